// Answer to next question on the 200-question quick paper (bank 12 of the sample learner): from the
// press on an option to the first animation frame that shows the next position in the title bar.
import { CPU_SLOWDOWN } from './browser.mjs';

const LEARNER = { mobile: '13800138000', password: '123456' };
const PAPER = { source: 'chapter_quick', qbId: 12, qbSubId: 121 };
const TOTAL = 200;
const TIMEOUT_MS = 30_000;

async function signIn(url) {
  const res = await fetch(`${url}/api/user/login/mobilePasswordLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(LEARNER),
  });
  const reply = await res.json();
  if (reply.code !== 200) throw new Error(`sign-in failed: ${reply.msg}`);
  return { createTime: Date.now(), ...reply.data };
}

// In the page: the time of the press, and the frame in which the title bar reads `expected`.
function pressProbe() {
  window.__benchPress = null;
  document.addEventListener('pointerdown', () => (window.__benchPress = window.performance.now()), {
    capture: true,
  });
}

function frameShowing(expected) {
  return new Promise(resolve => {
    const onFrame = () => {
      const position = document.querySelector('[data-testid="paper.position"]');
      if (position?.textContent === expected) resolve(window.performance.now() - window.__benchPress);
      else requestAnimationFrame(onFrame);
    };
    onFrame();
  });
}

/** `answers` timed answers (mode 2: each accepted answer moves on), in ms, after one untimed. */
export async function measureAnswerToNext(browser, url, answers) {
  const token = await signIn(url);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    await context.addInitScript(
      ({ record, mobile }) => {
        window.localStorage.setItem('secure:authToken', JSON.stringify(record));
        window.localStorage.setItem('mobile', mobile);
      },
      { record: token, mobile: LEARNER.mobile },
    );
    const page = await context.newPage();
    await page.addInitScript(pressProbe);
    await page.goto(url);
    await page.locator('[data-testid="tab.首页"]').waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(params => globalThis.__standins.navigation.open('PracticePaper', params), PAPER);
    const position = page.locator('[data-testid="paper.position"]');
    await position.filter({ hasText: `1 / ${TOTAL}` }).waitFor({ timeout: TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const option = page.locator('[data-testid="paper.screen"] [data-testid="question.option.A"]');
    const times = [];
    for (let i = 1; i <= answers + 1; i++) {
      const shown = page.evaluate(frameShowing, `${i + 1} / ${TOTAL}`);
      await option.click({ timeout: TIMEOUT_MS });
      const ms = await shown;
      // The first answer also loads what the first upload needs; it is not counted.
      if (i > 1) times.push(ms);
    }
    return times;
  } finally {
    await context.close();
  }
}
