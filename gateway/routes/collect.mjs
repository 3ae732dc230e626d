// Favourites (courses, type 1; packs, type 2, whose id travels in `courseId`) and the learner's
// opened courses.
import {
  COLLECT_COURSE,
  COLLECT_PACK,
  courseCard,
  findCourse,
  learnerOf,
  progressOf,
  setCollected,
} from '../lib/learning.mjs';
import { findPack, packCard } from '../lib/packs.mjs';
import { paginate } from '../lib/paging.mjs';
import { ok } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';
import { CourseRefusal, refusal } from './course.mjs';
import { PackRefusal } from './pack.mjs';

/**
 * Compared with `includes`, which is strict, so kindOf turns the sent type into a number first: 1
 * and "1" both match.
 */
const KINDS = [COLLECT_COURSE, COLLECT_PACK];

/** The kind of a favourite request, or a refusal. */
function kindOf(state, body) {
  const kind = Number(body?.type);
  // A missing body gives `Number(undefined)`, which is NaN and not in KINDS, so the check stops
  // there and `body.courseId` is never read on null.
  if (!KINDS.includes(kind) || body.courseId == null || body.courseId === '') {
    return { refused: refusal(CourseRefusal.badParams) };
  }
  // This runs for removals too, so deleting a favourite needs an id that can still be found, just
  // as adding one does.
  if (kind === COLLECT_COURSE && !findCourse(state, body.courseId)) {
    return { refused: refusal(CourseRefusal.courseUnknown) };
  }
  if (kind === COLLECT_PACK && !findPack(state, body.courseId)) {
    return { refused: refusal(PackRefusal.unknown) };
  }
  return { kind };
}

export default function collectRoutes(router) {
  router.post('/api/course/collect/addCollectCourse', 'required', ({ state, body, user }) => {
    // Exactly one of the two is set, so after the refusal check `kind` is a valid type.
    const { kind, refused } = kindOf(state, body);
    if (refused) return refused;
    setCollected(state, user.id, kind, body.courseId, true);
    return ok(null);
  });

  router.post('/api/course/collect/deleteCollectCourse', 'required', ({ state, body, user }) => {
    const { kind, refused } = kindOf(state, body);
    if (refused) return refused;
    setCollected(state, user.id, kind, body.courseId, false);
    return ok(null);
  });

  // Newest favourite first. The app asks with type 0 for its course favourites; type 2 lists packs.
  router.get('/api/course/curriculum/selectListByMyCollectCourse', 'required', ({ state, query, user }) => {
    const { collected } = learnerOf(state, user.id);
    if (text(query.type) === String(COLLECT_PACK)) {
      // The spread makes a copy, because `reverse` works in place and would otherwise turn round
      // the learner's stored order. Ids are kept oldest first, so the reversed copy starts with
      // the newest.
      const packs = [...collected[COLLECT_PACK]]
        .reverse()
        .map(id => findPack(state, id))
        .filter(Boolean);
      // Ids that no longer resolve are dropped before paging, so they leave no gaps in a page and
      // do not count towards the total.
      return ok(
        paginate(
          packs.map(pack => packCard(state, pack)),
          query.page,
          query.limit,
        ),
      );
    }
    const ids = [...collected[COLLECT_COURSE]].reverse();
    const courses = ids.map(id => findCourse(state, id)).filter(Boolean);
    return ok(paginate(courses.map(courseCard), query.page, query.limit));
  });

  // Newest first, with the learner's progress for the rows of recorded courses.
  router.get('/api/course/curriculum/selectListByMyCourse', 'required', ({ state, query, user }) => {
    // Opened courses are keyed by id in the order they were added, and the copied keys are
    // reversed to put the latest one first.
    const ids = [...learnerOf(state, user.id).opened.keys()].reverse();
    // The progress fields are spread last, so they win over a card field of the same name.
    const rows = ids
      .map(id => findCourse(state, id))
      .filter(Boolean)
      .map(course => ({ ...courseCard(course), ...progressOf(state, user.id, course) }));
    return ok(paginate(rows, query.page, query.limit));
  });
}
