/*
 * Adds and removes favourites and pages through the user's favourites, courses and packs. Adding
 * and removing run through one helper that posts a type and an id, so the same two paths serve
 * both kinds; the paged reads pass their parameters on unchanged.
 */
import { gatewayUrl, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { CourseVo } from '../records/course';
import { CoursePackVo } from '../records/pack';
import { anything, page, reply } from '../shape';

/** What a favourite is: courses and packs share the two paths and differ only in `type`. */
const COURSE = 1;
const PACK = 2;

export interface MyCollectParams extends Paging {
  type: number;
}

export interface MyCourseParams extends Paging {
  state: number;
}

/**
 * For example, `collectCoursePack(7)` posts `{ type: 2, courseId: 7 }`, while
 * `addCollectCourse(7)` posts `{ type: 1, courseId: 7 }` to the same path.
 */
const postFavourite = (path: string, type: number, courseId: Id) =>
  reply(anything, httpClient.postWithAuth(gatewayUrl(path), { type, courseId }));

export const collect = {
  addCollectCourse: (courseId: Id) => postFavourite('/api/course/collect/addCollectCourse', COURSE, courseId),
  deleteCollectCourse: (courseId: Id) =>
    postFavourite('/api/course/collect/deleteCollectCourse', COURSE, courseId),
  // The pack's id travels in `courseId`.
  collectCoursePack: (packId: Id) => postFavourite('/api/course/collect/addCollectCourse', PACK, packId),
  // The type must match the one used when adding: with `COURSE`, the same number would name a
  // course instead of this pack.
  deleteCollectCoursePack: (packId: Id) =>
    postFavourite('/api/course/collect/deleteCollectCourse', PACK, packId),
  getMyCollect: (params: MyCollectParams) =>
    reply(
      page(CourseVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/curriculum/selectListByMyCollectCourse'), params),
    ),
  getMyCourse: (params: MyCourseParams) =>
    reply(
      page(CourseVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/curriculum/selectListByMyCourse'), params),
    ),
  // Takes the same parameters as `getMyCourse`, but its rows are read as packs, so the two lists
  // can't share a row type.
  getMyCoursePack: (params: MyCourseParams) =>
    reply(
      page(CoursePackVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/curriculum/selectListByMyPackage'), params),
    ),
};
