import { gatewayUrl, gatewayUrlWithId, gatewayUrlWithValue, type Id } from '../gateway';
import { httpClient } from '../httpClient';

export interface VideoPlayAuthParams {
  /** course id; a download restored without its lesson row has none */
  currId?: Id;
  /** the lesson's video id */
  videoId: string;
}

/** The reply of `getVideoPlayAuth`: fetched for each use, never stored. */
export interface VideoPlayAuth {
  playAuth: string;
}

/** The body of `addCourseViewingRecords`; durations in whole seconds. */
export interface CourseViewingRecordParams {
  currId: Id;
  chapId: Id;
  nodeId: Id;
  totalDuration: number;
  viewingDuration: number;
  realDuration: number;
}

export interface CourseNodeParams {
  courseId: Id;
  nodeId: Id;
}

export const course = {
  getCourseDetail: <T = unknown>(courseId: Id) =>
    httpClient.getWithAuth<T>(gatewayUrlWithId('/api/course/curriculum/tourist/selectDetail/', courseId)),
  getChapterListForCache: <T = unknown>(courseId: Id) =>
    httpClient.getWithAuth<T>(
      gatewayUrlWithValue('/api/course/curriculum/selectChapterListForCache', 'courseId', courseId),
    ),
  getVideoPlayAuth: <T = VideoPlayAuth>(params: VideoPlayAuthParams) =>
    httpClient.getWithAuth<T>(gatewayUrl('/api/course/vod/getVideoPlayAuth'), params),
  addCourseViewingRecords: <T = unknown>(params: CourseViewingRecordParams) =>
    httpClient.postWithAuth<T>(gatewayUrl('/api/course/viewing/records/addCourseViewingRecords'), params),
  getLivePlayUrl: <T = unknown>(params: CourseNodeParams) =>
    httpClient.get<T>(gatewayUrl('/api/course/live/getPlayUrl'), params),
};
