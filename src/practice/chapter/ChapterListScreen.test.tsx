/*
 * Drives the chapter list screen by presses, with the chapter request mocked: one test starts a
 * chapter, the other takes the settings popup through a dropped change and a saved one. `appStore`
 * outlives each test, so its config is cleared before and put back after; with none saved, the
 * screen works from the defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { appStore } from '../../core/appStore';
import { Api } from '../../net/Api';
import { undoAfterTest } from '../../../test/afterTest';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { ChapterListScreen } from './ChapterListScreen';

/**
 * Neither chapter has a practice to continue: the first has a record but state 1, the second has
 * no record.
 */
const chapters = [
  { id: 1101, name: '第一章 安全生产法律体系', subjectCount: 3, chapterLastRecordId: 61, chapterState: 1 },
  { id: 1103, name: '第三章 危险源辨识与评价', subjectCount: 39, chapterLastRecordId: null },
];

beforeEach(() => {
  jest.spyOn(Api, 'getChapterList').mockResolvedValue(ok({ data: chapters, total: 2 }));
  const before = appStore.practiceConfig;
  // The old config is already held in `before`, so the undo restores it whatever the test saves.
  undoAfterTest(() => runInAction(() => (appStore.practiceConfig = before)));
  runInAction(() => (appStore.practiceConfig = null));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The rows exist only once the mocked reply is in, hence the wait before returning.
 */
async function open() {
  const opened = renderScreen(ChapterListScreen, { params: { qbId: 1, qbSubId: 11 } });
  await settle();
  return opened;
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

test('each chapter with its count; "去练习" starts it', async () => {
  const { navigation } = await open();
  expect(screen.getByText('第三章 危险源辨识与评价')).toBeTruthy();
  expect(screen.getByText('共39题')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chapter.1103.practise'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'PracticePaper',
    expect.objectContaining({ source: 'chapter_custom', subNumber: 20 }),
  );
});

test('the settings popup shows the config in use and keeps only what "保存" stores', async () => {
  await open();
  fireEvent.press(screen.getByTestId('chapters.settings'));
  expect(screen.getByText('提示：下次练习将按照以上设置进行')).toBeTruthy();
  expect([
    selected('settings.questionCount.20'),
    selected('settings.questionDone.1'),
    selected('settings.answerMode.1'),
  ]).toEqual([true, true, true]);
  fireEvent.press(screen.getByTestId('settings.questionCount.30'));
  // The second press checks that a selected option does not switch off.
  fireEvent.press(screen.getByTestId('settings.questionCount.30'));
  expect([selected('settings.questionCount.20'), selected('settings.questionCount.30')]).toEqual([
    false,
    true,
  ]);
  fireEvent.press(screen.getByTestId('settings.close'));
  fireEvent.press(screen.getByTestId('chapters.settings'));
  // Closing dropped the 30, and reopening copies the config in use, so 20 is selected again.
  expect(selected('settings.questionCount.20')).toBe(true);

  fireEvent.press(screen.getByTestId('settings.answerMode.2'));
  fireEvent.press(screen.getByTestId('settings.save'));
  await settle();
  expect(screen.queryByTestId('settings.save')).toBeNull();
  // Only the answer mode differs from the defaults; the 30 chosen before the close has left no
  // trace.
  expect(appStore.practiceConfig).toEqual({ questionCount: 20, questionDone: 1, answerMode: 2 });
});
