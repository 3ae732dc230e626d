// Stand-in for the outside video service that the native player asks with a play authorisation.
// It accepts exactly the authorisations getVideoPlayAuth hands out ("auth-<vid>-<ms>"), for a
// limited time, and tells the video's length.
import { coursesWithVideo, lessonsOf } from '../lib/learning.mjs';
import { ok, refuse } from '../lib/reply.mjs';
import { text } from '../lib/request.mjs';

/** How long an authorisation stays good after it was issued. */
export const PLAY_AUTH_LIFETIME_MS = 12 * 60 * 60 * 1000;

const INVALID_AUTH = [403, '播放凭证无效'];

function issuedAt(playAuth, vid) {
  const prefix = `auth-${vid}-`;
  if (!playAuth.startsWith(prefix)) return null;
  const stamp = playAuth.slice(prefix.length);
  return /^\d{1,15}$/.test(stamp) ? Number(stamp) : null;
}

function isValidAuth(playAuth, vid, now) {
  const issued = issuedAt(playAuth, vid);
  return issued !== null && issued <= now && now - issued <= PLAY_AUTH_LIFETIME_MS;
}

function videoDuration(state, vid) {
  for (const course of coursesWithVideo(state, vid)) {
    const node = lessonsOf(course).find(lesson => lesson.materialVo?.fileUrl === vid);
    if (node) return node.materialVo.duration;
  }
  return null;
}

export default function vodRoutes(router) {
  router.get('/vod/videos/:vid', 'none', ({ state, params, query }) => {
    const vid = params.vid;
    const duration = videoDuration(state, vid);
    // An unknown video never had an authorisation issued, so it reads as the same refusal.
    if (duration === null || !isValidAuth(text(query.playAuth), vid, Date.now()))
      return refuse(...INVALID_AUTH);
    return ok({ vid, duration });
  });
}
