import type { Id } from '../../net/gateway';

/** The play in progress on the course screen. */
export interface PlayRecord {
  courseId: Id;
  chapId: Id;
  nodeId: Id;
  /** The video id (`fileUrl` of the lesson's material). */
  vid: string;
  /** The lesson's length, floored to whole seconds. */
  totalDuration: number;
  /** Where playback starts, in seconds. */
  startPosition: number;
  /** Device clock (ms) when the lesson was set up. */
  startPlayTime: number;
  /** Cached play: the local file. */
  videoUrl?: string;
  /** Online play. */
  playAuth?: string;
  region?: string;
  /** The last position the player reported; absent until the first report. */
  currentPosition?: number;
}

/**
 * Where a lesson starts: a lesson watched exactly to its floored end starts again from the
 * beginning; otherwise it resumes where it stopped (never watched: the beginning).
 */
export function resumePosition(viewingDuration: number | null | undefined, totalDuration: number): number {
  if (viewingDuration == null) return 0;
  return viewingDuration === totalDuration ? 0 : viewingDuration;
}
