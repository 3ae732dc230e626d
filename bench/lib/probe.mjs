// Runs in the page before any of its scripts (addInitScript). Records, in performance.now() time
// (milliseconds since navigation start), the first animation frame in which the home tab marker is
// in the DOM and visible: a box of its own, not hidden, inside the viewport and not covered (the
// hit test at its centre lands on it, so the boot splash counts until it lets touches through).
export function firstPaintProbe(selector) {
  const result = { inDom: null, paint: null };
  window.__benchFirstPaint = result;

  const visible = el => {
    if (!el.isConnected) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };

  // Layout is read once per frame, never per mutation, to disturb the page as little as possible.
  const onFrame = () => {
    const el = document.querySelector(selector);
    if (el && visible(el)) result.paint = window.performance.now();
    else requestAnimationFrame(onFrame);
  };

  const observer = new window.MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    result.inDom = window.performance.now();
    requestAnimationFrame(onFrame);
  });
  observer.observe(document, { childList: true, subtree: true });
}
