/*
 * Tests the view model of the recorded-video course screen with network, cache and link opening
 * mocked. Before each test the app state is reset and the mocks get successful default replies; a
 * test changes the replies it cares about, starts the view model through `open`, and calls its
 * methods as the screen would. Results are read from the view model's state, the toasts, the
 * navigation mock and the recorded calls. Where the order of press, reply and close matters, a
 * reply is held back in a promise that the test resolves itself.
 */
import { Keyboard, Linking } from 'react-native';
import { runInAction } from 'mobx';
import { alertStore } from '../../bridges/alert/alert.web';
import { CacheManager, type CacheEntry } from '../../cache/CacheManager';
import { Status } from '../../cache/Status';
import { appStore } from '../../core/appStore';
import { buildSettings } from '../../core/BuildConfig';
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { PopQuizVo } from '../../net/records/quiz';
import type { CourseVo, NodeVo } from '../../net/records/course';
import { chapter, course as courseRecord, lesson as lessonRecord } from '../../../test/fixtures/course';
import { popQuiz } from '../../../test/fixtures/popQuiz';
import { actAs } from '../../../test/platform';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { lastToast, toasts } from '../../../test/toasts';
import { VideoCourseVM } from './VideoCourseVM';

/**
 * The file URL doubles as the video id, so lesson 1 asks for vid-1 and gets auth-vid-1. Without a
 * viewing duration the key is left out altogether, which stands for a lesson never watched.
 */
const video = (id: number, duration: number, viewingDuration?: number): NodeVo =>
  lessonRecord({
    id,
    materialVo: { fileUrl: `vid-${id}`, duration },
    ...(viewingDuration === undefined ? {} : { viewingDuration }),
  });

/** An opened free course, 9 of its 10 lessons finished. */
function courseOf(
  fields: Partial<CourseVo> = {},
  nodes: NodeVo[] = [video(1, 180.6), video(2, 240)],
): CourseVo {
  // The fields are spread last, so a test can replace any default, the chapter list included.
  // Lesson 1 lasts 180.6 s, so its total duration shows whether a value was floored to 180.
  return courseRecord({
    name: '安全生产',
    isBuy: 1,
    discountPrice: 0,
    finishViewingNumber: 9,
    totalNodeNumber: 10,
    finishPercentage: 90,
    chapterVoList: [chapter({ nodeVoList: nodes })],
    ...fields,
  });
}

/**
 * Filled anew before each test. The keys are short names for use in the tests and can differ from
 * the mocked method, as getQuizzes does for getByCourseAndNodeId.
 */
let api: Record<string, jest.SpyInstance>;

