/*
 * Renders the 我的 tab with its view model and the shared `appStore`, while `Api.getUserInfo` is
 * stubbed, and checks header, menu and navigation. Sign-in state and profile are written straight
 * into the store, or go through `login` and `logout`. Events on `EventBus` ask the open tab to
 * reload. The store is reset to signed out with no profile before each test, so a test sets
 * whatever else it needs.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { fakeNavigation } from '../../../test/fakes';
import { actAs } from '../../../test/platform';
import { renderScreen } from '../../../test/render';
import { ok } from '../../../test/replies';
import { appStore } from '../../core/appStore';
import type { AppPlatform } from '../../core/BuildConfig';
import { EventBus } from '../../core/EventBus';
import type { UserInfoVo } from '../../net/records/account';
import { Api } from '../../net/Api';
import { images } from '../../ui';
import { gridItems, listItems } from './menu';
import { MineScreen } from './MineScreen';

/**
 * Both fields change in one action, so observers do not see the new sign-in together with the old
 * profile.
 */
function setSignedIn(userInfo: UserInfoVo | null) {
  runInAction(() => {
    appStore.isLogin = true;
    appStore.userInfo = userInfo;
  });
}

let navigation: ReturnType<typeof fakeNavigation>;
let getUserInfo: jest.SpyInstance;

/**
 * Replaces the shared `navigation`, so a test reads the calls of the screen it has just rendered.
 */
function renderMine() {
  ({ navigation } = renderScreen(MineScreen, { key: 'mine', name: '我的' }));
}

const nickname = () => screen.getByTestId('mine.nickname');

