// Course packs as the gateway sends them: list items carry the card fields, the detail all of them.
import type { Id } from '../gateway';
import { list, record } from '../shape';
import { CourseVo } from './course';

export interface CoursePackVo {
  id: Id;
  name: string;
  coverImg?: string;
  /** Number of courses in the pack. */
  currNumber?: number;
  buyBase?: number;
  price?: number;
  /** 0 means free. */
  discountPrice?: number;
  isHidePrice?: number;
  sellType?: number;
  isBuy?: number;
  isCollect?: number;
  validDaysType?: number;
  validDays?: number;
  termValidity?: string | null;
  /** Plain text. */
  synopsis?: string;
  curriculumVoList?: CourseVo[] | null;
}

/** A second-level pack category. */
export interface PackageSubCategoryVo {
  id: Id;
  name: string;
}

export interface PackageCategoryVo {
  id: Id;
  name: string;
  /** Absent for a category without second-level ones; an empty list still counts as one. */
  subPackageCategoryList?: PackageSubCategoryVo[] | null;
}

export const CoursePackVo = record<CoursePackVo>({ curriculumVoList: list(CourseVo) });
export const PackageSubCategoryVo = record<PackageSubCategoryVo>();
export const PackageCategoryVo = record<PackageCategoryVo>({
  subPackageCategoryList: list(PackageSubCategoryVo),
});
