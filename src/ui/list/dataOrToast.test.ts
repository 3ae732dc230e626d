/*
 * Runs `dataOrToast` over the four pairings of a successful or refused reply with an open or
 * closed screen, and checks both the value returned and the texts toasted; on a closed screen both
 * must be empty.
 */
import { ok, refused } from '../../../test/replies';
import { dataOrToast } from './dataOrToast';

const screen = (running: boolean) => ({
  toast: { show: jest.fn() },
  lifecycle: { isRunning: () => running },
});

test.each([
  ['a success on an open screen', ok([1, 2]), true, [1, 2], []],
  ['a success on a closed screen takes nothing', ok([1, 2]), false, null, []],
  ['a refusal on an open screen', refused('请先登录', 401), true, null, ['请先登录']],
  ['a refusal on a closed screen', refused('请先登录', 401), false, null, []],
])('%s', (_case, res, running, data, shown) => {
  const open = screen(running);
  expect(dataOrToast(res, open)).toEqual(data);
  expect(open.toast.show.mock.calls.map(([text]) => text)).toEqual(shown);
});
