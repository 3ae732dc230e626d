import { makeAutoObservable, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { appStore } from '../../core/appStore';
import type { BoolHolder } from '../../core/holders';
import { AppPlatform } from '../../core/platform';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { BuyState, CollectState, SellType, type CourseVo } from '../../net/records/course';
import type { CoursePackVo } from '../../net/records/pack';

/** The pack detail "课程包详情": its courses, collecting it and joining it. */
export class CoursePackDetailVM {
  coursePack: CoursePackVo | null = null;
  /** Collecting and joining each post one request at a time. */
  readonly inFlight = new InFlight();

  navigation!: AppNavigation;
  route!: MainRoute<'CoursePackDetail'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;
  loading!: BoolHolder;

  constructor() {
    makeAutoObservable(this, { inFlight: false }, { autoBind: true });
  }

  /** The bar of collecting and joining: once loaded, for a pack this learner has not opened. */
  get showsBottomBar(): boolean {
    return !this.loading.isTrue() && this.coursePack?.isBuy === BuyState.NotOpened;
  }

  onStart() {
    this.coursePack = this.route.params.coursePack;
    this.event.on('PaySuccess', this.lifecycle.refresh);
    // Signed in from here: the learner's own access replaces what a visitor saw.
    this.event.on('LoginSuccess', this.lifecycle.refresh);
  }

  /** The detail replaces the record whole; a refusal keeps what shows, silently. */
  async onLoadData() {
    const pack = this.coursePack;
    if (!pack) return;
    const res = await Api.getCoursePackageDetail(pack.id);
    if (!this.lifecycle.isRunning() || !isOk(res)) return;
    runInAction(() => {
      this.coursePack = res.data;
    });
  }

  handleCollectCoursePack(): Promise<void> {
    return this.inFlight.run('collect', async () => {
      const pack = this.coursePack;
      if (!pack) return;
      if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
      const collected = pack.isCollect === CollectState.Collected;
      const res = collected
        ? await Api.deleteCollectCoursePack(pack.id)
        : await Api.collectCoursePack(pack.id);
      // A failed toggle changes nothing and says nothing.
      if (!this.lifecycle.isRunning() || res.code !== 200) return;
      runInAction(() => {
        pack.isCollect = collected ? CollectState.NotCollected : CollectState.Collected;
      });
      this.toast.show(collected ? '取消收藏成功' : '收藏成功');
    });
  }

  /** "加入学习" / "申请开通": a paid pack goes to "Payment", a free one is opened at once and reloads. */
  handleBuyPack(): Promise<void> {
    return this.inFlight.run('join', async () => {
      const pack = this.coursePack;
      if (!pack) return;
      if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
      if (pack.sellType === SellType.AdminOnly) {
        this.toast.show('请联系管理员开通');
        return this.navigation.navigate('About');
      }
      const res = await Api.createPackOrder({ productId: pack.id, orderSource: AppPlatform.orderSource() });
      if (!this.lifecycle.isRunning()) return;
      if (!isOk(res)) return this.toast.show(res.msg);
      const orderId = res.data;
      if ((pack.discountPrice ?? 0) > 0) return this.navigation.navigate('Payment', { orderId });
      const paid = await Api.orderFreePay({ orderId });
      if (!this.lifecycle.isRunning()) return;
      if (paid.code === 200) await this.lifecycle.refresh();
      else this.toast.show(paid.msg);
    });
  }

  handleCourseItemClick(course: CourseVo) {
    this.navigation.navigate('CourseDetail', { course });
  }
}
