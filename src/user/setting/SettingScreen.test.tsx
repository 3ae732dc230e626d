/*
 * Checks which rows the settings page shows in each sign-in and review state, where they lead, and
 * how the mobile-data switch, sign-out and account deletion act on the shared appStore. Most tests
 * render the screen and press its rows; the deletion tests drive a bare SettingVM and answer its
 * dialog through openDialogs. Since appStore outlives a single test, the top beforeEach resets it,
 * and signIn and review then set up the state a test needs.
 */
import { runInAction } from 'mobx';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeNavigation } from '../../../test/fakes';
import { actAs } from '../../../test/platform';
import { renderScreen } from '../../../test/render';
import { ok, refused } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { appStore } from '../../core/appStore';
import type { AppPlatform } from '../../core/BuildConfig';
import { getToast } from '../../core/toast';
import { Api } from '../../net/Api';
import { openDialogs } from '../../ui';
import { SettingScreen } from './SettingScreen';
import { SettingVM } from './SettingVM';

/**
 * Replaced on each renderSetting call, so the checks on navigate and goBack look at the screen
 * rendered last.
 */
let navigation: ReturnType<typeof fakeNavigation>;

function renderSetting() {
  ({ navigation } = renderScreen(SettingScreen, { key: 'setting', name: 'Setting' }));
}

const ROW_IDS = [
  'setting.changepwd',
  'setting.allow4g',
  'setting.privacy',
  'setting.agreement',
  'setting.refund',
  'setting.unregister',
  'setting.logout',
];
/**
 * Filtering keeps the order of ROW_IDS, so a comparison with this list proves which rows are
 * present, not where they stand on the screen.
 */
const shownRows = () => ROW_IDS.filter(id => screen.queryByTestId(id) !== null);

const signIn = () => appStore.login('13800138000', { token: 't', refreshToken: 'r' });

const review = (platform: AppPlatform) => actAs({ platform, review: true, build: 'release' });

beforeEach(async () => {
  // Kit animations (switch, dialog, toast) then only run inside the test's own steps.
  jest.useFakeTimers();
  // Awaited, so that the reset is over before a test changes the same store.
  await appStore.logout();
  await appStore.setAllow4g(false);
  actAs({ review: false });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real Api.unregister back, so one test's stubbed reply does not reach the next.
  jest.restoreAllMocks();
});

describe('rows', () => {
  test('signed out, outside review: the switch and the two policies', () => {
    renderSetting();
    expect(shownRows()).toEqual(['setting.allow4g', 'setting.privacy', 'setting.agreement']);
    expect(screen.getByText('App备案号：')).toBeTruthy();
  });

  test('signed in, outside review: password change and sign-out join them', async () => {
    await signIn();
    renderSetting();
    expect(shownRows()).toEqual([
      'setting.changepwd',
      'setting.allow4g',
      'setting.privacy',
      'setting.agreement',
      'setting.logout',
    ]);
  });

  test('Android review, signed in: every row, refund rules and account deletion included', async () => {
    review('android');
    await signIn();
    renderSetting();
    expect(shownRows()).toEqual(ROW_IDS);
  });

  test('Android review, signed out: refund rules but no account deletion', () => {
    review('android');
    renderSetting();
    // The refund row depends on the review alone, while account deletion sits in the second list,
    // which also needs a sign-in.
    expect(shownRows()).toEqual([
      'setting.allow4g',
      'setting.privacy',
      'setting.agreement',
      'setting.refund',
    ]);
  });

  test('iOS review shows neither refund rules nor account deletion', async () => {
    review('ios');
    await signIn();
    renderSetting();
    expect(screen.queryByTestId('setting.refund')).toBeNull();
    expect(screen.queryByTestId('setting.unregister')).toBeNull();
  });

  test.each([
    ['setting.changepwd', 'ChangePwd'],
    ['setting.privacy', 'Privacy'],
    ['setting.agreement', 'Agreement'],
    ['setting.refund', 'RefundPolicy'],
  ])('%s opens %s', async (id, route) => {
    // Review and sign-in together make all four rows exist: the password row needs the sign-in,
    // the refund row the Android review.
    review('android');
    await signIn();
    renderSetting();
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

test('the switch (or its row) writes allow4g to the store and to storage; a restart reads it back', async () => {
  renderSetting();
  const toggle = screen.getByTestId('setting.allow4g');
  expect(toggle).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));

  fireEvent.press(toggle);
  expect(appStore.allow4g).toBe(true);
  // The store has changed by now, but the write to storage finishes later and has to be polled
  // for.
  await waitFor(async () => expect(await AsyncStorage.getItem('allow4g')).toBe('true'));
  expect(screen.getByTestId('setting.allow4g')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ checked: true }),
  );

  // Sets the value in memory only, going round setAllow4g, so storage still holds 'true';
  // loadSetting must then bring it back, as it would after a restart.
  act(() => runInAction(() => (appStore.allow4g = false)));
  await act(() => appStore.loadSetting());
  expect(appStore.allow4g).toBe(true);

  // The row's own press runs toggleAllow4g, which negates the stored value: true becomes false
  // here.
  fireEvent.press(screen.getByText('允许非WIFI观看课程'));
  await waitFor(async () => expect(await AsyncStorage.getItem('allow4g')).toBe('false'));
  expect(appStore.allow4g).toBe(false);
});

