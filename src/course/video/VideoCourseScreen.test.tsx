/*
 * Drives the whole `VideoCourseScreen` with the gateway calls replaced by spies, and checks what a
 * learner sees and where presses lead. `setStore` fixes platform, sign-in and network, `show`
 * loads a course and waits for the screen to settle, and each test then presses or reads. The
 * store is shared between tests, so it is set again before each one. Tests that look at a waiting
 * state hold a reply back in a promise and release it by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { appStore } from '../../core/appStore';
import { Api } from '../../net/Api';
import { httpClient } from '../../net/httpClient';
import type { ApiResponse } from '../../net/ApiResponse';
import type { CourseVo } from '../../net/records/course';
import { chapter, course as courseRecord, lesson } from '../../../test/fixtures/course';
import { actAs } from '../../../test/platform';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { VideoCourseScreen } from './VideoCourseScreen';

/**
 * A function, not a constant: playback writes the position and the quiz list onto the lesson
 * object, and a shared one would carry them into the next test.
 */
const secondLesson = () => lesson({ id: 2, name: '1.2', materialVo: { fileUrl: 'vid-2', duration: 240 } });

/** An opened free course, 9 of its 10 lessons finished. */
const course = (fields: Partial<CourseVo> = {}): CourseVo =>
  courseRecord({
    isBuy: 1,
    discountPrice: 0,
    finishViewingNumber: 9,
    totalNodeNumber: 10,
    finishPercentage: 90,
    chapterVoList: [chapter({ nodeVoList: [lesson({ id: 1, name: '1.1' }), secondLesson()] })],
    ...fields,
  });

/**
 * Review mode is simulated on iOS, everything else on Android. Call it before rendering, so that
 * the first render already sees these values.
 */
function setStore({ login = true, review = false } = {}) {
  actAs({ platform: review ? 'ios' : 'android', review, build: 'release' });
  // Store changes go through a MobX action. Wi-Fi matters here: on cellular a lesson press could
  // ask for confirmation first instead of playing.
  runInAction(() => {
    appStore.isLogin = login;
    appStore.netState = { type: 'wifi', isConnected: true };
  });
}

