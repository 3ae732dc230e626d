import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type { CreateAdapter } from './adapter.types';

// The synchronous JSI binding to SQLite.
export const createAdapter: CreateAdapter = ({ schema, onSetUpError, dbName }) => {
  const adapter = new SQLiteAdapter({ schema, jsi: true, onSetUpError, dbName });
  // A failed set-up is reported through onSetUpError; each operation then fails on its own.
  adapter.initializingPromise.catch(() => {});
  return adapter;
};
