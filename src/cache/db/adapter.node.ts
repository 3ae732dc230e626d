import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type { CreateAdapter } from './adapter.types';

// Real SQLite under Node (Jest): better-sqlite3 through WatermelonDB's Node dispatcher. Without a
// file name each adapter opens a fresh in-memory database.
export const createAdapter: CreateAdapter = ({ schema, onSetUpError, dbName = ':memory:' }) => {
  const adapter = new SQLiteAdapter({ schema, jsi: false, onSetUpError, dbName });
  // A failed set-up is reported through onSetUpError; each operation then fails on its own.
  adapter.initializingPromise.catch(() => {});
  return adapter;
};
