import { buildSettings } from '../core/BuildConfig';

/** An id or number as the gateway takes it. */
export type Id = string | number;

/** The full address of a gateway path; the base address is read at each call. */
export function gatewayUrl(path: string): string {
  return buildSettings.baseUrl + path;
}

/** A path ending in one value, encoded so that it stays a single segment. */
export function gatewayUrlWithId(path: string, id: Id): string {
  return gatewayUrl(path + encodeURIComponent(String(id)));
}

/** A path with a hand-built query of one encoded value, e.g. "?mobile=". */
export function gatewayUrlWithValue(path: string, name: string, value: Id): string {
  return gatewayUrl(`${path}?${name}=${encodeURIComponent(String(value))}`);
}

/** Paging fields of every paged request. */
export interface Paging {
  page: number;
  limit: number;
}

/** The bank and subject that scope chapters, papers, records, wrong and favourite questions. */
export interface BankScope {
  qbId: Id;
  qbSubId: Id;
}
