import { makeAutoObservable, runInAction } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import { openWebAddress } from '../../bridges/systemBrowser';
import { appStore } from '../../core/appStore';
import type { BoolHolder } from '../../core/holders';
import { AppPlatform } from '../../core/platform';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import { CollectState, CourseType, type CourseVo, type CurriculumData } from '../../net/records/course';
import { isWebAddress } from '../../core/webAddress';

/** What the course screens share with their parts: the course on screen and the screen's members. */
export interface CourseScreenHost {
  course: CourseVo | null;
  readonly navigation: AppNavigation;
  readonly toast: Toast;
  readonly lifecycle: Lifecycle;
  readonly loading: BoolHolder;
}

/**
 * What the recorded-video and live course screens do alike: load the course, toggle the
 * favourite, open a document, and place the order of "加入学习" / "立即开通".
 */
export class CourseActions {
  readonly inFlight = new InFlight();

  constructor(private readonly host: CourseScreenHost) {
    makeAutoObservable<CourseActions, 'host'>(this, { host: false }, { autoBind: true });
  }

  get supported(): boolean {
    const type = this.host.course?.type;
    return type === CourseType.Live || type === CourseType.Recorded;
  }

  /** The detail replaces the course whole; a refusal keeps what shows. */
  async load(): Promise<void> {
    const { host } = this;
    const course = host.course;
    if (!course || !this.supported) return;
    const res = await Api.getCourseDetail(course.id);
    if (!host.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      host.toast.show(res.msg);
      return;
    }
    runInAction(() => {
      host.course = res.data;
    });
  }

  collect(): Promise<void> {
    return this.inFlight.run('collect', async () => {
      const { host } = this;
      const course = host.course;
      if (!course) return;
      const collected = course.isCollect === CollectState.Collected;
      const res = collected
        ? await Api.deleteCollectCourse(course.id)
        : await Api.addCollectCourse(course.id);
      // A failed toggle changes nothing and says nothing.
      if (res.code !== 200 || !host.lifecycle.isRunning()) return;
      runInAction(() => {
        if (host.course)
          host.course.isCollect = collected ? CollectState.NotCollected : CollectState.Collected;
      });
      host.toast.show(collected ? '取消收藏成功' : '收藏成功');
    });
  }

  async openDocument(doc: CurriculumData): Promise<void> {
    const { host } = this;
    if (!appStore.isLogin) return host.navigation.navigate('AuthStack');
    if (!isWebAddress(doc.fileUrl)) return;
    host.loading.setTrue();
    // Nothing may be able to show the file: the learner then stays on the course.
    await openWebAddress(doc.fileUrl);
    host.loading.setFalse();
  }

  /**
   * Creates the course's order; a paid one opens "Payment", a free one is completed at once and the
   * course reloads. `free` forces the free road (iOS review joins without payment).
   */
  async placeOrder(course: CourseVo, { free = false } = {}): Promise<void> {
    const { host } = this;
    const res = await Api.createOrder({ productId: course.id, orderSource: AppPlatform.orderSource() });
    if (!host.lifecycle.isRunning()) return;
    if (!isOk(res)) return host.toast.show(res.msg);
    const orderId = res.data;
    if (!free && (course.discountPrice ?? 0) > 0) return host.navigation.navigate('Payment', { orderId });
    const paid = await Api.orderFreePay({ orderId });
    if (!host.lifecycle.isRunning()) return;
    if (paid.code === 200) await host.lifecycle.refresh();
    else host.toast.show(paid.msg);
  }
}
