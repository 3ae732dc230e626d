import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { ViewModelContext } from '../../core/viewModel/ViewModelContext';
import type { CourseVo, NodeVo } from '../../net/records/course';
import type { ChapterHost } from './ChapterHost';
import { ChapterListView } from './ChapterListView';

const lessons: NodeVo[] = [
  { id: 1, chapId: 11, name: '1.1 方针', type: '1', materialVo: { fileUrl: 'vid-1', duration: 180.6 } },
  { id: 2, chapId: 11, name: '1.2 责任', type: '1' },
  { id: 3, chapId: 11, name: '1.3 练习', type: '6' },
  { id: 4, chapId: 11, name: '1.4 图文', type: '2' },
];

const course: CourseVo = {
  id: 101,
  name: '课程',
  chapterVoList: [
    { id: 11, name: '第一章', nodeVoList: lessons },
    { id: 12, name: '第三章 空章', nodeVoList: [] },
  ],
};

function renderHost(extra: Partial<ChapterHost> = {}) {
  const host = observable(
    {
      course,
      currentNode: null as NodeVo | null,
      onNodePress: jest.fn(),
      toast: { show: jest.fn(), info: jest.fn() },
      ...extra,
    },
    { course: false, onNodePress: false, toast: false },
  );
  render(
    <ViewModelContext.Provider value={host}>
      <ChapterListView />
    </ViewModelContext.Provider>,
  );
  return host;
}

test('each lesson draws by its type, with its length or 00:00:00 without material', () => {
  renderHost();
  expect(screen.getByText('第一章')).toBeTruthy();
  expect(screen.getByTestId('course.node.1.duration')).toHaveTextContent('00:03:00');
  expect(screen.getByTestId('course.node.2.duration')).toHaveTextContent('00:00:00');
  expect(screen.getByText('练习')).toBeTruthy();
  expect(screen.getAllByText('视频')).toHaveLength(2);
});

test('a chapter without lessons shows its title and an empty panel; a press on the title folds a chapter', () => {
  renderHost();
  expect(screen.getByText('第三章 空章')).toBeTruthy();
  expect(screen.getByTestId('course.chapter.12.body')).toBeEmptyElement();
  fireEvent.press(screen.getByTestId('course.chapter.11.header'));
  expect(screen.queryByTestId('course.node.1')).toBeNull();
});

test('"正在播放" marks the playing lesson and moves with it', () => {
  const host = renderHost({ currentNode: lessons[0] });
  expect(screen.getByTestId('course.node.1.playing')).toHaveTextContent('正在播放');
  expect(screen.queryByTestId('course.node.2.playing')).toBeNull();
  act(() => runInAction(() => (host.currentNode = { ...lessons[1] })));
  expect(screen.queryByTestId('course.node.1.playing')).toBeNull();
  expect(screen.getByTestId('course.node.2.playing')).toBeTruthy();
});

test('video and practice rows reach the host; any other kind shows a toast and never does', () => {
  const host = renderHost();
  fireEvent.press(screen.getByTestId('course.node.1'));
  fireEvent.press(screen.getByTestId('course.node.3'));
  expect((host.onNodePress as jest.Mock).mock.calls.map(([node]) => node.id)).toEqual([1, 3]);
  fireEvent.press(screen.getByTestId('course.node.4'));
  expect(host.toast!.show).toHaveBeenCalledWith('暂不支持该类型课程');
  expect(host.onNodePress).toHaveBeenCalledTimes(2);
});

test('the cached-video player marks its own `node`', () => {
  renderHost({ node: lessons[0] });
  expect(screen.getByTestId('course.node.1.playing')).toBeTruthy();
});
