/*
 * Feeds positions straight into `CachePlayerVM`, with no player involved, and checks when viewing
 * records go out and what they hold. A record is due 20 seconds or more from the last one in
 * either direction, at the lesson's end, and on stopping if the position has moved since. `sent`
 * lists the recorded positions in order.
 */
import { Api } from '../../net/Api';
import { chapter, lesson } from '../../../test/fixtures/course';
import { ok } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { Status } from '../Status';
import { CachePlayerVM } from './CachePlayerVM';

let records: jest.SpyInstance;
beforeEach(() => {
  records = jest.spyOn(Api, 'addCourseViewingRecords').mockResolvedValue(ok(null));
});
afterEach(() => jest.restoreAllMocks());

/** The player on a lesson of `duration` seconds watched to `viewingDuration`. */
function open(duration: number, viewingDuration?: number | null) {
  const node = lesson({ id: 5, chapId: 14, materialVo: { fileUrl: 'vid-5', duration }, viewingDuration });
  return startVM(new CachePlayerVM(), {
    params: {
      course: { id: 101, name: '安全生产', coverImg: 'c.png', type: 2 },
      chapter: chapter({ id: 14, nodeVoList: [node] }),
      node,
      cache: { vid: 'vid-5', status: Status.Complete, size: 1000, percent: 100, path: 'file:///5.mp4' },
    },
  });
}

const sent = () => records.mock.calls.map(([body]) => body.viewingDuration);

test('starts from the entry file at the resume position, the lesson floored to whole seconds', () => {
  // 600.7 is floored to 600, and the last record position starts at 300 too, so progress is
  // measured from the resume point.
  const { vm } = open(600.7, 300);
  expect(vm).toMatchObject({
    videoUrl: 'file:///5.mp4',
    totalDuration: 600,
    startPosition: 300,
    videoPosition: 300,
    lastRecordPosition: 300,
    isShowVideo: true,
  });
});

// Columns: title, duration, earlier position, reported positions, expected records. A null earlier
// position counts as 0: 20 is sent and becomes the new base, so 39 is only 19 on and 40 goes next.
// In the last row 215.3 floors to 215, so 215 and 216 both count as the end and each is sent,
// though just 1 apart.
test.each<[string, number, number | null, number[], number[]]>([
  ['resumed at 300: 319 is too near', 600, 300, [301, 319], []],
  ['resumed at 300: 320 is 20 on', 600, 300, [301, 320], [320]],
  ['resumed at 300: back to 280 is 20 back', 600, 300, [281, 280], [280]],
  ['never watched: the first at 20', 600, null, [1, 19, 20, 39, 40], [20, 40]],
  ['at the end one record; repeats send none', 600, 590, [599, 600, 600, 600], [600]],
  ['past the end, as when the file runs longer', 215.3, 200, [215, 216], [215, 216]],
])('%s', (_, duration, viewingDuration, positions, expected) => {
  const { vm } = open(duration, viewingDuration);
  // The method is passed bare, which works because the view model binds its actions to itself.
  positions.forEach(vm.onVideoPositionChanged);
  expect(sent()).toEqual(expected);
});

test('a record names the lesson and counts the time spent as the position reached; the lesson follows', () => {
  const { vm } = open(600, 300);
  vm.onVideoPositionChanged(320);
  expect(records).toHaveBeenCalledWith({
    currId: 101,
    chapId: 14,
    nodeId: 5,
    totalDuration: 600,
    viewingDuration: 320,
    realDuration: 320,
  });
  expect(vm.node?.viewingDuration).toBe(320);
});

test('a lesson watched to its floored end starts at 0', () => {
  // Flooring makes the duration 600, equal to the watched position; against 600.4 the lesson would
  // look unfinished.
  const { vm } = open(600.4, 600);
  expect(vm.startPosition).toBe(0);
});

// 301 and 305 are both within 20 of 300, so only stopping sends 305. 320 is sent as it arrives,
// which leaves nothing new for the stop.
test.each<[string, number[], number[]]>([
  ['closing after a move sends one record', [301, 305], [305]],
  ['closing without a move since the last record sends none', [320], [320]],
  ['closing before any report sends none', [], []],
])('%s', (_, positions, expected) => {
  const { vm, lifecycle } = open(600, 300);
  positions.forEach(vm.onVideoPositionChanged);
  lifecycle.stop();
  expect(sent()).toEqual(expected);
});

test('a failed record is not sent again; the next goes 20 s on', () => {
  // The failure is a resolved reply with a negative code, not a rejection, and only the first call
  // gets it.
  records.mockResolvedValueOnce({ code: -1, msg: '服务器错误' });
  const { vm } = open(600, 0);
  // The failed record at 20 still moves the base, so 21 and 39 are too near and 40 is next.
  [20, 21, 39, 40].forEach(vm.onVideoPositionChanged);
  expect(sent()).toEqual([20, 40]);
});
