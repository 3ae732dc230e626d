/*
 * Runs the real profile screen, its editor and a plain start page in one navigation container,
 * with only the two profile calls of `Api` replaced. Tests open the profile through `openProfile`,
 * move with `press`, and read rows by testID. Timers are fake, so loads and page slides advance
 * only inside `act`, through `frames`.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { AppParamList } from '../../app/navigationTypes';
import { Api } from '../../net/Api';
import type { UserInfoVo } from '../../net/records/account';
import { KitProvider } from '../../ui';
import { actAs } from '../../../test/platform';
import { ok } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { ModifyInfoScreen } from '../modifyInfo/ModifyInfoScreen';
import { UserInfoScreen } from './UserInfoScreen';

const Stack = createStackNavigator<AppParamList>();
// The stacks slide their pages in: a test lets the frames of a slide run inside one act.
const frames = async () => {
  // Promise callbacks already queued run first, so timers they start fall within the time advanced
  // next.
  await Promise.resolve();
  jest.advanceTimersByTime(1000);
};
/**
 * Stands in for the main page and prints its route name, which shows where the last step back
 * ends.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID="shown">{route.name}</Text>;

/**
 * The empty `userSign` brings out the placeholder, and the null `homePhone` gives the editor test
 * a field to fill.
 */
const PROFILE: UserInfoVo = {
  mobile: '13800138000',
  nickname: '学习达人小王',
  realName: '王小明',
  userSign: '',
  idType: 1,
  idCard: '440305199003071236',
  gender: 1,
  education: '本科',
  province: '广东省',
  city: '深圳市',
  region: '南山区',
  homePhone: null,
};

let updateUserInfo: jest.SpyInstance;

// The profile's first page bears the route's own name and the editor is handed its callback, as
// the app means them: the navigation library's development notes on both are expected here.
const EXPECTED_NOTES = [/^Found screens with the same name nested/, /^Non-serializable values were found/];
/**
 * Unexpected warnings gather here and fail the test in `afterEach`, not at the moment they are
 * logged.
 */
const otherNotes: string[] = [];

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const note = String(args[0]);
    if (!EXPECTED_NOTES.some(expected => expected.test(note))) otherNotes.push(note);
  });
  // A copy is handed out, since `PROFILE` itself serves later as the expected value.
  jest.spyOn(Api, 'getUserInfo').mockResolvedValue(ok({ ...PROFILE }));
  updateUserInfo = jest.spyOn(Api, 'updateUserInfo').mockResolvedValue(ok(null));
});
afterEach(() => {
  // `splice(0)` empties the list while reading it, so one test's notes are not counted against the
  // next.
  expect(otherNotes.splice(0)).toEqual([]);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stack starts on "Main" and the profile is opened on top, so there is a page to go back to.
 */
async function openProfile() {
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <KitProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={Named} />
          <Stack.Screen name="UserInfo" component={UserInfoScreen} />
          <Stack.Screen name="ModifyInfo" component={ModifyInfoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  await act(async () => {
    ref.navigate('UserInfo');
    await frames();
  });
  return ref;
}

const value = (row: string) => screen.getByTestId(`${row}.value`);

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await frames();
  });
}

test('个人中心 shows the profile; an empty signature reads as the lazy student', async () => {
  await openProfile();
  expect(value('userInfo.mobile')).toHaveTextContent('13800138000');
  expect(value('userInfo.nickname')).toHaveTextContent('学习达人小王');
  expect(value('userInfo.userSign')).toHaveTextContent('这位同学很懒，什么都没有留下');
  expect(screen.getByTestId('userInfo.idType')).toHaveTextContent(/身份证/);
  expect(screen.getByTestId('userInfo.avatar')).toBeTruthy();
});

// Both conditions count: the row disappears for Android together with review. The nickname is
// checked too, so a page that failed to render could not pass.
test('in Android review the row "头像" is left out, the others stay', async () => {
  actAs({ platform: 'android', review: true, build: 'release' });
  await openProfile();
  expect(screen.queryByTestId('userInfo.avatar')).toBeNull();
  expect(value('userInfo.nickname')).toHaveTextContent('学习达人小王');
});

// The record stores the labels '广东省', '深圳市' and '南山区'; seeing them in the row means each was found
// in the region data and turned back into text.
test("基本信息 shows the pickers' choices; the address resolves label by label", async () => {
  await openProfile();
  await press('userInfo.basic');
  expect(screen.getByTestId('basicInfo.gender')).toHaveTextContent(/男/);
  expect(screen.getByTestId('basicInfo.education')).toHaveTextContent(/本科/);
  expect(screen.getByTestId('userInfo.address')).toHaveTextContent(/广东省,深圳市,南山区/);
});

test('a field of 联系信息 is edited in the editor, saved whole on return, and back leads to 个人中心', async () => {
  const ref = await openProfile();
  await press('userInfo.contact');
  await press('contactInfo.homePhone');
  expect(ref.getCurrentRoute()?.name).toBe('ModifyInfo');

  fireEvent.changeText(screen.getByTestId('modifyInfo.input'), '0755-26881234');
  await press('modifyInfo.save');

  // `getCurrentRoute` gives the innermost focused route, so the page inside the profile's own
  // stack is named here, not the outer "UserInfo".
  expect(ref.getCurrentRoute()?.name).toBe('ContactInfo');
  // All other fields must go along, because the gateway stores the record whole.
  expect(updateUserInfo).toHaveBeenCalledWith({ ...PROFILE, homePhone: '0755-26881234' });
  expect(toasts()).toEqual(['修改成功']);
  expect(value('contactInfo.homePhone')).toHaveTextContent('0755-26881234');

  // The first step back pops the contact page inside the inner stack; the second finds that stack
  // at its first page and leaves the profile.
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('UserInfo');
  await act(async () => ref.goBack());
  expect(screen.getByTestId('shown')).toHaveTextContent('Main');
});
