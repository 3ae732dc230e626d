/*
 * Renders the chapter list inside a hand-made host and checks the rows, the folding, the playing
 * mark and the presses. The host comes through the view-model context, as on a real screen, and is
 * observable, so a test can change the playing lesson after rendering and expect the rows to
 * follow.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { getToast } from '../../core/toast';
import { ViewModelContext } from '../../core/viewModel/ViewModelContext';
import type { CourseVo, NodeVo } from '../../net/records/course';
import type { ChapterHost } from './ChapterHost';
import { chapter, course as courseRecord, lesson } from '../../../test/fixtures/course';
import { toasts } from '../../../test/toasts';
import { ChapterListView } from './ChapterListView';

/**
 * The four lessons cover the three kinds of row: 1 and 2 draw as video, 3 as practice and 4 as
 * neither. Only the first has material, so the others exercise the missing length.
 */
const lessons: NodeVo[] = [
  lesson({ id: 1, name: '1.1 方针', materialVo: { fileUrl: 'vid-1', duration: 180.6 } }),
  lesson({ id: 2, name: '1.2 责任', materialVo: undefined }),
  lesson({ id: 3, name: '1.3 练习', type: '6', materialVo: undefined }),
  lesson({ id: 4, name: '1.4 图文', type: '2', materialVo: undefined }),
];

const course: CourseVo = courseRecord({
  chapterVoList: [chapter({ nodeVoList: lessons }), chapter({ id: 12, name: '第三章 空章', nodeVoList: [] })],
});

/**
 * `currentNode` is observable from the start, so a later change redraws the rows. `onNodePress` is
 * left out of the conversion so that it stays the jest mock whose calls are read back.
 */
function renderHost(extra: Partial<ChapterHost> = {}) {
  const host = observable(
    {
      course,
      currentNode: null as NodeVo | null,
      onNodePress: jest.fn(),
      toast: getToast(),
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
  // 180.6 seconds lose their fraction and read as three minutes.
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
  // Chapters start unfolded, so one press is enough to take the lessons away.
  expect(screen.queryByTestId('course.node.1')).toBeNull();
});

test('"正在播放" marks the playing lesson and moves with it', () => {
  const host = renderHost({ currentNode: lessons[0] });
  expect(screen.getByTestId('course.node.1.playing')).toHaveTextContent('正在播放');
  expect(screen.queryByTestId('course.node.2.playing')).toBeNull();
  // A copy of lesson 2 is assigned, so the mark cannot depend on the row and the host sharing one
  // object.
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
  expect(toasts()).toContain('暂不支持该类型课程');
  // Still two calls, from lessons 1 and 3: the press on lesson 4 ended in the toast.
  expect(host.onNodePress).toHaveBeenCalledTimes(2);
});

test('the cached-video player marks its own `node`', () => {
  // `currentNode` stays null here, so the lookup falls through to `node`.
  renderHost({ node: lessons[0] });
  expect(screen.getByTestId('course.node.1.playing')).toBeTruthy();
});
