import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';
import type { AppSchema } from '@nozbe/watermelondb/Schema';

export interface AdapterOptions {
  schema: AppSchema;
  /** Called when opening the database fails; the app carries on without it. */
  onSetUpError: (error: Error) => void;
  /** The database's name; each platform has its default. */
  dbName?: string;
}

/** Opens the storage under the database, one kind per platform. */
export type CreateAdapter = (options: AdapterOptions) => DatabaseAdapter;
