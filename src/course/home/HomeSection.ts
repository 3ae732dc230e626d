import type { Id } from '../../net/gateway';
import type { CourseVo } from '../../net/records/course';

/** One home card per sub-classification; built on the phone. */
export interface HomeSection {
  categoryId: Id;
  /** The section's key. */
  subCategoryId: Id;
  name: string;
  /** At most 8; absent when the section's request failed. */
  courseList?: CourseVo[];
}
