import { Model, type Query } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { children, field } from '@nozbe/watermelondb/decorators';
import { CourseColumns, DownloadColumns, Tables } from '../schema';
import type { Download } from './Download';

/** A cached course; carries `id`, `name`, `coverImg` and `type` like a `CourseVo`. */
export class Course extends Model {
  static table = Tables.courses;

  static associations: Associations = {
    [Tables.downloads]: { type: 'has_many', foreignKey: DownloadColumns.courseId },
  };

  @field(CourseColumns.name) name!: string;

  @field(CourseColumns.cover) coverImg!: string;

  @field(CourseColumns.type) type!: number;

  /** This course's cached lessons. */
  @children(Tables.downloads) downloads!: Query<Download>;

  /** One write: the course's lessons, then the course itself. */
  async destroyPermanently(): Promise<void> {
    await this.database.write(async () => {
      const lessons = await this.downloads.fetch();
      await this.database.batch(
        ...lessons.map(lesson => lesson.prepareDestroyPermanently()),
        this.prepareDestroyPermanently(),
      );
    });
  }
}
