import type { UmengAnalytics } from './umeng.types';

/** What the native module may offer; any of it may be missing in a build without the SDK. */
export interface UmengNativeModule {
  init?: () => unknown;
  exitApp?: () => unknown;
}

// Analytics never stops the app: a missing module or method, a throw or a rejection does nothing.
function call(method: (() => unknown) | undefined): void {
  if (typeof method !== 'function') return;
  try {
    const result = method();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // not reported to the learner
  }
}

export function bindUmeng(module: UmengNativeModule | null | undefined): UmengAnalytics {
  return {
    init: () => call(module?.init?.bind(module)),
    exitApp: () => call(module?.exitApp?.bind(module)),
  };
}