beforeEach(() => {
  getUserInfo = jest.spyOn(Api, 'getUserInfo').mockResolvedValue(ok({ nickname: '学习达人小王' }));
  runInAction(() => {
    appStore.isLogin = false;
    appStore.userInfo = null;
    appStore.appConfig = null;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('signed out', () => {
  test('the header invites to sign in, with the default picture; a press asks for sign-in', async () => {
    renderMine();
    expect(nickname()).toHaveTextContent('登录/注册');
    expect(screen.getByTestId('mine.avatar').props.source).toBe(images.avatar);
    fireEvent.press(screen.getByTestId('mine.header'));
    expect(await screen.findByText('请先登录')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
    // `requireLogin` returns false after the toast and the move to sign-in, so `onHeaderPress`
    // does not reach its own route.
    expect(navigation.navigate).not.toHaveBeenCalledWith('UserInfo');
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  test.each([...gridItems, ...listItems].map(item => [item.name, item.route, item.needLogin] as const))(
    '%s (%s) needs sign-in: %p',
    (_name, route, needLogin) => {
      renderMine();
      fireEvent.press(screen.getByTestId(`mine.menu.${route}`));
      // Exactly one call: a signed-out press on a guarded entry goes to 'AuthStack' and ends
      // before its own route, while an open entry goes straight there.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(needLogin ? 'AuthStack' : route);
    },
  );

  test('only "联系我们" and "设置" open without sign-in', () => {
    // Taken from the menu data, so a new entry that opens without sign-in has to be listed here
    // too.
    const open = [...gridItems, ...listItems].filter(item => !item.needLogin).map(item => item.name);
    expect(open).toEqual(['联系我们', '设置']);
  });
});

describe('signed in', () => {
  test.each<[string, UserInfoVo | null, string]>([
    ['the nickname', { nickname: '学习达人小王', realName: '王小明' }, '学习达人小王'],
    ['the full name when the nickname is empty', { nickname: '', realName: '王小明' }, '王小明'],
    ['nothing before the profile arrives', null, ''],
  ])('the header shows %s', (_case, info, shown) => {
    // A reply that never comes keeps the profile as the test set it; the default reply would put
    // its own nickname in the header.
    getUserInfo.mockReturnValue(new Promise(() => {}));
    setSignedIn(info);
    renderMine();
    expect(nickname()).toHaveTextContent(shown, { exact: true });
  });

  test('the avatar is the profile picture when set, the default picture otherwise', () => {
    getUserInfo.mockReturnValue(new Promise(() => {}));
    setSignedIn({ nickname: 'a', headPortrait: 'https://cdn.example.com/a.png' });
    renderMine();
    expect(screen.getByTestId('mine.avatar').props.source).toEqual({ uri: 'https://cdn.example.com/a.png' });
    // The avatar is derived from the store, so the open screen falls back to the default picture
    // without a reload.
    act(() => setSignedIn({ nickname: 'a' }));
    expect(screen.getByTestId('mine.avatar').props.source).toBe(images.avatar);
  });

  test('the first show loads the profile; the header opens the profile and entries open their routes', async () => {
    setSignedIn(null);
    renderMine();
    await waitFor(() => expect(nickname()).toHaveTextContent('学习达人小王'));
    expect(getUserInfo).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('mine.header'));
    fireEvent.press(screen.getByTestId('mine.menu.MyOrder'));
    fireEvent.press(screen.getByTestId('mine.menu.MyMessage'));
    expect(navigation.navigate.mock.calls).toEqual([['UserInfo'], ['MyOrder'], ['MyMessage']]);
  });

  test('signing out turns the header into the sign-in prompt at once', async () => {
    setSignedIn(null);
    renderMine();
    await waitFor(() => expect(nickname()).toHaveTextContent('学习达人小王'));
    await act(() => appStore.logout());
    // `name` checks `isLogin` before it looks at the profile, so the prompt does not depend on
    // what the profile holds.
    expect(nickname()).toHaveTextContent('登录/注册');
  });
});

test.each(['LoginSuccess', 'UserInfoChanged'] as const)(
  '"%s" reloads the profile into the header while the tab exists, and not after it closed',
  async event => {
    renderMine();
    expect(getUserInfo).not.toHaveBeenCalled();

    await act(() => appStore.login('13800138000', { token: 't', refreshToken: 'r' }));
    // Signed in but with no profile yet, the name is empty. The login itself requests nothing,
    // which is why the count below is 1 after the event.
    expect(nickname()).toHaveTextContent('', { exact: true });
    getUserInfo.mockResolvedValueOnce(ok({ nickname: '新昵称' }));
    await act(async () => EventBus.emit(event));
    await waitFor(() => expect(nickname()).toHaveTextContent('新昵称'));
    expect(getUserInfo).toHaveBeenCalledTimes(1);

    // Unmounting ends the view model's subscription, so the second emit adds no call to the one
    // counted before.
    screen.unmount();
    EventBus.emit(event);
    expect(getUserInfo).toHaveBeenCalledTimes(1);
  },
);

test('a failed profile fetch keeps the profile shown', async () => {
  // The first load and the event's reload both get this failure, and neither clears the nickname.
  getUserInfo.mockResolvedValue({ code: -1, msg: '服务器错误', data: undefined });
  setSignedIn({ nickname: '旧昵称' });
  renderMine();
  await act(async () => EventBus.emit('UserInfoChanged'));
  expect(getUserInfo).toHaveBeenCalled();
  expect(nickname()).toHaveTextContent('旧昵称');
});

describe('store review', () => {
  // The columns are platform, `isReview` and whether the order entry is shown. Only iOS with 1
  // hides it; the certificate and settings entries stay in each case.
  test.each<[AppPlatform, number, boolean]>([
    ['ios', 1, false],
    ['ios', 0, true],
    ['android', 1, true],
  ])('on %s with isReview %p "我的订单" is shown: %p', (platform, isReview, shown) => {
    actAs({ platform, review: isReview === 1, build: 'release' });
    renderMine();
    expect(screen.queryByTestId('mine.menu.MyOrder') !== null).toBe(shown);
    expect(screen.getByTestId('mine.menu.MyCert')).toBeTruthy();
    expect(screen.getByTestId('mine.menu.Setting')).toBeTruthy();
  });

  test('a debug build is never in review', () => {
    // The same platform and review flag as in the hidden case above; the build alone brings the
    // entry back.
    actAs({ platform: 'ios', review: true, build: 'debug' });
    renderMine();
    expect(screen.getByTestId('mine.menu.MyOrder')).toBeTruthy();
  });
});