describe('sign-out', () => {
  test('cancelled: still signed in, the screen stays', async () => {
    await signIn();
    renderSetting();
    fireEvent.press(screen.getByTestId('setting.logout'));
    expect(await screen.findByText('确定要退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm.cancel'));
    // Waits until the dialog is gone, so that the checks below see the state after the answer and
    // not before it.
    await waitFor(() => expect(screen.queryByTestId('confirm')).toBeNull());
    expect(appStore.isLogin).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('confirmed: signed out and back to the previous screen', async () => {
    await signIn();
    renderSetting();
    fireEvent.press(screen.getByTestId('setting.logout'));
    expect(screen.getByTestId('confirm.title')).toHaveTextContent('重要提示');
    expect(screen.getByTestId('confirm.ok')).toHaveTextContent('退出登录');
    fireEvent.press(screen.getByTestId('confirm.ok'));
    expect(await screen.findByText('退出登录成功')).toBeTruthy();
    expect(appStore.isLogin).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The fake goBack leaves the screen mounted, which lets the test see both rows disappear with
    // the sign-in.
    expect(screen.queryByTestId('setting.logout')).toBeNull();
    expect(screen.queryByTestId('setting.changepwd')).toBeNull();
  });
});

describe('account deletion', () => {
  // unregister itself needs only the toast; the fake navigation is there so that a test can prove
  // goBack was not called.
  function buildVM() {
    const vm = new SettingVM();
    vm.navigation = fakeNavigation() as unknown as SettingVM['navigation'];
    vm.toast = getToast();
    return vm;
  }

  // Waits for the front dialog, checks its wording and presses the button with the given label.
  // Callers start unregister without awaiting it and await it only after this answer; awaiting it
  // first would hang, as it is itself waiting for the button.
  const answer = async (button: string) => {
    await waitFor(() => expect(openDialogs.front()).toBeDefined());
    const dialog = openDialogs.front()!;
    expect(dialog).toMatchObject({
      title: '重要提示',
      message: '一旦注销将清空当前账号的所有数据，请谨慎操作，确定要注销吗？',
      buttons: ['取消', '注销用户'],
    });
    dialog.press(button);
  };

  // Runs after the outer beforeEach, which signs out and leaves review; the other way round this
  // set-up would be undone.
  beforeEach(async () => {
    review('android');
    await signIn();
  });

  test('cancelled: nothing is sent', async () => {
    const unregister = jest.spyOn(Api, 'unregister');
    const vm = buildVM();
    const done = vm.unregister();
    await answer('取消');
    await done;
    // Any answer but 'confirm' makes unregister return before its request.
    expect(unregister).not.toHaveBeenCalled();
    expect(appStore.isLogin).toBe(true);
  });

  test('confirmed and accepted: signed out, "注销成功", the screen stays', async () => {
    jest.spyOn(Api, 'unregister').mockResolvedValue(ok(undefined));
    const vm = buildVM();
    const done = vm.unregister();
    await answer('注销用户');
    await done;
    expect(appStore.isLogin).toBe(false);
    expect(toasts()).toContain('注销成功');
    // Unlike logout, a successful deletion does not navigate.
    expect(vm.navigation.goBack).not.toHaveBeenCalled();
  });

  test('confirmed and refused: the refusal is shown and the learner stays signed in', async () => {
    jest.spyOn(Api, 'unregister').mockResolvedValue(refused('操作失败'));
    const vm = buildVM();
    const done = vm.unregister();
    await answer('注销用户');
    await done;
    // A refusal returns before appStore.logout, so the sign-in survives.
    expect(appStore.isLogin).toBe(true);
    expect(toasts()).toContain('操作失败');
  });
});
