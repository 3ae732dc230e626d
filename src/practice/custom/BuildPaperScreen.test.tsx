import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { BuildPaperScreen } from './BuildPaperScreen';

const chapter = { id: 1203, name: '第三章 电气安全' };

beforeEach(() => {
  jest.spyOn(Api.BuildChapter, 'getQuestionType').mockResolvedValue(
    ok([
      { subType: 1, chapterDoQsCountMap: { totalQsNum: 12, notDoneQsNum: 7, wrongQsNum: 2 } },
      { subType: 3, chapterDoQsCountMap: { totalQsNum: 8, notDoneQsNum: 5, wrongQsNum: 1 } },
    ]),
  );
});
afterEach(() => jest.restoreAllMocks());

const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

test('chips show what is enabled and chosen; presses choose; a tile starts the paper in place', async () => {
  const { navigation } = renderScreen(BuildPaperScreen, { params: { chapter } });
  await settle();
  expect(state('buildPaper.type.1')).toEqual({ selected: true, disabled: false });
  expect(state('buildPaper.type.2')).toEqual({ selected: false, disabled: true });
  fireEvent.press(screen.getByTestId('buildPaper.type.3'));
  expect(screen.getByText('全部题(20)')).toBeTruthy();
  fireEvent.press(screen.getByText('错题(3)'));
  fireEvent.press(screen.getByText('20道'));
  expect(state('buildPaper.scope.3').selected).toBe(true);
  expect(state('buildPaper.count.20').selected).toBe(true);
  expect(state('buildPaper.count.10').selected).toBe(false);
  fireEvent.press(screen.getByText('考试模式'));
  expect(navigation.replace).toHaveBeenCalledWith('PracticePaper', {
    source: 'chapter_custom',
    chapter,
    subType: [1, 3],
    practiceType: 3,
    subNumber: 20,
    answerMode: 2,
  });
});