function setStore(fields: {
  login?: boolean;
  platform?: 'ios' | 'android';
  review?: boolean;
  net?: string | null;
}) {
  // Left-out fields go back to these defaults and do not keep their earlier value: setStore({ net:
  // 'cellular' }) also means signed in, on Android, outside review. A default replaces undefined
  // but not null, so net: null passes through and means no network state yet.
  const { login = true, platform = 'android', review = false, net = 'wifi' } = fields;
  actAs({ platform, review, build: 'release' });
  // One action groups the writes, so MobX reactions run after login, network and allow4g have all
  // changed.
  runInAction(() => {
    appStore.isLogin = login;
    appStore.netState = net == null ? null : { type: net, isConnected: true };
    appStore.allow4g = false;
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  setStore({});
  // By default there is no certificate, no quiz and no cached video, and each lesson gets an
  // authorisation made from its own video id. A test states only what differs from that.
  api = {
    getCourseDetail: jest.spyOn(Api, 'getCourseDetail').mockResolvedValue(ok(courseOf())),
    createOrder: jest.spyOn(Api, 'createOrder').mockResolvedValue(ok('700009')),
    orderFreePay: jest.spyOn(Api, 'orderFreePay').mockResolvedValue(ok(null)),
    addCollectCourse: jest.spyOn(Api, 'addCollectCourse').mockResolvedValue(ok(null)),
    deleteCollectCourse: jest.spyOn(Api, 'deleteCollectCourse').mockResolvedValue(ok(null)),
    getVideoPlayAuth: jest
      .spyOn(Api, 'getVideoPlayAuth')
      .mockImplementation(async ({ videoId }) => ok({ playAuth: `auth-${videoId}` })),
    addCourseViewingRecords: jest.spyOn(Api, 'addCourseViewingRecords').mockResolvedValue(ok(null)),
    getQuizzes: jest.spyOn(Api.PopQuiz, 'getByCourseAndNodeId').mockResolvedValue(ok([])),
    getCert: jest.spyOn(Api.certificate, 'getCertInfoByCourseId').mockResolvedValue(ok(null)),
    updateCert: jest.spyOn(Api.certificate, 'updateCertificate').mockResolvedValue(ok('/cert/page/1.html')),
    createCert: jest.spyOn(Api.certificate, 'createCertificate').mockResolvedValue(ok('/cert/page/2.html')),
    openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
    getCache: jest.spyOn(CacheManager, 'getCache').mockReturnValue(undefined),
  };
});

afterEach(() => {
  // Splice empties the shared array in place. A dialog left open by one test could otherwise turn
  // up as the front dialog of the next.
  alertStore.dialogs.splice(0);
  // Puts the real methods back, including Date.now, which the viewing record tests freeze.
  jest.restoreAllMocks();
});

/** A started screen on `course` whose first load has settled. */
async function open(course: CourseVo = courseOf(), detail: CourseVo = course) {
  // This overwrites any detail reply set before the call, so a test that needs another first reply
  // has to start the view model itself, and one that needs another reload reply has to set it
  // after `open`.
  api.getCourseDetail.mockResolvedValue(ok(detail));
  const opened = startVM(new VideoCourseVM(), {
    key: 'VideoCourse-1',
    name: 'VideoCourse',
    params: { course },
  });
  await settle();
  // A stand-alone player with the calls the view model may make on it. It is attached after the
  // first load, and the quiz tests count its pause calls.
  const player = { pause: jest.fn(), changeScreenMode: jest.fn(), refreshAuth: jest.fn() };
  opened.vm.setVideoPlayer(player);
  return { ...opened, player };
}

/**
 * Searches the course held by the view model, not the records the test built, because checks such
 * as toBe(lesson(vm, 1)) compare object identity. An unknown id gives undefined in spite of the
 * declared type.
 */
const lesson = (vm: VideoCourseVM, id: number) =>
  vm.course!.chapterVoList!.flatMap(c => c.nodeVoList ?? []).find(n => n.id === id)!;

/** Holds each authorisation request until the test answers it, by video id. */
function deferAuth() {
  // One resolver is kept for each video id, so a second request for the same video would replace
  // the first, which could then no longer be answered.
  const pending = new Map<string, (res: ApiResponse<{ playAuth: string }>) => void>();
  api.getVideoPlayAuth.mockImplementation(
    ({ videoId }) => new Promise(resolve => pending.set(videoId, resolve)),
  );
  return {
    answer(videoId: string, res: ApiResponse<{ playAuth: string }> = ok({ playAuth: `auth-${videoId}` })) {
      const resolve = pending.get(videoId);
      // Stops the test at once when the press never got as far as asking. Since the entry is
      // deleted before resolving, answering the same video twice ends here too.
      if (!resolve) throw new Error(`no request for ${videoId}`);
      pending.delete(videoId);
      resolve(res);
    },
  };
}

/**
 * An unfinished download at 40 % by default; a test has to change the status or the percentage to
 * make it playable.
 */
const entry = (fields: Partial<CacheEntry>): CacheEntry => ({
  vid: 'vid-1',
  status: Status.Start,
  size: 100,
  percent: 40,
  path: '/cache/vid-1.mp4',
  ...fields,
});

describe('loading', () => {
  // The string '2' is refused although the number 2 loads normally, so the type has to be compared
  // without conversion.
  test.each([[undefined], [3], ['2']])('course type %p is refused and the screen goes back', async type => {
    const { vm, navigation } = await open(courseOf({ type: type as number }));
    expect(toasts()).toContain('暂不支持该类型课程');
    expect(navigation.goBack).toHaveBeenCalled();
    // The check comes before the first request: `open` has a detail reply ready, but nobody asks
    // for it.
    expect(api.getCourseDetail).not.toHaveBeenCalled();
    expect(vm.course?.type).toBe(type);
  });

  test('a failed load shows its message and keeps the list item', async () => {
    api.getCourseDetail.mockResolvedValue(refused('课程不存在'));
    // Started directly because `open` would replace the refusal with a successful reply. The
    // sparse record from the route has to stay as the course, with nothing merged into it.
    const { vm } = startVM(new VideoCourseVM(), {
      params: { course: { id: 101, name: '卡片', type: 2 } },
    });
    await settle();
    expect(toasts()).toContain('课程不存在');
    expect(vm.course).toEqual({ id: 101, name: '卡片', type: 2 });
  });
});

describe('joining and buying', () => {
  test('a signed-out learner goes to sign in; LoginSuccess reloads with their own access', async () => {
    setStore({ login: false });
    const { vm, navigation } = await open(courseOf({ isBuy: 2 }));
    await vm.buyCourse();
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
    expect(api.createOrder).not.toHaveBeenCalled();

    // The reply changes only after the first load, so isBuy 1 can come from nowhere but the reload
    // started by the event.
    api.getCourseDetail.mockResolvedValue(ok(courseOf({ isBuy: 1 })));
    EventBus.emit('LoginSuccess');
    await settle();
    expect(vm.course?.isBuy).toBe(1);
  });

  test('an administrator-only course never orders outside review', async () => {
    // With price 0 this course would also fit the free path, so sellType has to be looked at
    // before the price.
    const { vm, navigation } = await open(courseOf({ isBuy: 2, sellType: 2, discountPrice: 0 }));
    await vm.buyCourse();
    expect(toasts()).toContain('请联系管理员开通');
    expect(navigation.navigate).toHaveBeenCalledWith('About');
    expect(api.createOrder).not.toHaveBeenCalled();
  });

  test.each([
    ['android', 2],
    ['ios', 3],
  ] as const)('a free course on %s is joined with two requests and reloads', async (platform, source) => {
    setStore({ platform });
    const { vm, navigation } = await open(courseOf({ isBuy: 2 }));
    api.getCourseDetail.mockResolvedValue(ok(courseOf({ isBuy: 1 })));
    await vm.buyCourse();
    expect(api.createOrder).toHaveBeenCalledWith({ productId: 101, orderSource: source });
    // The order id is the data of the createOrder reply, so the two requests must run one after
    // the other.
    expect(api.orderFreePay).toHaveBeenCalledWith({ orderId: '700009' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // There is no settle before this check, so the reload has to be finished by the time buyCourse
    // resolves.
    expect(vm.course?.isBuy).toBe(1);
  });

  test('a paid course opens the payment screen and is not completed here; PaySuccess reloads', async () => {
    const { vm, navigation } = await open(courseOf({ isBuy: 2, discountPrice: 199 }));
    await vm.buyCourse();
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { orderId: '700009' });
    expect(api.orderFreePay).not.toHaveBeenCalled();

    // buyCourse ended with the navigation and left isBuy at 2. The new reply is fetched only once
    // PaySuccess is emitted, and settle gives that load time to land.
    api.getCourseDetail.mockResolvedValue(ok(courseOf({ isBuy: 1, discountPrice: 199 })));
    EventBus.emit('PaySuccess');
    await settle();
    expect(vm.course?.isBuy).toBe(1);
  });

  test('order and free-completion refusals show their messages', async () => {
    const { vm } = await open(courseOf({ isBuy: 2 }));
    api.createOrder.mockResolvedValueOnce(refused('课程已开通'));
    await vm.buyCourse();
    expect(lastToast()).toBe('课程已开通');
    expect(api.orderFreePay).not.toHaveBeenCalled();

    // The refused order was used up by the first press. This press gets the default order 700009,
    // reaches the free completion and is refused there instead.
    api.orderFreePay.mockResolvedValueOnce(refused('订单需要支付'));
    await vm.buyCourse();
    expect(lastToast()).toBe('订单需要支付');
  });

  test.each([
    ['sold course: nothing happens', 1, 99, false],
    ['administrator-only course: created and completed free, whatever the price', 2, 980, true],
  ])('iOS review, %s', async (_name, sellType, discountPrice, orders) => {
    setStore({ platform: 'ios', review: true });
    const { vm, navigation } = await open(courseOf({ isBuy: 2, sellType, discountPrice }));
    await vm.buyCourse();
    // The last table column becomes the expected count: false means neither request is sent, true
    // means one of each. At price 980 the completion shows that the price plays no part in this
    // branch.
    expect(api.createOrder).toHaveBeenCalledTimes(orders ? 1 : 0);
    expect(api.orderFreePay).toHaveBeenCalledTimes(orders ? 1 : 0);
    if (orders) expect(api.createOrder).toHaveBeenCalledWith({ productId: 101, orderSource: 3 });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('iOS review, signed out: sign in first', async () => {
    setStore({ platform: 'ios', review: true, login: false });
    // sellType 2 is the case that would create an order in review, so the login check has to come
    // before it.
    const { vm, navigation } = await open(courseOf({ isBuy: 2, sellType: 2 }));
    await vm.buyCourse();
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
    expect(api.createOrder).not.toHaveBeenCalled();
  });
});

describe('favourites', () => {
  test('toggles with a toast each way; a failure changes and says nothing', async () => {
    const { vm } = await open();
    await vm.collectCourse();
    expect(api.addCollectCourse).toHaveBeenCalledWith(101);
    expect(vm.course?.isCollect).toBe(1);
    expect(lastToast()).toBe('收藏成功');

    await vm.collectCourse();
    expect(api.deleteCollectCourse).toHaveBeenCalledWith(101);
    expect(vm.course?.isCollect).toBe(2);
    expect(lastToast()).toBe('取消收藏成功');

    // After two toggles isCollect is 2, so this press tries to add again. The flag may change only
    // after a successful reply; changing it beforehand would leave 1 here.
    api.addCollectCourse.mockResolvedValueOnce(refused('操作失败'));
    await vm.collectCourse();
    expect(vm.course?.isCollect).toBe(2);
    expect(toasts()).toEqual(['收藏成功', '取消收藏成功']);
  });
});

describe('documents', () => {
  const doc = (fileUrl: string) => ({ name: '讲义.pdf', size: 1024, fileUrl });

  test('a web address is opened with the loading overlay, which clears even when nothing can open it', async () => {
    const { vm } = await open();
    // Assigned when openURL is called. The test calls finish without waiting first, so
    // onDownloadDoc has to reach openURL before its first await, with the overlay already on.
    let finish!: () => void;
    api.openURL.mockImplementationOnce(
      () => new Promise<void>((_, reject) => (finish = () => reject(new Error('no app')))),
    );
    const done = vm.onDownloadDoc(doc('https://docs.example.com/a.pdf'));
    expect(vm.loading.isTrue()).toBe(true);
    finish();
    await done;
    expect(api.openURL).toHaveBeenCalledWith('https://docs.example.com/a.pdf');
    // The rejection must be caught inside onDownloadDoc and the overlay cleared on that path too;
    // otherwise the await above would throw or the screen would stay covered.
    expect(vm.loading.isFalse()).toBe(true);
  });

  test.each(['file:///data/secret.db', 'javascript' + ':alert(1)', 'tel:10086', '', 'intent://x#Intent;end'])(
    'the address %p is not opened and leaves no loading behind',
    async fileUrl => {
      const { vm } = await open();
      await vm.onDownloadDoc(doc(fileUrl));
      expect(api.openURL).not.toHaveBeenCalled();
      // Catches an exit that comes after the overlay was switched on and forgets to switch it off.
      expect(vm.loading.isFalse()).toBe(true);
    },
  );

  test('a signed-out learner goes to sign in', async () => {
    setStore({ login: false });
    const { vm, navigation } = await open();
    await vm.onDownloadDoc(doc('https://docs.example.com/a.pdf'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
    expect(api.openURL).not.toHaveBeenCalled();
  });
});

describe('learning certificate', () => {
  test('an existing certificate is updated with the current count and its page opened, never the dialog', async () => {
    api.getCert.mockResolvedValue(ok({ id: 'ZM202405200001' }));
    // Six finished lessons instead of the default nine, so the number sent below has to come from
    // this course's finishViewingNumber.
    const { vm } = await open(courseOf({ finishViewingNumber: 6 }));
    await vm.handleApplyCert();
    expect(api.getCert).toHaveBeenCalledWith({ courseId: 101 });
    expect(api.updateCert).toHaveBeenCalledWith({ id: 'ZM202405200001', finishNodeNumber: 6 });
    // The reply holds only a path; the view model puts the configured base URL in front of it
    // before opening.
    expect(api.openURL).toHaveBeenCalledWith(`${buildSettings.baseUrl}/cert/page/1.html`);
    expect(vm.inputModal.visible).toBe(false);
  });

  test('without a certificate the dialog opens; a lookup refusal shows its message', async () => {
    const { vm } = await open();
    // The refusal serves one press, and the next gets the default null, which means no certificate
    // yet. The two must be told apart, or a failed lookup would open the form as if none existed.
    api.getCert.mockResolvedValueOnce(refused('请先登录'));
    await vm.handleApplyCert();
    expect(toasts()).toContain('请先登录');
    expect(vm.inputModal.visible).toBe(false);

    await vm.handleApplyCert();
    expect(vm.inputModal.visible).toBe(true);
    expect(api.updateCert).not.toHaveBeenCalled();
  });

  // A value of spaces alone counts as missing, so the check has to look at the trimmed text.
  test.each([
    ['   ', '110101199001011234', '请输入姓名'],
    ['', '110101199001011234', '请输入姓名'],
    ['王小明', '  ', '请输入身份证号'],
  ])('name %p with ID %p is refused with %p', async (name, id, message) => {
    const { vm } = await open();
    // Opened first, so that the last check shows the refusal kept the dialog open and not that it
    // was never shown.
    vm.inputModal.show();
    vm.userName.onChange(name);
    vm.idCard.onChange(id);
    await vm.handleInputConfirm();
    expect(toasts()).toContain(message);
    expect(api.createCert).not.toHaveBeenCalled();
    expect(vm.inputModal.visible).toBe(true);
  });

  test('a confirmed form goes as typed, closes the dialog and opens the page', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { vm } = await open();
    vm.inputModal.show();
    vm.userName.onChange(' 王小明 ');
    vm.idCard.onChange('110101199001011234');
    await vm.handleInputConfirm();
    expect(dismiss).toHaveBeenCalled();
    // The spaces around the name are kept: trimming serves the blank check and does not change
    // what is sent. The counts 9 and 10 come from the loaded course.
    expect(api.createCert).toHaveBeenCalledWith({
      courseId: 101,
      courseName: '安全生产',
      finishNodeNumber: 9,
      totalNodeNumber: 10,
      userName: ' 王小明 ',
      idCard: '110101199001011234',
      idType: 1,
    });
    expect(vm.inputModal.visible).toBe(false);
    expect(api.openURL).toHaveBeenCalledWith(`${buildSettings.baseUrl}/cert/page/2.html`);
  });

  test('a refused creation keeps the dialog open', async () => {
    api.createCert.mockResolvedValue(refused('学习进度未达到90%'));
    const { vm } = await open();
    vm.inputModal.show();
    vm.userName.onChange('王小明');
    vm.idCard.onChange('110101199001011234');
    await vm.handleInputConfirm();
    expect(toasts()).toContain('学习进度未达到90%');
    expect(vm.inputModal.visible).toBe(true);
    expect(api.openURL).not.toHaveBeenCalled();
  });

  test('a page path that leaves the gateway is not opened', async () => {
    api.getCert.mockResolvedValue(ok({ id: 'ZM1' }));
    // The earlier replies were paths under the base URL. This one is a complete address on another
    // host, which has to end in a toast instead of being opened.
    api.updateCert.mockResolvedValue(ok('https://evil.example.com/cert.html'));
    const { vm } = await open();
    await vm.handleApplyCert();
    expect(api.openURL).not.toHaveBeenCalled();
    expect(toasts()).toContain('证书地址无效');
  });
});

describe('lesson presses', () => {
  test.each([
    ['android', false, '请开通后观看'],
    ['ios', false, '请联系管理员开通后观看'],
    ['ios', true, '请先添加到我的课程'],
  ] as const)('a course not opened, on %s (review %p), says %p', async (platform, review, message) => {
    setStore({ platform, review });
    const { vm } = await open(courseOf({ isBuy: 2 }));
    vm.onNodePress(lesson(vm, 1));
    // onNodePress is not awaited, so settle gives any work it started time to run; without it the
    // check that nothing was requested could pass too early.
    await settle();
    expect(toasts()).toContain(message);
    expect(api.getVideoPlayAuth).not.toHaveBeenCalled();
  });

  test.each([[false], [true]])('signed out (review %p): sign in first', async review => {
    setStore({ login: false, platform: 'ios', review });
    // The default course is already opened, so the missing login is the only thing that can stop
    // this press.
    const { vm, navigation } = await open();
    vm.onNodePress(lesson(vm, 1));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
  });

  test('a practice lesson opens its paper; any other kind (the number 1 included) does nothing', async () => {
    const practice = lessonRecord({ id: 3, name: '练习', type: '6', materialVo: undefined });
    // Has a playable video but a numeric type. Lesson types are strings, so a loose comparison
    // would wrongly let this one through.
    const numeric = { ...video(4, 100), type: 1 } as unknown as NodeVo;
    const { vm, navigation } = await open(
      courseOf({}, [
        practice,
        numeric,
        lessonRecord({ id: 5, name: '图文', type: '2', materialVo: undefined }),
      ]),
    );
    vm.onNodePress(lesson(vm, 3));
    expect(navigation.navigate).toHaveBeenCalledWith('PracticePaper', {
      source: 'course',
      currId: 101,
      nodeId: 3,
    });
    vm.onNodePress(lesson(vm, 4));
    vm.onNodePress(lesson(vm, 5));
    await settle();
    // The single call belongs to the practice lesson pressed first; the other two presses must add
    // none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(api.getVideoPlayAuth).not.toHaveBeenCalled();
  });

  test('a lesson without material does nothing', async () => {
    const { vm } = await open(courseOf({}, [lessonRecord({ id: 6, name: '无视频', materialVo: undefined })]));
    vm.onNodePress(lesson(vm, 6));
    await settle();
    expect(api.getVideoPlayAuth).not.toHaveBeenCalled();
    expect(vm.isShowVideo).toBe(false);
  });

  test('"继续学习" presses the lesson watched last and clears it whatever came of it', async () => {
    // Signed out, the press ends at the sign-in screen and nothing plays. lastViewingNode is null
    // right after the call all the same, so clearing it must not wait for playback.
    setStore({ login: false });
    const { vm, navigation } = await open(courseOf({ lastViewingNode: video(2, 240, 45) }));
    vm.onContinuePress();
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
    expect(vm.course?.lastViewingNode).toBeNull();
  });
});

describe('playback', () => {
  // The end is the floored duration, 180 for 180.6 s. A stored 180 equals it and gives 0, 179 is
  // kept, and 180.5 is kept as well, so the rule is equality and not "at or past the end".
  test.each([
    ['watched to its floored end starts again', 180.6, 180, 0],
    ['one second short resumes there', 180.6, 179, 179],
    ['above the floored end resumes there', 180.6, 180.5, 180.5],
    ['never watched starts at the beginning', 240, undefined, 0],
  ])('resume: a lesson %s', async (_name, duration, viewing, start) => {
    const { vm } = await open(courseOf({}, [video(1, duration, viewing)]));
    await vm.handleVideoNodePress(lesson(vm, 1));
    expect(vm.playRecord).toMatchObject({
      courseId: 101,
      chapId: 11,
      nodeId: 1,
      vid: 'vid-1',
      totalDuration: Math.floor(duration),
      startPosition: start,
      playAuth: 'auth-vid-1',
      region: 'cn-shanghai',
    });
    expect(vm.isShowVideo).toBe(true);
    // toBe asks for the same object, not an equal copy, so later changes to the lesson show in
    // both places.
    expect(vm.currentNode).toBe(lesson(vm, 1));
  });

  // Either sign is enough: status Complete at 99 %, or 100 % while the status is still Start.
  test.each([
    ['complete', { status: Status.Complete, percent: 99 }],
    ['at 100 %', { percent: 100 }],
  ])('a %s cached copy plays at once even on mobile data, without asking', async (_name, fields) => {
    // Online playback would ask for confirmation on this network, so the cache has to be looked up
    // before the network check.
    setStore({ net: 'cellular' });
    api.getCache.mockReturnValue(entry(fields));
    const { vm } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    expect(alertStore.front).toBeUndefined();
    expect(api.getVideoPlayAuth).not.toHaveBeenCalled();
    expect(vm.playRecord).toMatchObject({ videoUrl: '/cache/vid-1.mp4', nodeId: 1 });
    expect(vm.playRecord?.playAuth).toBeUndefined();
    expect(toasts()).toContain('正在播放已缓存视频');
  });

  test('an incomplete cached copy is ignored: the lesson plays online', async () => {
    // Neither sign of a finished copy is present, so the existing file path must not be used.
    api.getCache.mockReturnValue(entry({ status: Status.Stop, percent: 60 }));
    const { vm } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    expect(vm.playRecord?.videoUrl).toBeUndefined();
    expect(vm.playRecord?.playAuth).toBe('auth-vid-1');
  });

  test('on mobile data "取消" keeps the current play, "确定" switches', async () => {
    const { vm } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    // Gives lesson 1 something to record, so that the checks below can tell whether its play was
    // ended.
    vm.handlePositionChanged(30);
    setStore({ net: 'cellular' });

    // The press resolves while the dialog is still open; playback goes on from the button and not
    // from this promise.
    await vm.handleVideoNodePress(lesson(vm, 2));
    const dialog = alertStore.front!;
    expect(dialog).toMatchObject({ title: '提示', message: '正在使用移动网络,是否继续播放' });
    expect(dialog.buttons.map(b => b.text)).toEqual(['取消', '确定']);
    // Index 0 is "取消" and index 1 is "确定", in the order checked above.
    alertStore.press(dialog.id, 0);
    await settle();
    expect(vm.playRecord?.nodeId).toBe(1);
    // The old play is ended only after "确定". Posting its record before asking would count a play
    // that is still running.
    expect(api.addCourseViewingRecords).not.toHaveBeenCalled();

    await vm.handleVideoNodePress(lesson(vm, 2));
    alertStore.press(alertStore.front!.id, 1);
    await settle();
    expect(vm.playRecord?.nodeId).toBe(2);
    expect(api.addCourseViewingRecords).toHaveBeenCalledWith(
      expect.objectContaining({ nodeId: 1, viewingDuration: 30 }),
    );
  });

  test('mobile data with non-WiFi viewing allowed, or no network state yet, plays without asking', async () => {
    setStore({ net: null });
    const { vm } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    expect(vm.playRecord?.nodeId).toBe(1);

    setStore({ net: 'cellular' });
    // Set after setStore, because setStore puts allow4g back to false.
    runInAction(() => (appStore.allow4g = true));
    await vm.handleVideoNodePress(lesson(vm, 2));
    expect(alertStore.front).toBeUndefined();
    expect(vm.playRecord?.nodeId).toBe(2);
  });

  test('pressing the playing lesson again does nothing; after another lesson it resumes where it was left', async () => {
    const { vm } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    const first = vm.playRecord;
    vm.handlePositionChanged(42);
    await vm.handleVideoNodePress(lesson(vm, 1));
    // The same object as before: a repeated press must not build a new play record, which would
    // restart the lesson.
    expect(vm.playRecord).toBe(first);
    expect(api.getVideoPlayAuth).toHaveBeenCalledTimes(1);

    await vm.handleVideoNodePress(lesson(vm, 2));
    await vm.handleVideoNodePress(lesson(vm, 1));
    // The position 42 was stored on the lesson as its viewing duration. It differs from the
    // floored end of 180, so it becomes the new start.
    expect(vm.playRecord?.startPosition).toBe(42);
  });

  test('a refused authorisation shows nothing, says nothing and asks for no quizzes; the old record went out', async () => {
    const { vm } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    vm.handlePositionChanged(12);
    // Forgets the request made for lesson 1 but keeps the mocked reply, so the check below is
    // about lesson 2 alone.
    api.getQuizzes.mockClear();
    api.getVideoPlayAuth.mockResolvedValueOnce(refused('请先开通课程'));
    await vm.handleVideoNodePress(lesson(vm, 2));
    expect(vm.isShowVideo).toBe(false);
    expect(vm.playRecord).toBeNull();
    expect(vm.currentNode).toBeNull();
    expect(toasts()).toEqual([]);
    expect(api.getQuizzes).not.toHaveBeenCalled();
    // Lesson 1 was left at 12 s, and its record goes out even though the lesson that should
    // replace it never starts.
    expect(api.addCourseViewingRecords).toHaveBeenCalledTimes(1);
  });

  test('a cached copy plays at once, even while an online press waits for its authorisation', async () => {
    const auth = deferAuth();
    const { vm } = await open();
    const online = vm.handleVideoNodePress(lesson(vm, 1));
    // This mock ignores the video id and would answer for lesson 1 too, so it may change only
    // after the first press has looked in the cache.
    api.getCache.mockReturnValue(entry({ vid: 'vid-2', path: '/cache/vid-2.mp4', percent: 100 }));
    await vm.handleVideoNodePress(lesson(vm, 2));
    expect(vm.playRecord).toMatchObject({ nodeId: 2, videoUrl: '/cache/vid-2.mp4' });
    expect(toasts()).toContain('正在播放已缓存视频');

    auth.answer('vid-1');
    await online;
    // The late reply belongs to a press that has been overtaken. It must replace neither the
    // record nor the current lesson, although its authorisation succeeded.
    expect(vm.playRecord).toMatchObject({ nodeId: 2, videoUrl: '/cache/vid-2.mp4' });
    expect(vm.currentNode).toBe(lesson(vm, 2));
    await settle();
    expect(api.getQuizzes.mock.calls).toEqual([[{ courseId: 101, nodeId: 2 }]]);
  });

  test('quizzes are asked once per lesson object, and again after a failure', async () => {
    api.getQuizzes.mockResolvedValueOnce(refused('操作失败'));
    const { vm } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    await settle();
    expect(lesson(vm, 1).popQuizList).toBeUndefined();
    await vm.handleVideoNodePress(lesson(vm, 2));
    await vm.handleVideoNodePress(lesson(vm, 1));
    await settle();
    await vm.handleVideoNodePress(lesson(vm, 2));
    await vm.handleVideoNodePress(lesson(vm, 1));
    // Five presses make three requests: lesson 1 is refused, lesson 2 succeeds, lesson 1 is asked
    // again, and the last two presses find their lists in place.
    expect(api.getQuizzes.mock.calls).toEqual([
      [{ courseId: 101, nodeId: 1 }],
      [{ courseId: 101, nodeId: 2 }],
      [{ courseId: 101, nodeId: 1 }],
    ]);
    // An empty list counts as loaded. Testing for length instead of presence would ask again on
    // each press of a lesson without quizzes.
    expect(lesson(vm, 1).popQuizList).toEqual([]);
  });
});

describe('overlapping presses', () => {
  test.each([
    ['in the order pressed', ['vid-1', 'vid-2']],
    ['the other way round', ['vid-2', 'vid-1']],
  ])(
    'two lessons waiting for their authorisation, answered %s: the one pressed last plays',
    async (_name, order) => {
      const auth = deferAuth();
      const { vm } = await open();
      const first = vm.handleVideoNodePress(lesson(vm, 1));
      const second = vm.handleVideoNodePress(lesson(vm, 2));
      // No lesson is shown while authorisations are pending; a play record appears only once there
      // is something to play.
      expect(vm.isShowVideo).toBe(false);

      for (const vid of order) auth.answer(vid);
      await Promise.all([first, second]);
      expect(vm.playRecord).toMatchObject({ nodeId: 2, playAuth: 'auth-vid-2' });
      expect(vm.currentNode).toBe(lesson(vm, 2));
      await settle();
      // Nothing is asked for the dropped lesson, and nothing played that needs a record.
      expect(api.getQuizzes.mock.calls).toEqual([[{ courseId: 101, nodeId: 2 }]]);
      expect(api.addCourseViewingRecords).not.toHaveBeenCalled();
    },
  );

  test('a reply that comes in between shows nothing: the screen waits for the lesson pressed last', async () => {
    const auth = deferAuth();
    const { vm } = await open();
    const first = vm.handleVideoNodePress(lesson(vm, 1));
    const second = vm.handleVideoNodePress(lesson(vm, 2));
    auth.answer('vid-1');
    // The first press still resolves although its reply is dropped, so a caller waiting for it
    // does not hang.
    await first;
    expect(vm.isShowVideo).toBe(false);
    expect(vm.playRecord).toBeNull();
    auth.answer('vid-2');
    await second;
    expect(vm.playRecord?.nodeId).toBe(2);
  });

  test('a lesson playing at 37 s gets its record when another is pressed, and only once when that one is refused', async () => {
    const { vm, lifecycle } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    vm.handlePositionChanged(37);

    // Put in place only after lesson 1 is playing; earlier, its own press would have waited for an
    // answer that the test never gives.
    const auth = deferAuth();
    const pressed = vm.handleVideoNodePress(lesson(vm, 2));
    // Checked before the answer arrives: the old play is ended and recorded at the press, not when
    // the next lesson starts.
    expect(api.addCourseViewingRecords).toHaveBeenCalledTimes(1);
    expect(api.addCourseViewingRecords).toHaveBeenCalledWith(
      expect.objectContaining({ nodeId: 1, viewingDuration: 37 }),
    );
    expect(vm.isShowVideo).toBe(false);

    auth.answer('vid-2', refused('请先开通课程'));
    await pressed;
    expect(vm.isShowVideo).toBe(false);
    expect(vm.playRecord).toBeNull();
    lifecycle.stop();
    // Closing records whatever is still shown. The count stays at 1 because the play of lesson 1
    // was already cleared when its record was sent.
    expect(api.addCourseViewingRecords).toHaveBeenCalledTimes(1);
  });
});

test('an authorisation that arrives after the screen closed shows nothing and asks for no quizzes', async () => {
  const auth = deferAuth();
  const { vm, lifecycle } = await open();
  const pressed = vm.handleVideoNodePress(lesson(vm, 1));
  // Closed while the request is out, so the continuation after the await has to notice that the
  // screen is gone.
  lifecycle.stop();
  auth.answer('vid-1');
  await pressed;
  await settle();
  expect(vm.isShowVideo).toBe(false);
  expect(api.getQuizzes).not.toHaveBeenCalled();
});

describe('positions and quizzes', () => {
  async function playing(quizzes: PopQuizVo[]) {
    // The quizzes are fetched when a lesson starts, so the reply is set before the press. The
    // settle below lets the list reach the lesson before a test reports positions.
    api.getQuizzes.mockResolvedValue(ok(quizzes));
    const opened = await open();
    await opened.vm.handleVideoNodePress(lesson(opened.vm, 1));
    await settle();
    return opened;
  }

  test('a position moves the resume position; a position without a play is ignored', async () => {
    const { vm } = await open();
    // Nothing has been pressed yet, so there is no play record to update and the call has to
    // return without an error.
    vm.handlePositionChanged(3);
    expect(lesson(vm, 1).viewingDuration).toBeUndefined();
    await vm.handleVideoNodePress(lesson(vm, 1));
    vm.handlePositionChanged(3);
    expect(vm.playRecord?.currentPosition).toBe(3);
    expect(lesson(vm, 1).viewingDuration).toBe(3);
  });

  test('the quiz of a second opens once and pauses the player; seeking back does not reopen it', async () => {
    const { vm, player } = await playing([popQuiz({ id: 9001, appointTimeSecond: 5 })]);
    // One second early is not enough: the quiz opens when the reported position equals its
    // appointed second.
    vm.handlePositionChanged(4);
    expect(vm.popQuizModal.visible).toBe(false);
    vm.handlePositionChanged(5);
    expect(vm.popQuizModal.visible).toBe(true);
    expect(vm.popQuizModal.data?.id).toBe(9001);
    expect(player.pause).toHaveBeenCalledTimes(1);

    vm.popQuizModal.hide();
    // Going back to 2 and reaching 5 again matches the same quiz. It has to be remembered as
    // shown, or the learner would be stopped again after each rewind.
    vm.handlePositionChanged(2);
    vm.handlePositionChanged(5);
    expect(vm.popQuizModal.visible).toBe(false);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  test('two quizzes at the same second: only the first ever opens', async () => {
    const { vm } = await playing([
      popQuiz({ id: 1, appointTimeSecond: 8 }),
      popQuiz({ id: 2, appointTimeSecond: 8 }),
    ]);
    // Both quizzes match position 8 and the first in the list is taken. Reporting 8 again does not
    // move on to the second.
    vm.handlePositionChanged(8);
    expect(vm.popQuizModal.data?.id).toBe(1);
    vm.popQuizModal.hide();
    vm.handlePositionChanged(8);
    expect(vm.popQuizModal.visible).toBe(false);
  });

  test('a second the player never reports opens nothing', async () => {
    const { vm } = await playing([popQuiz({ id: 1, appointTimeSecond: 5 })]);
    // The position jumps from 4 to 30 and passes over 5. Quizzes are matched by equality, so
    // passing the second without a report does not count.
    vm.handlePositionChanged(4);
    vm.handlePositionChanged(30);
    expect(vm.popQuizModal.visible).toBe(false);
  });
});

describe('viewing records', () => {
  test.each([
    ['before any position', [] as number[]],
    ['at position 0', [0]],
  ])('closing %s posts nothing', async (_name, positions) => {
    const { vm, lifecycle } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    // The method is handed over without its object, so it has to be bound to the view model.
    // forEach also passes the index and the array, which it must ignore.
    positions.forEach(vm.handlePositionChanged);
    lifecycle.stop();
    expect(api.addCourseViewingRecords).not.toHaveBeenCalled();
  });

  test('closing posts the record of the lesson shown, with the time spent floored', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { vm, lifecycle } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    vm.handlePositionChanged(61);
    // The clock moves 65,999 ms, that is 65.999 s, which floors to 65. The record keeps this apart
    // from the last position, 61, so realDuration can be larger than viewingDuration.
    now.mockReturnValue(1_000_000 + 65_999);
    lifecycle.stop();
    expect(api.addCourseViewingRecords).toHaveBeenCalledWith({
      currId: 101,
      chapId: 11,
      nodeId: 1,
      totalDuration: 180,
      viewingDuration: 61,
      realDuration: 65,
    });
  });

  test('switching lessons after position 37 posts a record with viewing duration 37', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(2_000_000);
    const { vm } = await open();
    await vm.handleVideoNodePress(lesson(vm, 1));
    vm.handlePositionChanged(36);
    vm.handlePositionChanged(37);
    // 40,500 ms after the start gives a realDuration of 40. The viewing duration is the last
    // position reported, 37, which replaced 36.
    now.mockReturnValue(2_000_000 + 40_500);
    await vm.handleVideoNodePress(lesson(vm, 2));
    expect(api.addCourseViewingRecords.mock.calls).toEqual([
      [{ currId: 101, chapId: 11, nodeId: 1, totalDuration: 180, viewingDuration: 37, realDuration: 40 }],
    ]);
    expect(vm.playRecord?.nodeId).toBe(2);
  });

  test('closing with nothing shown posts nothing', async () => {
    const { lifecycle } = await open();
    lifecycle.stop();
    expect(api.addCourseViewingRecords).not.toHaveBeenCalled();
  });
});

describe('presses while a request is out', () => {
  // The promise executor runs at once, so release is already set when it is returned, and the test
  // decides when the reply comes.
  function held<T>() {
    let release!: (value: ApiResponse<T>) => void;
    const promise = new Promise<ApiResponse<T>>(resolve => (release = resolve));
    return { promise, release };
  }

  test.each([
    ['a paid course', 199, 0, 1],
    ['a free course', 0, 1, 0],
  ])('"加入学习" twice on %s creates one order', async (_case, discountPrice, freePays, payments) => {
    const order = held<string>();
    api.createOrder.mockReturnValue(order.promise);
    const { vm, navigation } = await open(courseOf({ isBuy: 2, discountPrice }));
    const first = vm.buyCourse();
    const second = vm.buyCourse();
    // The flag is on before any reply, so it has to be set ahead of the first await; that is how
    // the second press can be turned away.
    expect(vm.isJoining).toBe(true);
    order.release(ok('700009'));
    await Promise.all([first, second]);
    await settle();
    expect(api.createOrder).toHaveBeenCalledTimes(1);
    expect(api.orderFreePay).toHaveBeenCalledTimes(freePays);
    // One order leads to one next step: the paid course opens the payment screen once, and the
    // free one is completed once without opening it.
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'Payment')).toHaveLength(payments);
    expect(vm.isJoining).toBe(false);
  });

  test('"确定" of "学员信息" twice sends one certificate request', async () => {
    const created = held<string>();
    api.createCert.mockReturnValue(created.promise);
    const { vm } = await open();
    vm.userName.onChange('张三');
    vm.idCard.onChange('110101199001011234');
    const first = vm.handleInputConfirm();
    // Both presses happen before any reply can arrive, so the guard has to be raised in the part
    // of the method that runs before its first await.
    const second = vm.handleInputConfirm();
    created.release(ok('/cert/page/2.html'));
    await Promise.all([first, second]);
    expect(api.createCert).toHaveBeenCalledTimes(1);
  });

  test('"申请学习证明" twice looks the certificate up once', async () => {
    const { vm } = await open();
    await Promise.all([vm.handleApplyCert(), vm.handleApplyCert()]);
    expect(api.getCert).toHaveBeenCalledTimes(1);
  });
});

describe('replies after the screen closed', () => {
  // Returns the promise of the confirmation, so the table below can use it in the same way as
  // handleApplyCert.
  const fillAndConfirm = (vm: VideoCourseVM) => {
    vm.userName.onChange('张三');
    vm.idCard.onChange('110101199001011234');
    return vm.handleInputConfirm();
  };
  // The second column is the key of the request held back, and the third is the press that leads
  // to it.
  test.each([
    ['an updated certificate', 'updateCert', (vm: VideoCourseVM) => vm.handleApplyCert()],
    ['a created certificate', 'createCert', fillAndConfirm],
  ])('%s opens no page and says nothing', async (_case, held, press) => {
    api.getCert.mockResolvedValue(ok({ id: 'ZM1' } as never));
    let release!: (value: ApiResponse<string>) => void;
    api[held].mockReturnValue(new Promise(resolve => (release = resolve)));
    const { vm, lifecycle } = await open();
    const pressed = press(vm);
    // An update needs the certificate lookup to be answered first. Settling lets that reply land,
    // so the held request is already out when the screen closes.
    await settle();
    lifecycle.stop();
    release(ok('/cert/page/1.html'));
    await pressed;
    // Shows that the request was really sent; without this, the silence below would also pass if
    // the press had ended earlier.
    expect(api[held]).toHaveBeenCalledTimes(1);
    expect(api.openURL).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('an order created after the screen closed opens no payment screen and pays nothing', async () => {
    let release!: (value: ApiResponse<string>) => void;
    api.createOrder.mockReturnValue(new Promise(resolve => (release = resolve)));
    // At price 0 the next step would be the free completion. After closing, neither that request
    // nor a navigation may follow, although the order itself was created.
    const { vm, lifecycle, navigation } = await open(courseOf({ isBuy: 2, discountPrice: 0 }));
    const pressed = vm.buyCourse();
    lifecycle.stop();
    release(ok('700009'));
    await pressed;
    expect(api.orderFreePay).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
