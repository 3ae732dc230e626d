// Records of the home feed as the gateway sends them; only the fields the app reads are named.
import type { Id } from '../gateway';
import { list, record } from '../shape';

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

/** A course classification with its sub-classifications (home sections, catalogue subjects). */
export interface CourseClassifyVo {
  id: Id;
  classifySubList?: ClassifySubVo[] | null;
}

export const BannerVo = record<BannerVo>();
export const ClassifySubVo = record<ClassifySubVo>();
export const CourseClassifyVo = record<CourseClassifyVo>({ classifySubList: list(ClassifySubVo) });
