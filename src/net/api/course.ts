/*
 * Fetches a course, its chapters and what is needed to play its lessons, and reports viewing time
 * back. A caller usually goes from the course to its chapters, then asks for play data by video
 * id, or by course and node for a live lesson.
 */
import { gatewayUrl, gatewayUrlWithId, gatewayUrlWithValue, type Id } from '../gateway';
import { httpClient } from '../httpClient';
import { ChapterVo, CourseVo, LivePlayUrl, VideoPlayAuth } from '../records/course';
import { anything, list, reply } from '../shape';

export interface VideoPlayAuthParams {
  /** course id; a download restored without its lesson row has none */
  currId?: Id;
  /** the lesson's video id */
  videoId: string;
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

/**
 * These keys differ from the viewing record's, which calls its course field `currId`; an object
 * built for one call does not fit the other.
 */
export interface CourseNodeParams {
  courseId: Id;
  nodeId: Id;
}

export const course = {
  getCourseDetail: (courseId: Id) =>
    reply(
      CourseVo,
      httpClient.getWithAuth(gatewayUrlWithId('/api/course/curriculum/tourist/selectDetail/', courseId)),
    ),
  getChapterListForCache: (courseId: Id) =>
    reply(
      list(ChapterVo),
      httpClient.getWithAuth(
        gatewayUrlWithValue('/api/course/curriculum/selectChapterListForCache', 'courseId', courseId),
      ),
    ),
  getVideoPlayAuth: (params: VideoPlayAuthParams) =>
    reply(VideoPlayAuth, httpClient.getWithAuth(gatewayUrl('/api/course/vod/getVideoPlayAuth'), params)),
  // The durations are passed on without rounding, so the caller must already have whole seconds:
  // 12.6 would go out as 12.6.
  addCourseViewingRecords: (params: CourseViewingRecordParams) =>
    reply(
      anything,
      httpClient.postWithAuth(gatewayUrl('/api/course/viewing/records/addCourseViewingRecords'), params),
    ),
  // Shares its parameter type with the pop quiz lookup, so a change to `CourseNodeParams` reaches
  // both requests.
  getLivePlayUrl: (params: CourseNodeParams) =>
    reply(LivePlayUrl, httpClient.get(gatewayUrl('/api/course/live/getPlayUrl'), params)),
};
