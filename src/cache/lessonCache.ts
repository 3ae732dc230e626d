import { toJS } from 'mobx';
import type { MainParamList } from '../app/navigationTypes';
import { Logger } from '../core/Logger';
import type { Id } from '../net/gateway';
import type { ChapterVo, NodeVo } from '../net/records/course';
import { CacheManager, type CacheEntry } from './CacheManager';
import { courseSummary, type CourseSummary } from './courseSummary';
import { DownloadDao } from './db/DownloadDao';

/** Starts (or resumes) or pauses a lesson's download; false when the downloader refused. */
export async function moveDownload(action: 'start' | 'pause', entry: CacheEntry): Promise<boolean> {
  try {
    if (action === 'start') await CacheManager.startDownload(entry);
    else await CacheManager.pauseDownload(entry);
    return true;
  } catch (error) {
    Logger.warn('The downloader refused', action, entry.vid, error);
    return false;
  }
}

/** Deletes a lesson's download, then its row; false, the row kept, when the download could not go. */
export async function removeLessonCache(nodeId: Id, vid: string): Promise<boolean> {
  try {
    await CacheManager.removeCache(vid);
  } catch (error) {
    Logger.warn('Deleting the download failed', vid, error);
    return false;
  }
  await DownloadDao.removeDownload(nodeId);
  return true;
}

/** What the cache player is opened with: plain copies, never live or reactive records. */
export function cachePlayerParams(
  course: CourseSummary,
  chapter: ChapterVo,
  node: NodeVo,
  entry: CacheEntry,
): MainParamList['CachePlayer'] {
  return { course: courseSummary(course), chapter: toJS(chapter), node: toJS(node), cache: { ...entry } };
}
