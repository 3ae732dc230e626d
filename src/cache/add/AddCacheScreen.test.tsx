/*
 * Mounts the cache screen over a stubbed chapter list and a stubbed free space, then reads what
 * one lesson's row shows. The row takes its state from the CacheManager's observable map, so no
 * download runs here: a test writes the entry 'vid-5', which belongs to lesson 5, and looks at the
 * row again. That map is shared by the tests and is emptied after each.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { deviceInfo } from '../../bridges/deviceInfo';
import { Api } from '../../net/Api';
import { chapter, lesson } from '../../../test/fixtures/course';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { CacheManager, type CacheEntry } from '../CacheManager';
import { Status, type StatusName } from '../Status';
import { AddCacheScreen } from './AddCacheScreen';

const MB = 1024 * 1024;

// Lesson 6 sits in the same chapter as lesson 5, so its absence shows that single lessons are
// filtered, not just whole chapters.
beforeEach(() => {
  jest
    .spyOn(Api, 'getChapterListForCache')
    .mockResolvedValue(
      ok([chapter({ id: 11, nodeVoList: [lesson({ id: 5 }), lesson({ id: 6, type: '6' })] })]),
    );
  jest.spyOn(deviceInfo, 'getFreeDiskStorage').mockResolvedValue(8 * 1024 * MB);
});

afterEach(() => {
  runInAction(() => CacheManager.map.clear());
  jest.restoreAllMocks();
});

async function show() {
  renderScreen(AddCacheScreen, {
    key: 'a',
    name: 'AddCache',
    params: { courseId: 101, course: { id: 101, name: '安全生产', coverImg: '', type: 2 } },
  });
  await settle();
}

/**
 * Defaults to 40 MB at 25 %, which the row shows as "10.0MB/40.0MB"; `entry` is spread last and
 * overrides both. `act` lets the row redraw before the next expectation.
 */
const setEntry = (entry: Partial<CacheEntry> & { status: CacheEntry['status'] }) =>
  act(() => {
    runInAction(() => CacheManager.map.set('vid-5', { vid: 'vid-5', size: 40 * MB, percent: 25, ...entry }));
  });

/**
 * The raw children: an array where the JSX mixes text and an expression, as in the free space
 * line, and undefined when the element is absent.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

test('the free space of the device, and only video lessons', async () => {
  await show();
  expect(text('addCache.free')).toEqual(['可用空间', '8.0GB']);
  expect(screen.getByTestId('addCache.node.5')).toBeTruthy();
  expect(screen.queryByTestId('addCache.node.6')).toBeNull();
});

test.each<[StatusName | null, string, string, string | undefined, boolean]>([
  [null, '未缓存', '#28B733', undefined, false],
  ['Complete', '已缓存', '#28B733', '40.0MB', false],
  ['Error', '缓存失败', '#FF5722', '10.0MB/40.0MB', true],
  ['Stop', '已暂停', '#FFA500', '10.0MB/40.0MB', true],
  ['Prepare', '缓存中', '#28B733', '10.0MB/40.0MB', true],
  ['Wait', '缓存中', '#28B733', '10.0MB/40.0MB', true],
  ['Start', '缓存中', '#28B733', '10.0MB/40.0MB', true],
])('an entry in %p reads %p in %s, sizes %p, a bar: %p', async (name, state, color, sizes, bar) => {
  await show();
  if (name) setEntry({ status: Status[name], percent: name === 'Complete' ? 100 : 25 });

  expect(text('addCache.node.5.state')).toBe(state);
  expect(colour('addCache.node.5.state')).toBe(color);
  expect(text('addCache.node.5.size')).toBe(sizes);
  expect(screen.queryByTestId('addCache.node.5.progress') !== null).toBe(bar);
});

test('a row follows its entry live: one restored after the screen opened, then its progress', async () => {
  await show();
  expect(text('addCache.node.5.state')).toBe('未缓存');

  setEntry({ status: Status.Start, percent: 25 });
  expect(text('addCache.node.5.state')).toBe('缓存中');
  // Changes the entry in place instead of replacing it, so the row must follow the field itself:
  // 50 % of 40 MB gives 20.0MB.
  act(() => runInAction(() => (CacheManager.getCache('vid-5')!.percent = 50)));
  expect(text('addCache.node.5.size')).toBe('20.0MB/40.0MB');

  act(() => runInAction(() => CacheManager.map.delete('vid-5')));
  expect(text('addCache.node.5.state')).toBe('未缓存');
});
