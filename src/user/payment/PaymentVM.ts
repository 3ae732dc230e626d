import { makeAutoObservable, runInAction } from 'mobx';
import { wechatPay } from '../../bridges/wechat';
import type { BoolHolder } from '../../core/holders';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { PayInfoVo } from '../../net/records/order';
import type { ImageKey } from '../../ui';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';

/** One way to pay, as the screen lists it. */
export interface PayTypeChoice {
  name: string;
  icon: ImageKey;
  selected: boolean;
}

/** The gateway's code for WeChat Pay. */
export const WECHAT_PAY_TYPE = 4;

export class PaymentVM {
  order: PayInfoVo | null = null;
  wxPaydialogVisible = false;
  payType: PayTypeChoice[] = [{ name: '微信', icon: 'wechat', selected: true }];
  // Both the WeChat result and "已完成支付" emit "PaySuccess"; the screen leaves on the first only.
  private leaving = false;
  /** "立即支付" asks for one prepay record at a time. */
  readonly inFlight = new InFlight();

  navigation!: AppNavigation;
  route!: MainRoute<'Payment'>;
  toast!: Toast;
  event!: ScreenEvents;
  lifecycle!: Lifecycle;
  loading!: BoolHolder;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onStart() {
    this.event.on('PaySuccess', this.onPaySuccess);
  }

  async onLoadData() {
    const res = await Api.getOrderDetail(this.route.params.orderId);
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    runInAction(() => {
      this.order = res.data;
    });
  }

  /** The choice is only shown; WeChat is the one way the gateway is asked to pay. */
  onPressPayType(choice: PayTypeChoice) {
    for (const each of this.payType) each.selected = false;
    choice.selected = true;
  }

  onPressPayBtn() {
    return this.onWechatPay();
  }

  onWechatPay(): Promise<void> {
    return this.inFlight.run('pay', async () => {
      this.loading.setTrue();
      const res = await Api.wechatPay({
        orderId: this.route.params.orderId,
        payType: WECHAT_PAY_TYPE,
      });
      this.loading.setFalse();
      // Left meanwhile: no pay sheet over another screen.
      if (!this.lifecycle.isRunning()) return;
      if (!isOk(res)) {
        this.toast.show(res.msg);
        return;
      }
      runInAction(() => {
        this.wxPaydialogVisible = true;
      });
      // The result comes later as an event.
      wechatPay(res.data);
    });
  }

  /** "已完成支付": taken at the learner's word; the listening screens reload what the gateway reports. */
  onPayFinished() {
    this.wxPaydialogVisible = false;
    this.event.emit('PaySuccess');
  }

  /** "支付遇到问题": stay, and pay again if need be. */
  onPayTrouble() {
    this.wxPaydialogVisible = false;
  }

  onPaySuccess() {
    if (this.leaving) return;
    this.leaving = true;
    this.navigation.goBack();
  }
}
