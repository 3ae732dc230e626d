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

export const collect = {
  addCollectCourse: (courseId: Id) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/course/collect/addCollectCourse'), {
        type: COURSE,
        courseId,
      }),
    ),
  deleteCollectCourse: (courseId: Id) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/course/collect/deleteCollectCourse'), {
        courseId,
        type: COURSE,
      }),
    ),
  // The pack's id travels in `courseId`.
  collectCoursePack: (packId: Id) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/course/collect/addCollectCourse'), {
        type: PACK,
        courseId: packId,
      }),
    ),
  deleteCollectCoursePack: (packId: Id) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/course/collect/deleteCollectCourse'), {
        courseId: packId,
        type: PACK,
      }),
    ),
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
  getMyCoursePack: (params: MyCourseParams) =>
    reply(
      page(CoursePackVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/curriculum/selectListByMyPackage'), params),
    ),
};
