import type { Database } from '@nozbe/watermelondb';
import { Logger } from '../../core/Logger';
import { getDatabase } from './database';
import type { Download, LessonCourse } from './models/Download';
import { Tables } from './schema';

/** One cached lesson; `id` is the lesson node's id, `type` its lesson type ("1" for video). */
export interface DownloadInput {
  id: string | number;
  courseId: string | number;
  name: string;
  type: number | string;
  vid: string;
}

// Runs after removeDownload has resolved: a course left without lessons goes too.
async function dropCourseIfEmpty(course: LessonCourse): Promise<void> {
  try {
    if ((await course.downloads.fetchCount()) === 0) await course.destroyPermanently();
  } catch {
    // the course may already be gone
  }
}

export function createDownloadDao(getDb: () => Database = getDatabase) {
  const downloads = () => getDb().get<Download>(Tables.downloads);

  return {
    /** Adds the lesson's row unless it has one (looked up inside the write, as one step); never fails. */
    async addDownload(input: DownloadInput): Promise<void> {
      const id = String(input.id);
      try {
        await getDb().write(async () => {
          const existing = await downloads()
            .find(id)
            .catch(() => null);
          if (existing) return;
          await downloads().create(row => {
            row._raw.id = id;
            row.name = input.name;
            row.courseId = String(input.courseId);
            row.type = Number(input.type);
            row.vid = input.vid;
          });
        });
      } catch (error) {
        Logger.warn('Saving the cached lesson failed', id, error);
      }
    },

    /**
     * Deletes the lesson's row and resolves; then, unawaited, the course row when it has no lessons
     * left. A lesson without a row, or whose course row is missing, is left alone. Never fails.
     */
    async removeDownload(id: string | number): Promise<void> {
      let course: LessonCourse;
      try {
        const row = await downloads().find(String(id));
        const owner: LessonCourse | null = await row.course.fetch();
        if (!owner) throw new Error(`Cached lesson ${row.id} has no course`);
        course = owner;
        await getDb().write(() => row.destroyPermanently());
      } catch (error) {
        Logger.warn('Removing the cached lesson failed', id, error);
        return;
      }
      dropCourseIfEmpty(course);
    },

    async getAllDownloads(): Promise<Download[]> {
      return downloads().query().fetch();
    },
  };
}

export type DownloadDaoType = ReturnType<typeof createDownloadDao>;

export const DownloadDao = createDownloadDao();
