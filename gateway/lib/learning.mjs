// The course side of the state: courses, pop-up quizzes, certificates and what each learner has
// done (opened courses and packs, favourites, viewing records, quiz answers), plus the views built
// from it.
// Ids are compared as texts: the app sends them back as path segments, queries or JSON values.
import { sampleCertificates, sampleCourses, sampleLearners, samplePopQuizzes } from '../data/courses.mjs';

export const key = id => String(id);

/** Favourite kinds: 1 course, 2 course pack (the pack's id travels in `courseId`). */
export const COLLECT_COURSE = 1;
export const COLLECT_PACK = 2;

/** Only video lessons count towards progress: nothing else has a viewing record. */
export function isVideoLesson(node) {
  return node.type === '1' && Boolean(node.materialVo);
}

export function lessonLength(node) {
  return Math.floor(node.materialVo?.duration ?? 0);
}

export function lessonsOf(course) {
  return (course.chapterVoList ?? []).flatMap(chapter => chapter.nodeVoList ?? []);
}

function emptyLearner() {
  return {
    /** course id -> when it was opened */
    opened: new Map(),
    /** course pack id -> when it was opened */
    openedPacks: new Map(),
    /** kind -> favourite ids, oldest first */
    collected: { [COLLECT_COURSE]: [], [COLLECT_PACK]: [] },
    /** lesson id -> {courseId, viewingDuration, finished, seq} */
    viewing: new Map(),
    quizAnswers: [],
    nextSeq: 1,
  };
}

function record(learner, course, node, viewingDuration) {
  const previous = learner.viewing.get(key(node.id));
  learner.viewing.set(key(node.id), {
    courseId: key(course.id),
    viewingDuration,
    // Watching a finished lesson again from the start keeps it finished.
    finished: Boolean(previous?.finished) || viewingDuration >= lessonLength(node),
    seq: learner.nextSeq++,
  });
}

export function createLearningState() {
  const courses = new Map(sampleCourses.map(course => [key(course.id), globalThis.structuredClone(course)]));
  const learners = new Map();
  for (const sample of sampleLearners) {
    const learner = emptyLearner();
    sample.opened.forEach((id, i) => learner.opened.set(key(id), i));
    sample.openedPacks.forEach((id, i) => learner.openedPacks.set(key(id), i));
    learner.collected[COLLECT_COURSE] = sample.collected.map(key);
    learner.collected[COLLECT_PACK] = sample.collectedPacks.map(key);
    for (const [nodeId, seconds] of sample.viewing) {
      const found = findLesson(courses, nodeId);
      record(learner, found.course, found.node, seconds === 'end' ? lessonLength(found.node) : seconds);
    }
    learners.set(sample.userId, learner);
  }
  return {
    /** course id (text) -> `CourseVo` as stored (no learner fields) */
    courses,
    /** quiz id (text) -> `PopQuizVo` with the graded `question.answer` */
    popQuizzes: new Map(samplePopQuizzes.map(quiz => [key(quiz.id), globalThis.structuredClone(quiz)])),
    /** user id -> learner record (see emptyLearner) */
    learners,
    /** certificate id -> `CertificateVo` plus `userId` and `courseId` */
    certificates: new Map(sampleCertificates.map(cert => [cert.id, { ...cert }])),
    nextCertSeq: sampleCertificates.length + 1,
  };
}

function findLesson(courses, nodeId) {
  for (const course of courses.values()) {
    const node = lessonsOf(course).find(n => key(n.id) === key(nodeId));
    if (node) return { course, node };
  }
  return null;
}

export function findCourse(state, id) {
  return state.learning.courses.get(key(id)) ?? null;
}

/** The learner record of a user, made on first use. */
export function learnerOf(state, userId) {
  const { learners } = state.learning;
  if (!learners.has(userId)) learners.set(userId, emptyLearner());
  return learners.get(userId);
}

export function isOpened(state, userId, courseId) {
  return Boolean(state.learning.learners.get(userId)?.opened.has(key(courseId)));
}

export function openCourse(state, userId, courseId) {
  const learner = learnerOf(state, userId);
  if (learner.opened.has(key(courseId))) return;
  learner.opened.set(key(courseId), Date.now());
  const course = findCourse(state, courseId);
  if (course) course.buyBase += 1;
}

export function isCollected(state, userId, kind, id) {
  return Boolean(state.learning.learners.get(userId)?.collected[kind]?.includes(key(id)));
}

export function setCollected(state, userId, kind, id, collected) {
  const learner = learnerOf(state, userId);
  const list = learner.collected[kind].filter(item => item !== key(id));
  if (collected) list.push(key(id));
  learner.collected[kind] = list;
}

/** Stores a viewing record; seconds are whole (floored). */
export function addViewingRecord(state, userId, course, node, seconds) {
  record(learnerOf(state, userId), course, node, Math.floor(seconds));
}

export function findLessonInCourse(course, nodeId) {
  return lessonsOf(course).find(node => key(node.id) === key(nodeId)) ?? null;
}

/** {finishViewingNumber, totalNodeNumber, finishPercentage} of a learner (or of nobody: 0). */
export function progressOf(state, userId, course) {
  const videos = lessonsOf(course).filter(isVideoLesson);
  const learner = userId == null ? null : state.learning.learners.get(userId);
  const finished = learner ? videos.filter(node => learner.viewing.get(key(node.id))?.finished).length : 0;
  return {
    finishViewingNumber: finished,
    totalNodeNumber: videos.length,
    finishPercentage: videos.length ? Math.round((finished / videos.length) * 100) : 0,
  };
}

/** Fields every course list shows (the course card). */
export function courseCard(course) {
  const { id, name, coverImg, type, buyBase, price, discountPrice, isHidePrice, sellType } = course;
  return { id, name, coverImg, type, buyBase, price, discountPrice, isHidePrice, sellType };
}

function lessonFor(node, learner) {
  const seen = learner?.viewing.get(key(node.id));
  return seen ? { ...node, viewingDuration: seen.viewingDuration } : { ...node };
}

/** The chapters with the learner's resume positions in their lessons. */
export function chaptersFor(state, userId, course) {
  const learner = userId == null ? null : state.learning.learners.get(userId);
  return (course.chapterVoList ?? []).map(chapter => ({
    ...chapter,
    nodeVoList: (chapter.nodeVoList ?? []).map(node => lessonFor(node, learner)),
  }));
}

/** The whole `CourseVo` as this reader sees it; signed out: not opened, not a favourite, no progress. */
export function courseDetail(state, userId, course) {
  const signedIn = userId != null;
  const chapterVoList = chaptersFor(state, userId, course);
  const detail = {
    ...globalThis.structuredClone(course),
    chapterVoList,
    isBuy: signedIn && isOpened(state, userId, course.id) ? 1 : 2,
    isCollect: signedIn && isCollected(state, userId, COLLECT_COURSE, course.id) ? 1 : 2,
    ...progressOf(state, userId, course),
  };
  const learner = signedIn ? state.learning.learners.get(userId) : null;
  let last = null;
  for (const node of chapterVoList.flatMap(chapter => chapter.nodeVoList)) {
    const seen = learner?.viewing.get(key(node.id));
    if (seen && (!last || seen.seq > last.seq)) last = { seq: seen.seq, node };
  }
  if (last) detail.lastViewingNode = last.node;
  return detail;
}

/** Courses that hold this video (its `fileUrl`). */
export function coursesWithVideo(state, videoId) {
  return [...state.learning.courses.values()].filter(course =>
    lessonsOf(course).some(node => node.materialVo?.fileUrl === videoId),
  );
}
