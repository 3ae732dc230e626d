import { gatewayUrl, type Id, type Paging } from '../gateway';
import { httpClient } from '../httpClient';

/** The catalogue sends its filters; course search sends `name`. */
export interface CourseListParams extends Paging {
  classifyId?: Id | null;
  subClassifyId?: Id | null;
  cusorder?: Id | null;
  type?: Id | null;
  name?: string;
}

export const home = {
  getHomeBannerList: <T = unknown>() =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/rotation/chart/selectAppRotationList')),
  getHomeInfoList: <T = unknown>() =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/information/selectHomeList')),
  getHomeCategory: <T = unknown>() =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/curriculum/tourist/selectClassifyList')),
  getHomeCourseByCategoryId: <T = unknown>(classifyId: Id, subClassifyId: Id | null) =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/curriculum/tourist/selectHomeListByClassifyId'), {
      classifyId,
      subClassifyId,
    }),
  /** Asked only in iOS review mode. */
  getHomeReviewCourseList: <T = unknown>() =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/curriculum/tourist/selectListForReview')),
  getCourseByCategoryId: <T = unknown>(params: CourseListParams) =>
    httpClient.get<T>(gatewayUrl('/api/course/curriculum/tourist/selectListByClassifyId'), params),
};
