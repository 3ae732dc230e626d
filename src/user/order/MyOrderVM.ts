import { makeAutoObservable } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { OrderVo } from '../../net/records/order';
import { dataOrToast, PagedList, type DropdownOption, type PageRequest } from '../../ui';
import { ORDER_STATE_FILTER } from './orderTexts';

/** "我的订单": the learner's orders by state; a pending one is cancelled or paid from its card. */
export class MyOrderVM {
  currentState: DropdownOption = ORDER_STATE_FILTER[0];
  readonly orderPagedList = new PagedList<OrderVo>({ loadData: request => this.loadOrderList(request) });
  /** Each order's "取消订单" is sent once at a time. */
  readonly inFlight = new InFlight();

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;

  constructor() {
    makeAutoObservable(this, { orderPagedList: false, inFlight: false }, { autoBind: true });
  }

  onStart() {
    this.event.on('OrderChange', this.lifecycle.refresh);
    this.event.on('PaySuccess', this.lifecycle.refresh);
  }

  // An event may come while a load runs: the reload it asks for is not dropped.
  onLoadData() {
    return this.orderPagedList.refresh({ supersede: true });
  }

  async loadOrderList({ page, limit }: PageRequest) {
    return dataOrToast(
      await Api.getMyOrderList({ page, limit, state: Number(this.currentState.value) }),
      this,
    );
  }

  /** A new state lists from page 1; a slower reply of the state before is dropped. */
  onChangeOrderState(option: DropdownOption) {
    this.currentState = option;
    return this.orderPagedList.refresh({ supersede: true });
  }

  isCancelling(order: OrderVo): boolean {
    return this.inFlight.isBusy(`cancel.${order.id}`);
  }

  /** At once, without asking. */
  cancelOrder(order: OrderVo): Promise<void> {
    return this.inFlight
      .run(`cancel.${order.id}`, async () => {
        const res = await Api.cancelOrder({ id: order.id });
        if (!this.lifecycle.isRunning()) return;
        if (!isOk(res)) {
          this.toast.show(res.msg);
          return;
        }
        this.toast.show('取消成功');
        this.event.emit('OrderChange');
      })
      .then(() => undefined);
  }

  /** This screen reloads when the payment reports "PaySuccess". */
  payOrder(order: OrderVo) {
    this.navigation.navigate('Payment', { orderId: order.id });
  }
}
