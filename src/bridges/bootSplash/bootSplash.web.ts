import type { BootSplash } from './bootSplash.types';

// The splash is the #boot-splash element of index.html, drawn before any script runs.
const FADE_MS = 250;
let hiding: Promise<void> | null = null;

function fadeOut(): Promise<void> {
  const splash = typeof document !== 'undefined' ? document.getElementById('boot-splash') : null;
  if (!splash) return Promise.resolve();
  return new Promise(resolve => {
    splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
    splash.style.opacity = '0';
    // Let touches reach the app while it fades.
    splash.style.pointerEvents = 'none';
    setTimeout(() => {
      splash.remove();
      resolve();
    }, FADE_MS);
  });
}

export const bootSplash: BootSplash = {
  hide: () => (hiding ??= fadeOut()),
};
