import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import type { CreateAdapter } from './adapter.types';

// IndexedDB in the page itself; a web worker would only add latency for tables this small.
export const createAdapter: CreateAdapter = ({ schema, onSetUpError, dbName }) =>
  new LokiJSAdapter({ schema, useWebWorker: false, useIncrementalIndexedDB: true, onSetUpError, dbName });
