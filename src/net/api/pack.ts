/*
 * Reads course packs: the category tree's entries, a paged and filtered list, and one pack's
 * detail. The category ids serve as the list's filters, and list rows and detail share the
 * `CoursePackVo` shape.
 */
import { gatewayUrl, gatewayUrlWithId, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { CoursePackVo, PackageCategoryVo } from '../records/pack';
import { list, page, reply } from '../shape';

/** The pack list sends its filters; pack search sends `name`. */
export interface CoursePackListParams extends Paging {
  /**
   * The filters may be left out or null, and are handed to `httpClient` just as given; no default
   * is filled in here.
   */
  firstCateId?: Id | null;
  secondCateId?: Id | null;
  cusorder?: Id | null;
  name?: string;
}

export const pack = {
  getCoursePackageCategory: () =>
    reply(
      list(PackageCategoryVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/package/selectPackageCategoryList')),
    ),
  getCoursePackageByCategoryId: (params: CoursePackListParams) =>
    reply(
      page(CoursePackVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/package/selectListByCategoryId'), params),
    ),
  getCoursePackageDetail: (packId: Id) =>
    reply(
      CoursePackVo,
      httpClient.getWithAuth(gatewayUrlWithId('/api/course/package/selectDetail/', packId)),
    ),
};
