import { Database } from '@nozbe/watermelondb';
import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';
import { createAdapter } from './adapter';
import { Course } from './models/Course';
import { Download } from './models/Download';
import { schema } from './schema';

function onSetUpError(error: Error): void {
  console.log('Error setting up database:', error);
}

/** Opens the platform's storage for the cache database. */
export function createDefaultAdapter(dbName?: string): DatabaseAdapter {
  return createAdapter({ schema, onSetUpError, dbName });
}

export function createDatabase(adapter: DatabaseAdapter = createDefaultAdapter()): Database {
  return new Database({ adapter, modelClasses: [Course, Download] });
}

let database: Database | null = null;

/** The app's one cache database, built on first use and never closed. */
export function getDatabase(): Database {
  database ??= createDatabase();
  return database;
}