let detail: jest.SpyInstance;
// Restoring the spies does not undo store changes, so the defaults are put back here; a test that
// needs others calls `setStore` again.
beforeEach(() => {
  setStore();
  detail = jest.spyOn(Api, 'getCourseDetail');
  // An empty quiz list keeps pop-up quizzes out of the playback tests.
  jest.spyOn(Api.PopQuiz, 'getByCourseAndNodeId').mockResolvedValue(ok([]));
  jest.spyOn(Api, 'addCourseViewingRecords').mockResolvedValue(ok(null));
  // The stand-in player asks the video service for the length; here nothing answers.
  jest.spyOn(httpClient, 'getWithoutToken').mockResolvedValue({ code: -1, msg: '服务器错误' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The screen after its first load, with `loaded` as the gateway's detail. */
async function show(loaded: CourseVo, item: CourseVo = loaded) {
  // The reply has to be in place before rendering, because the screen asks for the detail as it
  // opens.
  detail.mockResolvedValue(ok(loaded));
  const { navigation } = renderScreen(VideoCourseScreen, {
    key: 'v',
    name: 'VideoCourse',
    params: { course: item },
  });
  // Lets the pending replies arrive, so callers see the loaded screen and not the overlay.
  await settle();
  return navigation;
}

// The two values on either side of the limit: 90 itself is enough.
test.each([
  [89, true],
  [90, false],
])('"申请学习证明" at %p %% is disabled: %p', async (finishPercentage, disabled) => {
  await show(course({ finishPercentage }));
  expect(screen.getByTestId('course.cert')).toHaveTextContent('申请学习证明');
  expect(screen.getByTestId('course.cert').props.accessibilityState.disabled).toBe(disabled);
});

test('a course not opened shows the favourite and "加入学习"', async () => {
  await show(course({ isBuy: 2 }));
  expect(screen.getByTestId('course.join')).toHaveTextContent('加入学习');
  expect(screen.getByTestId('course.collect')).toBeTruthy();
  expect(screen.queryByTestId('course.cert')).toBeNull();
});

// The documents tab depends on the list being there, not on its length: `[]` shows it, a missing
// list does not. In iOS review only "目录" is left, even with a list.
test.each([
  [
    'with documents',
    { curriculumDataList: [{ name: 'a.pdf', size: 1, fileUrl: 'https://x.example.com/a.pdf' }] },
    false,
    ['目录', '介绍', '课程资料'],
  ],
  ['with an empty document list', { curriculumDataList: [] }, false, ['目录', '介绍', '课程资料']],
  ['without a document list', {}, false, ['目录', '介绍']],
  ['with documents, in iOS review', { curriculumDataList: [] }, true, ['目录']],
])('tabs of a course %s', async (_name, fields, review, titles) => {
  setStore({ review });
  await show(course(fields));
  expect(screen.getAllByRole('tab')).toHaveLength(titles.length);
  titles.forEach((title, i) => expect(screen.getByTestId(`course.tab.${i}`)).toHaveTextContent(title));
});

test('an empty document list shows "课程资料" with no rows', async () => {
  await show(course({ curriculumDataList: [] }));
  // Tabs are numbered from 0, so index 2 is the third one, "课程资料".
  fireEvent.press(screen.getByTestId('course.tab.2'));
  expect(screen.getByTestId('course.docs')).toBeTruthy();
  expect(screen.queryByTestId('course.doc.0')).toBeNull();
});

// Each refused row differs from the first in one field only, so sign-in, opened state and course
// type are each shown to be required.
test.each([
  ['signed in, opened, recorded', true, { isBuy: 1, type: 2 }, true],
  ['signed out', false, { isBuy: 1, type: 2 }, false],
  ['not opened', true, { isBuy: 2, type: 2 }, false],
  ['a live course', true, { isBuy: 1, type: 1 }, false],
])('"缓存" for %s: %p', async (_name, login, fields, shown) => {
  setStore({ login });
  const navigation = await show(course(fields));
  expect(screen.queryByTestId('course.cache') != null).toBe(shown);
  // The remaining steps press the button, which only the first row has.
  if (!shown) return;
  fireEvent.press(screen.getByTestId('course.cache'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddCache', {
    courseId: 101,
    course: expect.objectContaining({ id: 101 }),
  });
});

test('while the course loads the bottom bar is absent and the overlay covers the screen', async () => {
  // Assigned inside the promise executor, which runs at once; the `!` tells TypeScript that it is
  // set before use.
  let release!: (res: ApiResponse<CourseVo>) => void;
  detail.mockReturnValue(new Promise(resolve => (release = resolve)));
  // The route already carries a course, yet the bar stays away until the detail has arrived.
  renderScreen(VideoCourseScreen, { key: 'v', name: 'VideoCourse', params: { course: course() } });
  expect(screen.getByTestId('loading.overlay')).toBeTruthy();
  expect(screen.queryByTestId('course.bottom')).toBeNull();
  // The async `act` waits for the updates that follow the reply, so the overlay is checked after
  // they are rendered.
  await act(async () => release(ok(course())));
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
  expect(screen.getByTestId('course.bottom')).toBeTruthy();
});

test('"继续学习" signed out opens sign-in and the layer is gone on return', async () => {
  setStore({ login: false });
  const navigation = await show(course({ lastViewingNode: secondLesson() }));
  fireEvent.press(screen.getByTestId('course.cover.continue'));
  expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
  // The press itself removes the layer, even though nothing plays yet.
  expect(screen.queryByTestId('course.cover.continue')).toBeNull();
});

test('the player is shown while a lesson plays and gone while the next waits for its authorisation', async () => {
  let release!: (res: ApiResponse<{ playAuth: string }>) => void;
  // Answers the first lesson only; the second gets its own pending reply below.
  const auth = jest.spyOn(Api, 'getVideoPlayAuth').mockResolvedValueOnce(ok({ playAuth: 'auth-1' }));
  await show(course());
  expect(screen.queryByTestId('player.view')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('course.node.1')));
  expect(screen.getByTestId('player.view')).toBeTruthy();
  expect(screen.getByTestId('course.node.1.playing')).toBeTruthy();

  // This authorisation stays open until `release` is called, which makes the gap between two
  // lessons visible.
  auth.mockReturnValueOnce(new Promise(resolve => (release = resolve)));
  await act(async () => fireEvent.press(screen.getByTestId('course.node.2')));
  // Playback clears the old play before it asks for the new authorisation, so both player and
  // "正在播放" vanish at the press, not at the reply.
  expect(screen.queryByTestId('player.view')).toBeNull();
  expect(screen.queryByTestId('course.node.1.playing')).toBeNull();
  await act(async () => release(ok({ playAuth: 'auth-2' })));
  expect(screen.getByTestId('player.view')).toBeTruthy();
  expect(screen.getByTestId('course.node.2.playing')).toBeTruthy();
});

test('the student dialog takes the name and ID and sends them with "确定"', async () => {
  // A successful reply with no data means there is no certificate yet, which opens the dialog
  // instead of a certificate page. The default progress of 90 keeps the button enabled.
  jest.spyOn(Api.certificate, 'getCertInfoByCourseId').mockResolvedValue(ok(null));
  // Creation is refused on purpose, to see what the dialog does after a failure.
  const create = jest
    .spyOn(Api.certificate, 'createCertificate')
    .mockResolvedValue({ code: 3006, msg: '学习进度未达到90%' });
  await show(course());
  await act(async () => fireEvent.press(screen.getByTestId('course.cert')));
  expect(screen.getByTestId('cert.title')).toHaveTextContent('学员信息');
  fireEvent.changeText(screen.getByTestId('cert.name'), '王小明');
  fireEvent.changeText(screen.getByTestId('cert.idcard'), '110101199001011234');
  await act(async () => fireEvent.press(screen.getByTestId('cert.confirm')));
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({ userName: '王小明', idCard: '110101199001011234' }),
  );
  // A refusal leaves the dialog open, so what was typed is not lost; only the close button takes
  // it away here.
  expect(screen.getByTestId('cert.title')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cert.close'));
  expect(screen.queryByTestId('cert.title')).toBeNull();
});
