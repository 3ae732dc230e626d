/*
 * Tests the order list's view model: filtering by state, cancelling, paying, and reloading on
 * events. The `Api` is mocked, while the `EventBus` is the real one, so an event travels the same
 * way as between screens. Replies held back with `deferred` create the overlaps: two loads at
 * once, a second press, a screen closed too early.
 */
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import type { OrderVo } from '../../net/records/order';
import { deferred } from '../../../test/deferred';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { MyOrderVM } from './MyOrderVM';
import { ORDER_STATE_FILTER } from './orderTexts';

/**
 * Only the id and the status vary, as the tests read nothing else from a row.
 */
const order = (id: number, orderStatus: number): OrderVo => ({
  id,
  businessOrderNo: `NO${id}`,
  productName: '会计实务（初级会计职称）',
  createTime: '2024-05-20 10:00:00',
  totalFee: 99,
  paymentMethod: 3,
  orderStatus,
});
const pageOf = (...rows: OrderVo[]): PageResult<OrderVo> => ({ data: rows, total: rows.length });

let getMyOrderList: jest.SpyInstance;
let cancelOrder: jest.SpyInstance;

// By default the list holds one order, 700005, and a cancellation succeeds.
beforeEach(() => {
  getMyOrderList = jest.spyOn(Api, 'getMyOrderList').mockResolvedValue(ok(pageOf(order(700005, 1))));
  cancelOrder = jest.spyOn(Api, 'cancelOrder').mockResolvedValue(ok(null));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns after the first load, so call counts in the tests start at one list request, not zero.
 */
async function openOrders() {
  const opened = startVM(new MyOrderVM());
  await settle();
  return opened;
}

/**
 * The `state` of each list request, in the order sent.
 */
const statesAsked = () => getMyOrderList.mock.calls.map(([params]) => params.state);
/**
 * Finds an option by its label, so the tests use the same objects the drop-down offers.
 */
const option = (label: string) => ORDER_STATE_FILTER.find(o => o.label === label)!;

test('"全部状态" is chosen at first and sends 0; a new state lists from page 1 with its value', async () => {
  const { vm } = await openOrders();
  expect(vm.currentState.label).toBe('全部状态');
  expect(getMyOrderList.mock.calls).toEqual([[{ page: 1, limit: 10, state: 0 }]]);

  await vm.onChangeOrderState(option('已失效'));
  expect(getMyOrderList.mock.calls.at(-1)).toEqual([{ page: 1, limit: 10, state: 3 }]);
});

// Three requests go out, with states 0, 1 and 3. The reply for 1 arrives last, and without the
// superseding refresh its order 700001 would replace 700004 under the wrong filter.
test('a slow reply of the state left is dropped: the rows are those of the state chosen last', async () => {
  const { vm } = await openOrders();
  const slowDone = deferred<ApiResponse<PageResult<OrderVo>>>();
  getMyOrderList.mockReturnValueOnce(slowDone.promise);
  void vm.onChangeOrderState(option('已完成'));
  getMyOrderList.mockResolvedValueOnce(ok(pageOf(order(700004, 6))));
  await vm.onChangeOrderState(option('已失效'));

  // Answered only after the newer list is in place, which makes it the late reply.
  slowDone.resolve(ok(pageOf(order(700001, 2))));
  await settle();
  expect(statesAsked()).toEqual([0, 1, 3]);
  expect(vm.orderPagedList.data.map(o => o.id)).toEqual([700004]);
});

// The view model does not reload directly after cancelling: it emits "OrderChange" and hears it
// like any other listener. That gives two list requests, the first load and the reload.
test('"取消订单" cancels at once: "取消成功", and "OrderChange" reloads the list', async () => {
  const { vm } = await openOrders();
  const heard = jest.fn();
  const stop = EventBus.on('OrderChange', heard);
  await vm.cancelOrder(vm.orderPagedList.data[0]);
  await settle();
  // The bus outlives the test, so this listener is removed by hand.
  stop();

  expect(cancelOrder.mock.calls).toEqual([[{ id: 700005 }]]);
  expect(toasts()).toEqual(['取消成功']);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(getMyOrderList).toHaveBeenCalledTimes(2);
});

// No event is emitted on a refusal, hence still one list request.
test('a refused cancellation shows its message and the list stays', async () => {
  cancelOrder.mockResolvedValue(refused('订单状态不可取消', 4009));
  const { vm } = await openOrders();
  await vm.cancelOrder(vm.orderPagedList.data[0]);
  await settle();
  expect(toasts()).toEqual(['订单状态不可取消']);
  expect(getMyOrderList).toHaveBeenCalledTimes(1);
});

// The in-flight key contains the order's id, so "cancel.700005" blocks a second press on that
// order but not order 700101.
test('a double press cancels once; another order may be cancelled meanwhile', async () => {
  const reply = deferred<ApiResponse<unknown>>();
  cancelOrder.mockReturnValueOnce(reply.promise);
  const { vm } = await openOrders();
  const pending = order(700005, 1);
  const first = vm.cancelOrder(pending);
  expect(vm.isCancelling(pending)).toBe(true);
  // Comes back while the first reply is still pending; if a repeated press waited for it, the test
  // would hang here.
  await vm.cancelOrder(pending);
  await vm.cancelOrder(order(700101, 1));
  reply.resolve(ok(null));
  await first;
  expect(cancelOrder.mock.calls).toEqual([[{ id: 700005 }], [{ id: 700101 }]]);
  // The key is freed once the run ends, so the order could be cancelled again.
  expect(vm.isCancelling(pending)).toBe(false);
});

// Paying only navigates, with the id alone; the list changes when the event comes back.
test('"付款" opens the payment of the order; "PaySuccess" reloads the list', async () => {
  const { vm, navigation } = await openOrders();
  vm.payOrder(vm.orderPagedList.data[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('Payment', { orderId: 700005 });

  EventBus.emit('PaySuccess');
  await settle();
  expect(getMyOrderList).toHaveBeenCalledTimes(2);
});

// The event asks for a reload while an older request is open. The newer reply has status 2 and the
// older one, arriving last, has status 1; the list must keep 2.
test('an event during a running load still reloads', async () => {
  const { vm } = await openOrders();
  const slow = deferred<ApiResponse<PageResult<OrderVo>>>();
  getMyOrderList.mockReturnValueOnce(slow.promise);
  // This plain refresh takes the held reply and is left running on purpose.
  void vm.orderPagedList.refresh();
  getMyOrderList.mockResolvedValueOnce(ok(pageOf(order(700005, 2))));
  EventBus.emit('PaySuccess');
  await settle();
  slow.resolve(ok(pageOf(order(700005, 1))));
  await settle();
  expect(vm.orderPagedList.data[0].orderStatus).toBe(2);
});

// After the stop, the cancellation's reply finds the lifecycle no longer running and returns
// before its toast and its event. "PaySuccess" reaches no handler either, so the first load stays
// the only list request.
test('a closed screen hears no event and shows no late reply', async () => {
  const reply = deferred<ApiResponse<unknown>>();
  cancelOrder.mockReturnValueOnce(reply.promise);
  const { vm, lifecycle } = await openOrders();
  const cancelling = vm.cancelOrder(vm.orderPagedList.data[0]);
  // Stops the screen between sending the cancellation and its reply.
  lifecycle.stop();
  reply.resolve(ok(null));
  await cancelling;
  EventBus.emit('PaySuccess');
  await settle();
  expect(toasts()).toEqual([]);
  expect(getMyOrderList).toHaveBeenCalledTimes(1);
});
