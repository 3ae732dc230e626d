/*
 * Feeds the home screen with banners, news, categories and courses, and serves the filtered course
 * catalogue. The home calls return plain lists; only the catalogue call is paged and takes
 * `Paging` fields. Categories come first, because their ids are what the two course queries filter
 * by.
 */
import { gatewayUrl, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';
import { CourseVo } from '../records/course';
import { BannerVo, CourseClassifyVo } from '../records/home';
import { InfoVo } from '../records/info';
import { list, page, reply } from '../shape';

/** The catalogue sends its filters; course search sends `name`. */
export interface CourseListParams extends Paging {
  classifyId?: Id | null;
  subClassifyId?: Id | null;
  cusorder?: Id | null;
  type?: Id | null;
  name?: string;
}

export const home = {
  getHomeBannerList: () =>
    reply(
      list(BannerVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/rotation/chart/selectAppRotationList')),
    ),
  // Rows have the same `InfoVo` shape as the info module's list and detail, so a change to that
  // record affects all three.
  getHomeInfoList: () =>
    reply(list(InfoVo), httpClient.getWithAuth(gatewayUrl('/api/course/information/selectHomeList'))),
  getHomeCategory: () =>
    reply(
      list(CourseClassifyVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/curriculum/tourist/selectClassifyList')),
    ),
  // `subClassifyId` has to be passed even when there is none: `(5, null)` hands over `{
  // classifyId: 5, subClassifyId: null }`, not an object without the key.
  getHomeCourseByCategoryId: (classifyId: Id, subClassifyId: Id | null) =>
    reply(
      list(CourseVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/curriculum/tourist/selectHomeListByClassifyId'), {
        classifyId,
        subClassifyId,
      }),
    ),
  /** Asked only in iOS review mode. */
  getHomeReviewCourseList: () =>
    reply(
      list(CourseVo),
      httpClient.getWithAuth(gatewayUrl('/api/course/curriculum/tourist/selectListForReview')),
    ),
  // Unlike the home query above, the rows sit inside a page, so a caller reads `data.data` and
  // compares with `data.total` to know whether more remain.
  getCourseByCategoryId: (params: CourseListParams) =>
    reply(
      page(CourseVo),
      httpClient.get(gatewayUrl('/api/course/curriculum/tourist/selectListByClassifyId'), params),
    ),
};
