/** The envelope of every gateway reply. `code` 200 is success; -1 is made on the phone. */
export interface ApiResponse<T = unknown> {
  code: number;
  msg: string;
  data?: T;
}

/** What the phone answers when a request fails. */
export const FAILURE: Readonly<ApiResponse<never>> = Object.freeze({ code: -1, msg: '服务器错误' });

/** A fresh copy of `FAILURE` for each failed request, so no caller can spoil another's. */
export function failure<T = unknown>(): ApiResponse<T> {
  return { ...FAILURE };
}

/** A success: its `data` is there, read to the operation's record at the network edge. */
export function isOk<T>(res: ApiResponse<T>): res is ApiResponse<T> & { code: 200; data: T } {
  return res.code === 200;
}

/** What a paged list asks its loader for. */
export interface PageRequest {
  page: number;
  limit: number;
  mode: 'refresh' | 'loadMore';
}

/** A page as the gateway returns it. */
export interface PageResult<T> {
  data: T[];
  total: number;
}
