// Reply shapes: the network edge reads every reply against the record its operation names, so a
// record of the wrong shape never reaches a view. Only structure is checked (records and lists);
// scalar fields stay as the gateway sent them.
import { FAILURE, failure, type ApiResponse, type PageResult } from './ApiResponse';
import { Logger } from '../core/Logger';

/** Reads one value of a reply; `undefined` when the value is not of that shape. */
export type Shape<T> = (value: unknown) => T | undefined;

type Field<V> = Shape<NonNullable<V>>;

/** The shapes of a record's nested records and lists; unnamed fields are kept as sent. */
export type FieldShapes<T> = { [K in keyof T]?: Field<T[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record (an object, not a list) whose named fields are read by their own shapes. A named field
 * of the wrong shape is left out, as if the gateway had not sent it; `null` stays `null`.
 */
export function record<T extends object>(fields: FieldShapes<T> = {}): Shape<T> {
  const named = Object.entries(fields) as Array<[string, Shape<unknown>]>;
  return value => {
    if (!isRecord(value)) return undefined;
    const read: Record<string, unknown> = { ...value };
    for (const [key, shape] of named) {
      const field = value[key];
      if (field === undefined || field === null) continue;
      const fieldRead = shape(field);
      if (fieldRead === undefined) delete read[key];
      else read[key] = fieldRead;
    }
    return read as T;
  };
}

/** A list whose rows are read by `row`: rows of another shape are dropped; `null` is an empty list. */
export function list<T>(row: Shape<T>): Shape<T[]> {
  return value => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) return undefined;
    const rows: T[] = [];
    for (const item of value) {
      const read = row(item);
      if (read !== undefined) rows.push(read);
    }
    return rows;
  };
}

/** A page of a paged operation: `data` read as a list of rows, `total` a number (else 0). */
export function page<T>(row: Shape<T>): Shape<PageResult<T>> {
  const rows = list(row);
  return value => {
    if (!isRecord(value)) return undefined;
    const data = rows(value.data);
    if (data === undefined) return undefined;
    const total = Number(value.total);
    return { ...value, data, total: Number.isFinite(total) ? total : 0 };
  };
}

/** A text. */
export const text: Shape<string> = value => (typeof value === 'string' ? value : undefined);

/** A finite number. */
export const num: Shape<number> = value =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** An id as the gateway sends it: a text or a number. */
export const id: Shape<string | number> = value =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** Whatever was sent, unread: for replies whose data the app does not use (absent reads as null). */
export const anything: Shape<unknown> = value => (value === undefined ? null : value);

/** `shape`, or null when nothing was sent: for replies where "none" is an answer (no certificate yet). */
export function optional<T>(shape: Shape<T>): Shape<T | null> {
  return value => (value === undefined || value === null ? null : shape(value));
}

/**
 * The reply of one operation as its record. A failure keeps its `code` and `msg` (its data is
 * dropped: nothing reads it); a 200 whose data is not of the shape becomes the failure envelope.
 */
export async function reply<T>(
  shape: Shape<T>,
  call: Promise<ApiResponse<unknown>>,
): Promise<ApiResponse<T>> {
  const res = await call;
  if (res.code !== 200) return { code: res.code, msg: typeof res.msg === 'string' ? res.msg : FAILURE.msg };
  const data = shape(res.data);
  if (data === undefined) {
    Logger.warn('reply of an unexpected shape');
    return failure<T>();
  }
  return { ...res, data };
}
