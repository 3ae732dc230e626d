import { gatewayUrl, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';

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
  addCollectCourse: <T = unknown>(courseId: Id) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/collect/addCollectCourse'), {
      type: COURSE,
      courseId,
    }),
  deleteCollectCourse: <T = unknown>(courseId: Id) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/collect/deleteCollectCourse'), {
      courseId,
      type: COURSE,
    }),
  // The pack's id travels in `courseId`.
  collectCoursePack: <T = unknown>(packId: Id) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/collect/addCollectCourse'), {
      type: PACK,
      courseId: packId,
    }),
  deleteCollectCoursePack: <T = unknown>(packId: Id) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/collect/deleteCollectCourse'), {
      courseId: packId,
      type: PACK,
    }),
  getMyCollect: <T = unknown>(params: MyCollectParams) =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/curriculum/selectListByMyCollectCourse'), params),
  getMyCourse: <T = unknown>(params: MyCourseParams) =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/curriculum/selectListByMyCourse'), params),
  getMyCoursePack: <T = unknown>(params: MyCourseParams) =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/curriculum/selectListByMyPackage'), params),
};
