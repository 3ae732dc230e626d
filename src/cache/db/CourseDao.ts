import type { Database } from '@nozbe/watermelondb';
import { Logger } from '../../core/Logger';
import { getDatabase } from './database';
import type { Course } from './models/Course';
import { Tables } from './schema';

/** What a course row is made from: a `CourseVo` of the gateway or a `Course` row. */
export interface CourseInput {
  id: string | number;
  name: string;
  coverImg: string;
  type: number | string;
}

export function createCourseDao(getDb: () => Database = getDatabase) {
  const courses = () => getDb().get<Course>(Tables.courses);

  async function findCourse(id: string): Promise<Course | null> {
    try {
      return await courses().find(id);
    } catch (error) {
      Logger.log('No cached course', id, error);
      return null;
    }
  }

  return {
    /**
     * Adds the course's row unless it has one; a failed write rejects. The look-up runs inside the
     * write, so two lessons of one course added at once make one row.
     */
    async addCourse(course: CourseInput): Promise<void> {
      const id = String(course.id);
      await getDb().write(async () => {
        if (await findCourse(id)) return;
        await courses().create(row => {
          row._raw.id = id;
          row.name = course.name;
          row.coverImg = course.coverImg;
          row.type = Number(course.type);
        });
      });
    },

    async getCourseList(): Promise<Course[]> {
      return courses().query().fetch();
    },

    /** Deletes the course row with its lessons; a missing row or a failure passes silently. */
    async removeCourse(id: string | number): Promise<void> {
      try {
        const course = await courses().find(String(id));
        await course.destroyPermanently();
      } catch {
        // nothing to delete, or the lessons' last removal already took it
      }
    },
  };
}

export type CourseDaoType = ReturnType<typeof createCourseDao>;

export const CourseDao = createCourseDao();
