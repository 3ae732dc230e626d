/*
 * Runs the chapter list's view model without its screen, through `startVM`, with the chapter
 * request mocked and navigation and toasts observed. The tests cover loading and reloading, the
 * choice between continuing a practice and starting a paper, and the life of the settings choices.
 * The config in `appStore` must be set before `open`, because the view model copies it when it
 * starts.
 */
import { runInAction } from 'mobx';
import { appStore } from '../../core/appStore';
import { storage } from '../../core/storage';
import type { PracticeConfig } from '../../core/records';
import { Api } from '../../net/Api';
import type { BankChapter } from '../../net/records/questionBank';
import { undoAfterTest } from '../../../test/afterTest';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { ChapterListVM } from './ChapterListVM';

/**
 * A chapter not yet practised, unless `fields` says otherwise. The cast lets the state be null
 * although its type is a number.
 */
const chapter = (fields: Partial<BankChapter> = {}): BankChapter => ({
  id: 1102,
  name: '第二章 安全生产法',
  subjectCount: 25,
  chapterLastRecordId: null,
  chapterState: null as unknown as number,
  ...fields,
});

/**
 * Kept in a variable so that single tests can replace the reply or count the requests.
 */
let getChapterList: jest.SpyInstance;
beforeEach(() => {
  getChapterList = jest.spyOn(Api, 'getChapterList').mockResolvedValue(ok({ data: [chapter()], total: 1 }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts a config in the store for one test and registers the return of the earlier one. Null stands
 * for a learner who has saved nothing, which brings in the defaults.
 */
function savedConfig(config: PracticeConfig | null) {
  const before = appStore.practiceConfig;
  undoAfterTest(() => runInAction(() => (appStore.practiceConfig = before)));
  runInAction(() => (appStore.practiceConfig = config));
}

/**
 * Returns after the first load has settled, so one request has already been counted when a test
 * goes on.
 */
async function open() {
  const opened = startVM(new ChapterListVM(), { params: { qbId: 1, qbSubId: 11 } });
  await settle();
  return opened;
}

describe('the list', () => {
  test("loads the first page of the subject's chapters", async () => {
    const { vm } = await open();
    // The bank ids come from the route's params, the page and limit from the paged list.
    expect(getChapterList).toHaveBeenCalledWith({ page: 1, limit: 10, qbId: 1, qbSubId: 11 });
    expect(vm.chapterList.data).toHaveLength(1);
  });

  test('a refusal: its message, the list in its failed state', async () => {
    getChapterList.mockResolvedValue(refused('题库不存在或未开通', 6001));
    const { vm } = await open();
    expect(toasts()).toEqual(['题库不存在或未开通']);
    expect(vm.chapterList.refreshState).toBe('ERROR');
  });

  test('reloads when the screen loses focus, and again, superseding, when it regains it', async () => {
    const { vm } = await open();
    vm.onResume();
    // The first `onResume` belongs to the opening of the screen and only sets `focusSeen`, so the
    // count stays at 1.
    expect(getChapterList).toHaveBeenCalledTimes(1);
    // This reply does not arrive, so the reload begun by `onPause` is still under way when the
    // screen regains focus.
    getChapterList.mockReturnValueOnce(new Promise(() => undefined));
    vm.onPause();
    expect(getChapterList).toHaveBeenCalledTimes(2);
    getChapterList.mockResolvedValueOnce(ok({ data: [chapter({ chapterState: 1 })], total: 1 }));
    vm.onResume();
    await settle();
    expect(getChapterList).toHaveBeenCalledTimes(3);
    // State 1 comes from the third reply: the resume did not wait for the pending second request.
    expect(vm.chapterList.data[0].chapterState).toBe(1);
  });
});

describe('a chapter press', () => {
  // Continuing needs both a record id and state 2. The second and third cases each lack one of
  // them, and the fourth lacks both.
  test.each<[string, Partial<BankChapter>, 'record' | 'chapter_custom']>([
    ['an unfinished last practice continues', { chapterLastRecordId: 88, chapterState: 2 }, 'record'],
    [
      'a handed-in last practice starts a new paper',
      { chapterLastRecordId: 88, chapterState: 1 },
      'chapter_custom',
    ],
    ['state 2 without a record starts a new paper', { chapterState: 2 }, 'chapter_custom'],
    ['never practised starts a new paper', {}, 'chapter_custom'],
  ])('%s', async (_case, fields, source) => {
    savedConfig(null);
    const { vm, navigation } = await open();
    const pressed = chapter(fields);
    vm.handleChapterPress(pressed);
    // A continued practice carries its record id and a fixed answer mode of 1; the settings in use
    // play no part in it.
    if (source === 'record') {
      expect(toasts()).toEqual(['继续上次练习']);
      expect(navigation.navigate).toHaveBeenCalledWith('PracticePaper', {
        source: 'record',
        recordId: 88,
        type: 1,
        answerMode: 1,
      });
      return;
    }
    // The toast belongs to continuing alone, so a new paper opens without one.
    expect(toasts()).toEqual([]);
    // With no saved config the defaults go out under other names: `questionCount` 20 as
    // `subNumber` and `questionDone` 1 as `practiceType`.
    expect(navigation.navigate).toHaveBeenCalledWith('PracticePaper', {
      source: 'chapter_custom',
      type: 1,
      chapter: pressed,
      subType: '1,2',
      practiceType: 1,
      subNumber: 20,
      answerMode: 1,
    });
  });

  test('a saved config is the one in use', async () => {
    savedConfig({ questionCount: 30, questionDone: 2, answerMode: 2 });
    const { vm, navigation } = await open();
    vm.handleChapterPress(chapter());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PracticePaper',
      expect.objectContaining({ subNumber: 30, practiceType: 2, answerMode: 2 }),
    );
  });
});

describe('做题设置', () => {
  test('"保存" of 10题, 未做题, 交卷后显示答案: stored, in use for the next press', async () => {
    savedConfig(null);
    const { vm, navigation } = await open();
    vm.openSettings();
    expect(vm.choices).toEqual({ questionCount: 20, questionDone: 1, answerMode: 1 });
    vm.choose('questionCount', 10);
    vm.choose('questionDone', 2);
    vm.choose('answerMode', 2);
    vm.handleSaveConfig(vm.choices);
    // `handleSaveConfig` does not wait for the store to save, so the test lets it settle before
    // reading the result.
    await settle();
    const saved = { questionCount: 10, questionDone: 2, answerMode: 2 };
    expect(appStore.practiceConfig).toEqual(saved);
    // Checks the stored copy as well as the one in memory, since a later start would depend on it.
    await expect(storage.getObject('practiceConfig')).resolves.toEqual(saved);
    expect(vm.popupVisible.isTrue()).toBe(false);
    // The same view model is pressed again: the new settings must apply without reopening the
    // screen.
    vm.handleChapterPress(chapter());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PracticePaper',
      expect.objectContaining({ subNumber: 10, practiceType: 2, answerMode: 2 }),
    );
  });

  test('closing without "保存" drops the choices; the next opening shows the config in use', async () => {
    savedConfig({ questionCount: 30, questionDone: 1, answerMode: 1 });
    const { vm } = await open();
    vm.openSettings();
    vm.choose('questionCount', 10);
    vm.closeSettings();
    vm.openSettings();
    // The 10 lived only in `choices`, which `openSettings` replaces with a fresh copy of the
    // config, here back to 30.
    expect(vm.choices.questionCount).toBe(30);
    expect(appStore.practiceConfig?.questionCount).toBe(30);
  });

  test('pressing the selected option keeps it selected', async () => {
    savedConfig(null);
    const { vm } = await open();
    vm.openSettings();
    vm.choose('answerMode', 1);
    vm.choose('answerMode', 1);
    expect(vm.choices.answerMode).toBe(1);
  });
});
