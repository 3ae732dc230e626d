/*
 * Renders the exam list screen with a stubbed getExamList and checks the cards, the filters and
 * the empty state. Tests go through showList, which installs the reply before rendering because
 * the first load starts with the screen. It also returns the spy, so a test can look at the
 * requests a press causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { Exam } from '../../net/records/exam';
import { images, type ImageKey } from '../../ui';
import { exam } from '../../../test/fixtures/exam';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { ExamListScreen } from './ExamListScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * Called with no exams, it still gives an accepted reply, with no rows and a total of 0.
 */
async function showList(...exams: Exam[]) {
  const getExamList = jest
    .spyOn(Api.MyExams, 'getExamList')
    .mockResolvedValue(ok({ data: exams, total: exams.length }));
  const opened = renderScreen(ExamListScreen, { params: undefined });
  await settle();
  return { ...opened, getExamList };
}

describe('the badge of an exam', () => {
  // Codes 1 to 5 have a badge; 0, 6, 7 and an absent state must show none rather than fail.
  test.each<[number | undefined, string | null, ImageKey | null]>([
    [0, null, null],
    [1, '已通过', 'yitongguo'],
    [2, '未通过', 'weitongguo'],
    [3, '待考试', 'daikaoshi'],
    [4, '待批阅', 'daipiyue'],
    [5, '已批阅', 'yipiyue'],
    [6, null, null],
    [7, null, null],
    [undefined, null, null],
  ])('examState %s: %s', async (examState, label, picture) => {
    await showList(exam({ examState }));
    const badge = screen.queryByTestId('exam.item.badge');
    // Besides ending the cases without a badge, this check narrows picture to a real image key for
    // the lookup below.
    if (label === null || picture === null) return expect(badge).toBeNull();
    expect(badge?.props.accessibilityLabel).toBe(label);
    expect(badge?.props.source).toBe(images[picture]);
  });
});

test('an exam without a cover shows no picture, its name alone', async () => {
  await showList(exam({ id: 1 }), exam({ id: 11, coverImg: '', name: '安全生产月知识测验' }));
  const withCover = screen.getByTestId('exam.item.1');
  const without = screen.getByTestId('exam.item.11');
  // Two cards but one cover: an empty coverImg mounts no image at all.
  expect(screen.getAllByTestId('exam.item.cover')).toHaveLength(1);
  expect(withCover).toContainElement(screen.getByTestId('exam.item.cover'));
  expect(without).toHaveTextContent('安全生产月知识测验');
});

test('the filters show their choices and a choice reloads the list with it', async () => {
  const { getExamList } = await showList(exam());
  expect(screen.getByText('全部类型')).toBeTruthy();
  expect(screen.getByText('全部状态')).toBeTruthy();
  // Filters count from 0, so item 1 is the state menu. The type stays 0 in the request that
  // follows.
  fireEvent.press(screen.getByTestId('exam.filter.item.1'));
  fireEvent.press(screen.getByTestId('exam.filter.option.4'));
  await settle();
  expect(screen.getByText('待批阅')).toBeTruthy();
  expect(getExamList).toHaveBeenLastCalledWith({ page: 1, limit: 10, type: 0, state: 4 });
});

test('no exam: the empty placeholder', async () => {
  await showList();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});
