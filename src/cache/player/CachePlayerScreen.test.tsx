/*
 * Renders the cached-lesson screen with full route params and checks both what it shows and what
 * the player receives. The viewing-record call is mocked, and `playerControls` exposes the web
 * player's state, which is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { playerControls } from '../../course/player/VideoPlayerView.web';
import { Api } from '../../net/Api';
import { chapter, lesson } from '../../../test/fixtures/course';
import { renderScreen } from '../../../test/render';
import { ok, settle } from '../../../test/replies';
import { Status } from '../Status';
import { CachePlayerScreen } from './CachePlayerScreen';

afterEach(() => {
  playerControls.reset();
  jest.restoreAllMocks();
});

test('the course, this lesson alone under "目录" as playing, and the file played from the resume position', async () => {
  jest.spyOn(Api, 'addCourseViewingRecords').mockResolvedValue(ok(null));
  // Watched to 45 of 215 seconds, so playback should resume at 45. The chapter below also holds
  // lesson 4, which must not appear in the pane.
  const node = lesson({
    id: 5,
    name: '第五课',
    materialVo: { fileUrl: 'vid-5', duration: 215.3 },
    viewingDuration: 45,
  });
  renderScreen(CachePlayerScreen, {
    key: 'p',
    name: 'CachePlayer',
    params: {
      course: { id: 101, name: '安全生产', coverImg: 'c.png', type: 2 },
      chapter: chapter({ id: 14, name: '第二章', nodeVoList: [lesson({ id: 4 }), node] }),
      node,
      cache: {
        vid: 'vid-5',
        status: Status.Complete,
        size: 1000,
        percent: 100,
        path: 'file:///standin/vid-5.mp4',
      },
    },
  });
  await settle();

  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('安全生产');
  expect(screen.getByText('目录')).toBeTruthy();
  expect(screen.getByText('第二章')).toBeTruthy();
  expect(screen.getByTestId('course.node.5.playing')).toHaveTextContent('正在播放');
  expect(screen.queryByTestId('course.node.4')).toBeNull();
  // Pressing the lesson already playing must change nothing: the state still has the cached file's
  // path and position 45.
  fireEvent.press(screen.getByTestId('course.node.5'));
  expect(playerControls.state()).toMatchObject({ videoUrl: 'file:///standin/vid-5.mp4', position: 45 });
});
