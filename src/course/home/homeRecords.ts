// Records of the home feed as the gateway sends them; only the fields the app reads are named.
import type { Id } from '../../net/gateway';
import type { CourseVo } from '../records';

export interface BannerVo {
  /** Picture URL. */
  img: string;
  /** May be empty. */
  link?: string | null;
  /** Title of the web page the link opens. */
  name?: string;
}

export interface ClassifySubVo {
  id: Id;
  name: string;
}

export interface CourseClassifyVo {
  id: Id;
  classifySubList?: ClassifySubVo[] | null;
}

/** One home card per sub-classification; built on the phone. */
export interface HomeSection {
  categoryId: Id;
  /** The section's key. */
  subCategoryId: Id;
  name: string;
  /** At most 8; absent when the section's request failed. */
  courseList?: CourseVo[];
}

/** A policy news article. */
export interface InfoVo {
  id: Id;
  title?: string;
  coverImg?: string;
  browseNum?: number;
  /** Date-time text. */
  releaseTime?: string;
  /** HTML body; only the article screen reads it. */
  details?: string;
}
