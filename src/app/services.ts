import { analytics } from '../bridges/analytics';
import { initWechat } from '../bridges/wechat';
import { CacheManager } from '../cache/CacheManager';
import { appStore } from '../core/appStore';
import { Logger } from '../core/Logger';

/** Wires what start-up starts once it has succeeded, and what signing out stops. */
export function startServices(): void {
  appStore.setServices({
    afterStart() {
      analytics.init();
      void CacheManager.init();
      void initWechat();
    },
    onLogout() {
      CacheManager.stopAll().catch(error => Logger.warn('stopping downloads failed', error));
    },
  });
}
