import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';

/** The pack list sends its filters; pack search sends `name`. */
export interface CoursePackListParams extends Paging {
  firstCateId?: Id | null;
  secondCateId?: Id | null;
  cusorder?: Id | null;
  name?: string;
}

export const pack = {
  getCoursePackageCategory: <T = unknown>() =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/package/selectPackageCategoryList')),
  getCoursePackageByCategoryId: <T = unknown>(params: CoursePackListParams) =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/package/selectListByCategoryId'), params),
  getCoursePackageDetail: <T = unknown>(packId: Id) =>
    httpClient.getWithAuth<T>(gatewayUrlWithId('/api/course/package/selectDetail/', packId)),
};
