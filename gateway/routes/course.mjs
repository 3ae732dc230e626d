// Course area: the course detail with the reader's own fields, chapters for the offline cache,
// video play authorisation, viewing records and live lesson addresses.
import { externalLiveAddresses } from '../data/courses.mjs';
import { escapeHtml, htmlPage } from '../lib/html.mjs';
import {
  addViewingRecord,
  chaptersFor,
  courseDetail,
  coursesWithVideo,
  findCourse,
  findLessonInCourse,
  isOpened,
  isVideoLesson,
  key,
} from '../lib/learning.mjs';
import { html, ok, refuse } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';

/**
 * Each entry is a pair of reply code and message that `refusal` takes apart. The tests compare the
 * codes, and collect.mjs answers with entries from here too.
 */
export const CourseRefusal = {
  badParams: [400, '参数错误'],
  courseUnknown: [3001, '课程不存在'],
  lessonUnknown: [3002, '课节不存在'],
  videoUnknown: [3003, '视频不存在'],
  notOpened: [3004, '请先开通课程'],
  liveNotStarted: [3011, '直播尚未开始'],
  liveEnded: [3012, '直播已结束'],
};

export function refusal([code, msg]) {
  return refuse(code, msg);
}

/**
 * Values of a lesson's `liveState`. getPlayUrl treats anything other than these two as not started
 * yet.
 */
const LIVE_NOW = 2;
const LIVE_ENDED = 3;
/**
 * Anchored at both ends, so the whole name must be digits plus .html: "123.html" gives "123",
 * while "123.html.bak" or "a1.html" gives no match.
 */
const LIVE_ROOM_FILE = /^(\d+)\.html$/;

/**
 * Searches the courses of type 1 by lesson id alone and returns the lesson with its course,
 * because callers need the course for the opened check and the page. Gives null when no such
 * course holds the lesson.
 */
function findLiveLesson(state, nodeId) {
  for (const course of state.learning.courses.values()) {
    if (course.type !== 1) continue;
    const node = findLessonInCourse(course, nodeId);
    if (node) return { course, node };
  }
  return null;
}

function liveRoomPage(course, node) {
  return htmlPage(
    node.name,
    `    <h1>${escapeHtml(node.name)}</h1>
    <p class="muted">${escapeHtml(course.name)} · ${escapeHtml(node.classBeginTime)}-${escapeHtml(node.classEndTime)}</p>
    <div class="card">直播进行中（演示直播间）</div>`,
  );
}

export default function courseRoutes(router) {
  router.get('/api/course/curriculum/tourist/selectDetail/:id', 'optional', ({ state, params, user }) => {
    const course = findCourse(state, params.id);
    if (!course) return refusal(CourseRefusal.courseUnknown);
    // The token is optional here, so `user` may be absent. The null id then gives the neutral
    // view: not opened, not a favourite, no progress.
    return ok(courseDetail(state, user?.id ?? null, course));
  });

  router.get('/api/course/curriculum/selectChapterListForCache', 'optional', ({ state, query, user }) => {
    const course = findCourse(state, text(query.courseId));
    if (!course) return refusal(CourseRefusal.courseUnknown);
    return ok(chaptersFor(state, user?.id ?? null, course));
  });

  // Without `currId` (a download restored without its lesson) any opened course holding the video counts.
  router.get('/api/course/vod/getVideoPlayAuth', 'required', ({ state, query, user }) => {
    const videoId = text(query.videoId);
    const currId = text(query.currId);
    if (!videoId) return refusal(CourseRefusal.badParams);
    // The candidates are narrowed step by step, and the step that fails picks the refusal. An
    // unknown `currId` gives 3001; a known course without this video leaves an empty list and
    // gives 3003; a course that holds it but is not opened gives 3004.
    let candidates = coursesWithVideo(state, videoId);
    if (currId) {
      if (!findCourse(state, currId)) return refusal(CourseRefusal.courseUnknown);
      candidates = candidates.filter(course => key(course.id) === currId);
    }
    if (!candidates.length) return refusal(CourseRefusal.videoUnknown);
    // One opened course among the candidates is enough, which matters when several courses share a
    // video and no `currId` was sent.
    if (!candidates.some(course => isOpened(state, user.id, course.id))) {
      return refusal(CourseRefusal.notOpened);
    }
    return ok({ playAuth: `auth-${videoId}-${Date.now()}` });
  });

  router.post('/api/course/viewing/records/addCourseViewingRecords', 'required', ({ state, body, user }) => {
    const course = findCourse(state, body?.currId ?? '');
    if (!course) return refusal(CourseRefusal.courseUnknown);
    const node = findLessonInCourse(course, body.nodeId);
    if (!node || !isVideoLesson(node)) return refusal(CourseRefusal.lessonUnknown);
    if (!isOpened(state, user.id, course.id)) return refusal(CourseRefusal.notOpened);
    const seconds = body.viewingDuration;
    // Only real numbers pass, so "60" as a text is refused with 400. Zero is allowed, and
    // fractions go on to `addViewingRecord`: the tests send 10.7 and read back 10.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      return refusal(CourseRefusal.badParams);
    }
    addViewingRecord(state, user.id, course, node, seconds);
    return ok(null);
  });

  router.get('/api/course/live/getPlayUrl', 'required', ({ state, query, user, req }) => {
    const found = findLiveLesson(state, text(query.nodeId));
    // The lesson was found by its id alone, so the course the client named must still match the
    // one that holds it. A mismatch reads the same as an unknown lesson.
    if (!found || key(found.course.id) !== text(query.courseId)) return refusal(CourseRefusal.lessonUnknown);
    // Checked before the live state, so a learner without the course gets 3004 whether the lesson
    // is upcoming, running or over.
    if (!isOpened(state, user.id, found.course.id)) return refusal(CourseRefusal.notOpened);
    if (found.node.liveState === LIVE_ENDED) return refusal(CourseRefusal.liveEnded);
    if (found.node.liveState !== LIVE_NOW) return refusal(CourseRefusal.liveNotStarted);
    // A lesson without an external address gets the gateway's own room page. The host comes from
    // the request, so the address uses the name the client already reached the gateway by.
    return ok(
      externalLiveAddresses[found.node.id] ?? `http://${req.headers.host}/live/room/${found.node.id}.html`,
    );
  });

  router.get('/live/room/:file', 'none', ({ state, params }) => {
    // A file name that does not match yields no id instead of throwing on the null match, and the
    // lookup then ends in the 404 page.
    const found = findLiveLesson(state, LIVE_ROOM_FILE.exec(params.file)?.[1] ?? '');
    if (!found) return html(htmlPage('直播间不存在', '    <h1>直播间不存在</h1>'), 404);
    return html(liveRoomPage(found.course, found.node));
  });
}
