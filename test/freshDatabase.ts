import type { Database } from '@nozbe/watermelondb';
import { createCourseDao, type CourseDaoType } from '../src/cache/db/CourseDao';
import { createDatabase, createDefaultAdapter } from '../src/cache/db/database';
import { createDownloadDao, type DownloadDaoType } from '../src/cache/db/DownloadDao';

/** An empty database of the test's own, with both DAOs reading it. */
export function freshDatabase(): { db: Database; courseDao: CourseDaoType; downloadDao: DownloadDaoType } {
  const db = createDatabase(createDefaultAdapter());
  return { db, courseDao: createCourseDao(() => db), downloadDao: createDownloadDao(() => db) };
}
