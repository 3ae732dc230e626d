/*
 * Renders the cache screen for course 101 with a stubbed course detail and download entries put
 * straight into CacheManager.map, then drives it through presses on test ids. The loaded chapters
 * decide which rows can exist, while a row's state and size come from the map, so both are in
 * place before rendering. The map outlives a render and is emptied after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Api } from '../../net/Api';
import { chapter, course, lesson } from '../../../test/fixtures/course';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { CacheManager } from '../CacheManager';
import { Status } from '../Status';
import { CacheManageScreen } from './CacheManageScreen';

beforeEach(() => {
  jest.spyOn(Api, 'getCourseDetail').mockResolvedValue(
    ok(
      course({
        isBuy: 1,
        chapterVoList: [chapter({ id: 11, nodeVoList: [lesson({ id: 1 }), lesson({ id: 2 })] })],
      }),
    ),
  );
  // Lesson 1 gets 40 MB at 50 percent, so its row reads 20.0MB/40.0MB; lesson 2 has size 0, which
  // hides the size text altogether.
  runInAction(() => {
    CacheManager.map.set('vid-1', {
      vid: 'vid-1',
      status: Status.Start,
      size: 40 * 1024 * 1024,
      percent: 50,
    });
    CacheManager.map.set('vid-2', { vid: 'vid-2', status: Status.Prepare, size: 0, percent: 0 });
  });
});
afterEach(() => {
  runInAction(() => CacheManager.map.clear());
  jest.restoreAllMocks();
});

/**
 * Opens the chapter as well, since its lesson rows are not rendered while the panel is closed.
 */
async function show() {
  renderScreen(CacheManageScreen, { key: 'm', name: 'CacheManage', params: { courseId: 101 } });
  await settle();
  fireEvent.press(screen.getByTestId('cacheManage.chapter.11.header'));
}

/**
 * Undefined when the element sets no disabled state, so the tests compare with exact booleans.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

test('chapters start closed; a lesson shows its state name, and sizes only once known', async () => {
  renderScreen(CacheManageScreen, { key: 'm', name: 'CacheManage', params: { courseId: 101 } });
  await settle();
  expect(screen.queryByTestId('cacheManage.node.1')).toBeNull();
  fireEvent.press(screen.getByTestId('cacheManage.chapter.11.header'));

  expect(screen.getByTestId('cacheManage.node.1.state')).toHaveTextContent('正在下载');
  expect(screen.getByTestId('cacheManage.node.1.size')).toHaveTextContent('20.0MB/40.0MB');
  expect(screen.getByTestId('cacheManage.node.2.state')).toHaveTextContent('准备下载');
  expect(screen.queryByTestId('cacheManage.node.2.size')).toBeNull();
  expect(screen.getByText('全部暂停')).toBeTruthy();
  expect(screen.getByText('全部开始')).toBeTruthy();
});

test('editing: checkboxes, "全选" and "删除(n)", disabled at 0; "完成" leaves it', async () => {
  await show();
  expect(screen.queryByTestId('cacheManage.node.1.check')).toBeNull();
  fireEvent.press(screen.getByTestId('cacheManage.edit'));
  expect(screen.getByTestId('cacheManage.edit')).toHaveTextContent('完成');
  expect(screen.getByTestId('cacheManage.delete')).toHaveTextContent('删除(0)');
  expect(disabled('cacheManage.delete')).toBe(true);

  fireEvent.press(screen.getByTestId('cacheManage.node.1.check'));
  fireEvent.press(screen.getByTestId('cacheManage.node.2.check'));
  expect(screen.getByTestId('cacheManage.delete')).toHaveTextContent('删除(2)');
  expect(disabled('cacheManage.delete')).toBe(false);
  // Ticking both lessons of the only chapter ticks the chapter, and with it "全选", though neither
  // box was pressed.
  expect(screen.getByTestId('cacheManage.chapter.11.check').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('cacheManage.selectAll').props.accessibilityState.checked).toBe(true);

  // Everything is selected by now, so this press clears the selection instead of filling it.
  fireEvent.press(screen.getByTestId('cacheManage.selectAll'));
  expect(screen.getByTestId('cacheManage.delete')).toHaveTextContent('删除(0)');
  fireEvent.press(screen.getByTestId('cacheManage.edit'));
  expect(screen.queryByTestId('cacheManage.node.1.check')).toBeNull();
  expect(screen.getByText('全部暂停')).toBeTruthy();
});
