/*
 * Feeds replies of the wrong shape to the home feed, the course detail, the cached chapter list
 * and the quizzes of a lesson, and checks what is left standing. Each group is a table of cases:
 * one answer is swapped for a bad one, and for the two screens the expected result is the good one
 * with only the differing fields overridden. Screens are read through their test ids, the chapter
 * list through the value the Api call resolves with, and the quizzes through the view model.
 * Answers are installed before the render, start or call, so the first request already meets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { answerByPath, type Answer } from '../../test/fakeGateway';
import { actAs } from '../../test/platform';
import { ok, settle } from '../../test/replies';
import { renderScreen } from '../../test/render';
import { startVM } from '../../test/startVM';
import { appStore } from '../core/appStore';
import { Api } from '../net/Api';
import { HomeScreen } from './home/HomeScreen';
import { VideoCourseScreen } from './video/VideoCourseScreen';
import { VideoCourseVM } from './video/VideoCourseVM';
import { toasts } from '../../test/toasts';

// Replies of the wrong shape, as a faulty gateway or proxy sends them: each screen shows its empty
// or failed state for that part, and nothing throws in a render or an event callback.

const NO_DATA = { code: 200, msg: 'ok' };
/**
 * A bare string where the other answers are objects with a code. The chapter list case below
 * expects it to end as code -1 with "服务器错误".
 */
const NOT_JSON = '<html>502 Bad Gateway</html>';

