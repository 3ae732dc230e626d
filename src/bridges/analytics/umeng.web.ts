import { registerStandin } from '../standins.web';
import type { UmengAnalytics } from './umeng.types';

/** Test control: how often each SDK operation was asked for. */
export const umengCalls = { init: 0, exitApp: 0 };

// The browser cannot close its tab: the app's page gives way to a plain one. The app's nodes are
// hidden, not removed, so React can still tidy up its own portals.
function showExitedPage(): void {
  if (typeof document === 'undefined' || !document.body) return;
  for (const child of Array.from(document.body.children)) {
    if (child instanceof HTMLElement) child.style.display = 'none';
  }
  const page = document.createElement('div');
  page.id = 'app-exited';
  page.textContent = '应用已退出';
  page.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
    'background:#fff;color:#333;font:16px sans-serif;z-index:2147483647;';
  document.body.appendChild(page);
}

export const RNTUmengAnalytics: UmengAnalytics = {
  init: () => {
    umengCalls.init += 1;
  },
  exitApp: () => {
    umengCalls.exitApp += 1;
    showExitedPage();
  },
};

registerStandin('analytics', umengCalls);
