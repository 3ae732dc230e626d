/*
 * Names the cache database's tables and columns once and builds its WatermelonDB schema from those
 * names, which the Course and Download models also use for their fields and associations.
 */
import { appSchema, tableSchema } from '@nozbe/watermelondb';

export const Tables = {
  courses: 'courses',
  downloads: 'downloads',
} as const;

export const CourseColumns = {
  name: 'name',
  cover: 'cover',
  type: 'type',
} as const;

/**
 * courseId is stored as course_id and links a lesson to its courses row: both models' associations
 * are keyed on it.
 */
export const DownloadColumns = {
  name: 'name',
  courseId: 'course_id',
  type: 'type',
  vid: 'vid',
} as const;

// No migrations are shipped: a database of another version is set up afresh, empty.
export const schema = appSchema({
  version: 6,
  tables: [
    tableSchema({
      name: Tables.courses,
      columns: [
        { name: CourseColumns.name, type: 'string' },
        { name: CourseColumns.cover, type: 'string' },
        { name: CourseColumns.type, type: 'number' },
      ],
    }),
    tableSchema({
      name: Tables.downloads,
      columns: [
        { name: DownloadColumns.name, type: 'string' },
        { name: DownloadColumns.courseId, type: 'string' },
        { name: DownloadColumns.type, type: 'number' },
        { name: DownloadColumns.vid, type: 'string' },
      ],
    }),
  ],
});