beforeEach(() => {
  // A failed request prints its path to the debug console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Platform, sign-in and network are the same before each case, so cases differ only by the
  // reply.
  actAs({ platform: 'android', build: 'release', review: false });
  runInAction(() => {
    appStore.isLogin = true;
    appStore.netState = { type: 'wifi', isConnected: true };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The last segment of the test ids shown that match. */
const idsOf = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map(view => String(view.props.testID).split('.').pop());

describe('the home feed', () => {
  const BANNERS = '/api/course/rotation/chart/selectAppRotationList';
  const NEWS = '/api/course/information/selectHomeList';
  const CLASSIFICATIONS = '/api/course/curriculum/tourist/selectClassifyList';
  const SECTION_COURSES = '/api/course/curriculum/tourist/selectHomeListByClassifyId';

  const banner = { img: 'https://img.example.com/1.png', link: '', name: '活动' };
  const course = { id: 101, name: '安全生产', discountPrice: 0 };
  // One good answer for each of the four paths. A case overrides a single path, so the other three
  // parts also show that damage in one does not spread.
  const FEED: Record<string, Answer> = {
    [BANNERS]: ok([banner]),
    [NEWS]: ok([{ id: 11, title: '资讯' }]),
    [CLASSIFICATIONS]: ok([{ id: 1, classifySubList: [{ id: 11, name: '安全管理' }] }]),
    [SECTION_COURSES]: ok([course]),
  };
  // What the good feed shows. The section is "11", the id of the sub-classification and not of its
  // parent 1. Ids are strings because they are cut from test ids.
  const WHOLE = { banners: 1, sections: ['11'], courses: ['101'], news: ['11'] };

  // Reads the rendered feed back into the shape of WHOLE. A part that shows nothing gives 0 or an
  // empty list, not an error, so empty states can be compared like full ones.
  const shown = () => ({
    banners: idsOf(/^home\.banner\.\d+$/).length,
    sections: idsOf(/^home\.section\.\d+$/),
    courses: idsOf(/^home\.course\.\d+$/),
    news: idsOf(/^home\.info\.\d+$/),
  });

  // The last column holds only the departures from WHOLE. An empty object means the null entry was
  // dropped and the good one beside it still shows. Losing the classifications loses the courses
  // too, as these appear under their sections.
  test.each<[string, string, Answer, Partial<typeof WHOLE>]>([
    ['banners that are an object', BANNERS, ok({ img: banner.img }), { banners: 0 }],
    ['a null banner', BANNERS, ok([null, banner]), {}],
    ['banners without data', BANNERS, NO_DATA, { banners: 0 }],
    ['banners that are not JSON', BANNERS, NOT_JSON, { banners: 0 }],
    ['news holding null before an article', NEWS, ok([null, { id: 1 }]), { news: ['1'] }],
    ['news that are an object', NEWS, ok({ id: 1 }), { news: [] }],
    ['classifications that are an object', CLASSIFICATIONS, ok({ id: 1 }), { sections: [], courses: [] }],
    [
      'null classifications and sub-classifications',
      CLASSIFICATIONS,
      ok([null, { id: 1, classifySubList: [null, { id: 11, name: '安全管理' }] }]),
      {},
    ],
    [
      'sub-classifications that are an object',
      CLASSIFICATIONS,
      ok([{ id: 1, classifySubList: { id: 11, name: '安全管理' } }]),
      { sections: [], courses: [] },
    ],
    ['section courses that are an object', SECTION_COURSES, ok(course), { courses: [] }],
    ['a null course in a section', SECTION_COURSES, ok([null, course]), {}],
    ['section courses without data', SECTION_COURSES, NO_DATA, { courses: [] }],
    ['section courses that are not JSON', SECTION_COURSES, NOT_JSON, { courses: [] }],
  ])('%s', async (_name, path, answer, changes) => {
    answerByPath({ ...FEED, [path]: answer });
    renderScreen(HomeScreen, { key: 'home', name: '首页' });
    await settle();
    // A skeleton still present here would mean that a bad reply left the screen looking as if it
    // were loading.
    expect(screen.queryByTestId('home.skeleton')).toBeNull();
    expect(shown()).toEqual({ ...WHOLE, ...changes });
    // Bad parts of the feed pass without a message, unlike a failed course detail below.
    expect(toasts()).toEqual([]);
  });
});

const DETAIL = '/api/course/curriculum/tourist/selectDetail/101';
const PLAY_AUTH = '/api/course/vod/getVideoPlayAuth';
const QUIZZES = '/api/exam/popQuiz/getByCourseAndNodeId';
const VIEWING_RECORD = '/api/course/viewing/records/addCourseViewingRecords';

const item = { id: 101, name: '安全生产', type: 2 };
/**
 * The extra fields are spread last and win over the defaults, so a case can add or replace one
 * field and keep the rest.
 */
const lesson = (id: number, fields: object = {}) => ({
  id,
  chapId: 11,
  name: `课时${id}`,
  type: '1',
  materialVo: { fileUrl: `vid-${id}`, duration: 180 },
  ...fields,
});
/**
 * The lessons are typed unknown so that a case can pass an object, or a list holding null.
 */
const chapter = (nodeVoList: unknown) => ({ id: 11, name: '第一章', nodeVoList });
const doc = { name: '讲义.pdf', size: 2048, fileUrl: 'https://files.example.com/a.pdf' };
const detail = (fields: object = {}) =>
  ok({
    ...item,
    isBuy: 1,
    sellType: 1,
    discountPrice: 0,
    chapterVoList: [chapter([lesson(1), lesson(2)])],
    curriculumDataList: [doc],
    ...fields,
  });

describe('the course detail', () => {
  // The casts widen the last two fields; without them a case could not expect null documents or a
  // message.
  const WHOLE = {
    chapters: ['11'],
    lessons: ['1', '2'],
    documents: 1 as number | null,
    toasts: [] as string[],
  };

  // Chapters and lessons are read before the documents tab is pressed, so switching tabs cannot
  // change them. For documents, null means the tab is absent, while 0 would mean a tab without
  // rows.
  async function shown() {
    const chapters = idsOf(/^course\.chapter\.\d+$/);
    const lessons = idsOf(/^course\.node\.\d+$/);
    // No document list, no "课程资料" tab.
    const docsTab = screen.queryByText('课程资料');
    let documents: number | null = null;
    if (docsTab) {
      fireEvent.press(docsTab);
      await settle();
      documents = idsOf(/^course\.doc\.\d+$/).length;
    }
    return { chapters, lessons, documents, toasts: toasts() };
  }

  // The outcome when the reply holds no usable course: nothing is listed and one message appears,
  // whichever way the reply was broken.
  const failed = { chapters: [], lessons: [], documents: null, toasts: ['服务器错误'] };

  test.each<[string, Answer, Partial<typeof WHOLE>]>([
    ['a detail that is a list', ok([]), failed],
    ['a detail without data', NO_DATA, failed],
    ['a detail that is not JSON', NOT_JSON, failed],
    [
      'chapters that are an object',
      detail({ chapterVoList: chapter([lesson(1)]) }),
      { chapters: [], lessons: [] },
    ],
    ['a null chapter', detail({ chapterVoList: [null, chapter([lesson(1), lesson(2)])] }), {}],
    ['lessons that are an object', detail({ chapterVoList: [chapter(lesson(1))] }), { lessons: [] }],
    ['a null lesson', detail({ chapterVoList: [chapter([null, lesson(1)])] }), { lessons: ['1'] }],
    ['a null document', detail({ curriculumDataList: [null, doc] }), {}],
    ['documents that are an object', detail({ curriculumDataList: doc }), { documents: null }],
  ])('%s', async (_name, answer, changes) => {
    answerByPath({ [DETAIL]: answer });
    renderScreen(VideoCourseScreen, { key: 'v', name: 'VideoCourse', params: { course: item } });
    await settle();
    expect(await shown()).toEqual({ ...WHOLE, ...changes });
  });
});

describe('the chapter list for the cache', () => {
  const CHAPTERS = '/api/course/curriculum/selectChapterListForCache';

  // Missing data counts as a successful empty list, while an object or a non-JSON body becomes
  // code -1. Null entries are removed at both levels. Lessons of the wrong shape are dropped but
  // their chapter stays; toEqual accepts nodeVoList being either absent or undefined there.
  test.each<[string, Answer, unknown]>([
    ['an object', ok(chapter([lesson(1)])), { code: -1, msg: '服务器错误' }],
    ['no data', NO_DATA, ok([])],
    ['not JSON', NOT_JSON, { code: -1, msg: '服务器错误' }],
    ['null chapters and lessons', ok([null, chapter([null, lesson(1)])]), ok([chapter([lesson(1)])])],
    ['lessons that are an object', ok([chapter({ 0: lesson(1) })]), ok([{ id: 11, name: '第一章' }])],
  ])('%s', async (_name, answer, expected) => {
    answerByPath({ [CHAPTERS]: answer });
    // The promise has to resolve even for a bad body, so a caller learns of the failure from the
    // code and needs no catch.
    await expect(Api.getChapterListForCache(101)).resolves.toEqual(expected);
  });
});

describe('the quiz list of a lesson', () => {
  const quiz = {
    id: 1,
    questionId: 10,
    question: { id: 10, type: 1, name: '题目', optionList: [] },
    appointTimeSecond: 5,
    isSkip: 1,
    isMustRight: 2,
  };
  const GATEWAY: Record<string, Answer> = {
    [DETAIL]: detail(),
    [PLAY_AUTH]: ok({ playAuth: 'auth-1' }),
    [QUIZZES]: ok([quiz]),
    [VIEWING_RECORD]: ok(null),
  };

  // The boolean tells whether the quiz modal is open after playback passes the quiz. In the last
  // case the object sits inside the lesson while the QUIZZES answer stays good, and the modal
  // still opens.
  test.each<[string, Record<string, Answer>, boolean]>([
    ['a list of quizzes', {}, true],
    ['an object', { [QUIZZES]: ok(quiz) }, false],
    ['a null quiz before one', { [QUIZZES]: ok([null, quiz]) }, true],
    ['no data', { [QUIZZES]: NO_DATA }, false],
    ['not JSON', { [QUIZZES]: NOT_JSON }, false],
    [
      'an object sent with the lesson itself',
      { [DETAIL]: detail({ chapterVoList: [chapter([lesson(1, { popQuizList: quiz })])] }) },
      true,
    ],
  ])('%s: position events never throw', async (_name, answers, opens) => {
    answerByPath({ ...GATEWAY, ...answers });
    const { vm, lifecycle } = startVM(new VideoCourseVM(), {
      key: 'v',
      name: 'VideoCourse',
      params: { course: item },
    });
    await settle();
    // No video view is rendered here, so the model gets a stub player before a lesson is chosen.
    vm.setVideoPlayer({ pause: jest.fn(), changeScreenMode: jest.fn(), refreshAuth: jest.fn() });
    // The first lesson is read without null checks, which holds only because the detail has
    // settled by now.
    vm.onNodePress(vm.course!.chapterVoList![0].nodeVoList![0]);
    await settle();
    // Makes the cases that expect no quiz meaningful: the modal must stay closed while a video is
    // showing, not because no lesson was opened.
    expect(vm.isShowVideo).toBe(true);

    // The quiz is set for second 5, so these positions fall just before it, on it and just after
    // it.
    expect(() => [4, 5, 6].forEach(second => vm.handlePositionChanged(second))).not.toThrow();
    expect(vm.popQuizModal.visible).toBe(opens);
    // Closing posts the viewing record while the fake gateway still answers.
    lifecycle.stop();
    await settle();
  });
});
