import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import type { Associations } from '@nozbe/watermelondb/Model';
import { field, immutableRelation } from '@nozbe/watermelondb/decorators';
import { DownloadColumns, Tables } from '../schema';

/** What a lesson needs of its course row (declared here so that the two models do not import each other). */
export interface LessonCourse extends Model {
  downloads: Query<Download>;
}

/** A cached lesson; `vid` keys its cache entry. */
export class Download extends Model {
  static table = Tables.downloads;

  static associations: Associations = {
    [Tables.courses]: { type: 'belongs_to', key: DownloadColumns.courseId },
  };

  @field(DownloadColumns.name) name!: string;

  @field(DownloadColumns.courseId) courseId!: string;

  @field(DownloadColumns.type) type!: number;

  @field(DownloadColumns.vid) vid!: string;

  @immutableRelation(Tables.courses, DownloadColumns.courseId) course!: Relation<LessonCourse>;
}
