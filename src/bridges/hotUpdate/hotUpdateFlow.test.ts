/*
 * Runs the whole update flow against a fake client and a recorded alert function, with no native
 * module or network. Each test chooses the service's answer, runs the flow, presses dialog buttons
 * by their text, and then checks which client methods were called, which dialogs appeared and
 * whether an update is left pending. The metaInfo text decides the path: silent, forced or
 * offered.
 */
import type { AlertButton } from '../alert';
import { PACKAGE_CHECK_FAILED, type HotUpdateClient, type UpdateInfo } from './hotUpdate.types';
import { runHotUpdate, type HotUpdateState } from './hotUpdateFlow';

const APP_KEY = 'DemoAndroidHotUpdateKey1';
const offer = (metaInfo?: string): UpdateInfo => ({
  update: true,
  description: '修复了若干问题',
  metaInfo,
  hash: 'pkg-2',
});

/**
 * An Error as info makes the check reject; the client argument replaces single methods or facts of
 * the fake, since it is spread last.
 */
function setUp(info: UpdateInfo | Error, client: Partial<HotUpdateClient> = {}) {
  const fake = {
    checkUpdate: jest.fn(async () => {
      if (info instanceof Error) throw info;
      return info;
    }),
    downloadUpdate: jest.fn(async (): Promise<string | null | undefined> => 'pkg-2'),
    switchVersion: jest.fn(async () => {}),
    switchVersionLater: jest.fn(async () => {}),
    markSuccess: jest.fn(),
    isFirstTime: false,
    isRolledBack: false,
    ...client,
  };
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  // Kept outside run, so a second run sees the pending mark left by the first.
  const state: HotUpdateState = { pending: false };
  const run = () =>
    runHotUpdate({
      client: fake,
      // Dialogs are recorded in order and nothing blocks: the flow goes on only when a test
      // presses a button.
      alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
      appKey: APP_KEY,
      state,
    });
  /** Presses a button of the last dialog and lets what it started finish. */
  const press = async (text: string) => {
    // Looks in the newest dialog, so a button text that occurs in two dialogs, such as "立即更新",
    // means the later one.
    const button = alerts[alerts.length - 1].buttons?.find(b => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    button.onPress?.();
    // onPress is not awaited; one timer turn lets the promise chain behind it finish, because the
    // fakes settle without timers.
    await new Promise(resolve => setTimeout(resolve, 0));
  };
  const titles = () => alerts.map(a => a.title);
  return { client: fake, alerts, state, run, press, titles };
}

test('with both silent and force set, downloads quietly and keeps the package for the next start', async () => {
  const { client, alerts, state, run } = setUp(offer('{"silent":true,"force":true}'));
  await run();

  // Silent wins over force: neither the offer nor the forced switch takes place.
  expect(alerts).toEqual([]);
  expect(client.checkUpdate).toHaveBeenCalledWith(APP_KEY);
  expect(client.switchVersionLater).toHaveBeenCalledWith('pkg-2');
  expect(client.switchVersion).not.toHaveBeenCalled();
  expect(state.pending).toBe(true);
});

// Covers absent and blank text, text that is not JSON, cut-off JSON, an array instead of a record,
// and the string "true", which does not count as the boolean. Each falls back to the ordinary
// offer rather than failing the flow.
test.each([undefined, '', '   ', 'silent', '{"force":', '["force"]', '{"force":"true"}'])(
  'metaInfo %j sets nothing: the offer has two buttons',
  async metaInfo => {
    const { alerts, client, run } = setUp(offer(metaInfo));
    await run();

    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('发现新的版本');
    expect(alerts[0].message).toBe('修复了若干问题');
    expect(alerts[0].buttons?.map(b => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['立即更新', 'default'],
    ]);
    expect(client.downloadUpdate).not.toHaveBeenCalled();
  },
);

test('"取消" downloads nothing and leaves no update pending', async () => {
  const { client, state, run, press } = setUp(offer());
  await run();
  await press('取消');

  expect(client.downloadUpdate).not.toHaveBeenCalled();
  expect(state.pending).toBe(false);
});

test('forced: one button; it downloads and switches at once', async () => {
  const { client, alerts, run, press } = setUp(offer('{"force":true}'));
  await run();
  expect(alerts[0].buttons?.map(b => b.text)).toEqual(['立即更新']);

  await press('立即更新');

  // The full answer is handed on, not just the hash, because the client needs its address and
  // digest as well.
  expect(client.downloadUpdate).toHaveBeenCalledWith(offer('{"force":true}'));
  expect(client.switchVersion).toHaveBeenCalledWith('pkg-2');
});

test('forced: a failed switch shows its message', async () => {
  const { titles, alerts, run, press } = setUp(offer('{"force":true}'), {
    switchVersion: jest.fn(async () => {
      throw new Error('切换失败');
    }),
  });
  await run();
  await press('立即更新');

  // The download succeeded here, so this shows that a rejected switch reaches the learner too,
  // with the error's own message as the dialog's text.
  expect(titles()).toEqual(['发现新的版本', '更新失败']);
  expect(alerts[1].message).toBe('切换失败');
});

test.each([
  ['以后再说', 'switchVersionLater', true],
  ['立即更新', 'switchVersion', false],
] as const)('offered: after the download "%s" calls %s', async (text, method, pending) => {
  const { client, alerts, state, run, press } = setUp(offer('{}'));
  await run();
  await press('立即更新');

  expect(alerts[1]).toMatchObject({ title: '提示', message: '下载完毕，是否立即更新?' });
  expect(alerts[1].buttons?.map(b => [b.text, b.style])).toEqual([
    ['以后再说', 'cancel'],
    ['立即更新', 'default'],
  ]);
  await press(text);

  expect(client[method]).toHaveBeenCalledWith('pkg-2');
  // The two call counts must add up to one: the chosen switch ran once and the other did not run.
  expect(
    jest.mocked(client.switchVersion).mock.calls.length +
      jest.mocked(client.switchVersionLater).mock.calls.length,
  ).toBe(1);
  // Only postponing leaves an update pending; switching now leaves the mark false.
  expect(state.pending).toBe(pending);
});

describe('a package that fails its check is never used', () => {
  const failingCheck = () => ({
    downloadUpdate: jest.fn(async (): Promise<string | null | undefined> => {
      throw new Error(PACKAGE_CHECK_FAILED);
    }),
  });

  test.each([
    ['offered', '{}', true],
    ['forced', '{"force":true}', true],
    ['silent', '{"silent":true}', false],
  ])('%s flow', async (_flow, metaInfo, offered) => {
    const { client, alerts, state, run, press } = setUp(offer(metaInfo), failingCheck());
    await run();
    // The silent flow opens no dialog, so there is no button to press.
    if (offered) await press('立即更新');

    expect(client.downloadUpdate).toHaveBeenCalled();
    expect(client.switchVersion).not.toHaveBeenCalled();
    expect(client.switchVersionLater).not.toHaveBeenCalled();
    expect(state.pending).toBe(false);
    // The first dialog is the offer and is cut off before comparing. The silent flow fails without
    // a dialog, so its list is empty from the start.
    expect(alerts.slice(1)).toEqual(offered ? [{ title: '更新失败', message: PACKAGE_CHECK_FAILED }] : []);
  });
});

// A first run is confirmed unless a roll-back is reported with it; the roll-back wins when both
// facts are true.
test.each([
  ['first run', { isFirstTime: true, isRolledBack: false }, true],
  ['first run after a roll-back', { isFirstTime: true, isRolledBack: true }, false],
  ['ordinary start', { isFirstTime: false, isRolledBack: false }, false],
])('%s: marked good = %s', async (_case, facts, marked) => {
  // The empty answer offers no update, which keeps the confirmation apart from the download paths.
  const { client, run } = setUp({}, facts);
  await run();

  expect(client.markSuccess).toHaveBeenCalledTimes(marked ? 1 : 0);
  // The check goes ahead in all three cases, so confirming a package does not replace looking for
  // a newer one.
  expect(client.checkUpdate).toHaveBeenCalledTimes(1);
});

test('an update pending from a silent download suppresses a second check', async () => {
  const { client, run } = setUp(offer('{"silent":true}'));
  await run();
  // The first run set the pending mark, and this one stops before asking the service again.
  await run();

  expect(client.checkUpdate).toHaveBeenCalledTimes(1);
});

test.each([
  ['expired', { expired: true, update: true, metaInfo: '{"silent":true}' }],
  ['no update', { update: false }],
  ['a failed check', new Error('network down')],
])('%s: nothing happens', async (_case, info) => {
  const { client, alerts, run } = setUp(info);
  // Must resolve even when the check rejects; a network error that escaped the flow would fail the
  // test here.
  await run();

  expect(alerts).toEqual([]);
  expect(client.downloadUpdate).not.toHaveBeenCalled();
});
