import { analytics } from '../bridges/analytics';
import { initWechat } from '../bridges/wechat';
import { CacheManager } from '../cache/CacheManager';
import { appStore } from '../core/appStore';
import { Logger } from '../core/Logger';

/** Runs `task` once the script thread is idle: after the first frames of the tabs have been drawn. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

/** Wires what start-up starts once it has succeeded, and what signing out stops. */
export function startServices(): void {
  appStore.setServices({
    afterStart() {
      analytics.init();
      // The cache database loads with the restore; the home tab does not wait for it.
      whenIdle(() => {
        void CacheManager.init();
      });
      void initWechat();
    },
    onLogout() {
      CacheManager.stopAll().catch(error => Logger.warn('stopping downloads failed', error));
    },
  });
}
