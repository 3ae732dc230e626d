import { act } from '@testing-library/react-native';
import type { ApiResponse } from '../src/net/ApiResponse';
import { deferred } from './deferred';

// Taken before any test can swap in fake timers: settling never waits on a fake clock.
const realSetTimeout = globalThis.setTimeout;

/** A gateway success carrying `data`. */
export function ok<T>(data: T): ApiResponse<T> {
  return { code: 200, msg: 'ok', data };
}

/** A gateway refusal: the envelope without data. */
export function refused(msg: string, code = 500): ApiResponse<never> {
  return { code, msg };
}

/** Lets every pending promise, MobX reaction and React update run before the test goes on. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => realSetTimeout(resolve, 0));
  });
}

/** A reply that arrives only when the test releases it: for late and overlapping replies. */
export function held<T>(): { reply: Promise<ApiResponse<T>>; release: (res: ApiResponse<T>) => void } {
  const { promise, resolve } = deferred<ApiResponse<T>>();
  return { reply: promise, release: resolve };
}
