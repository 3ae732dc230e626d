import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { openWebAddress } from '../../bridges/systemBrowser';
import { appStore } from '../../core/appStore';
import type { BoolHolder } from '../../core/holders';
import type { Toast } from '../../core/toast';
import { isWebAddress } from '../../core/webAddress';
import type { Lifecycle, ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import {
  BuyState,
  type ChapterVo,
  type CourseVo,
  type CurriculumData,
  type NodeVo,
} from '../../net/records/course';
import { CourseActions } from '../shared/CourseActions';

/**
 * The live course screen: its lessons open at the live address the gateway gives (the app has no
 * live player); loading, favourites, documents and the order are the recorded-video course's.
 */
export class LiveCourseVM {
  course: CourseVo | null = null;

  navigation!: AppNavigation;
  route!: MainRoute<'LiveCourse'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;
  loading!: BoolHolder;

  readonly actions = new CourseActions(this);

  constructor() {
    makeAutoObservable(this, { actions: false }, { autoBind: true });
  }

  /** "加入学习" / "立即开通" is out: its button takes no second press. */
  get isJoining(): boolean {
    return this.actions.inFlight.isBusy('join');
  }

  onStart() {
    this.course = this.route.params.course;
    this.event.on('PaySuccess', this.lifecycle.refresh);
    // Signed in from here, the learner sees their own access at once.
    this.event.on('LoginSuccess', this.lifecycle.refresh);
  }

  onLoadData() {
    return this.actions.load();
  }

  collectCourse() {
    return this.actions.collect();
  }

  onDownloadDoc(doc: CurriculumData) {
    return this.actions.openDocument(doc);
  }

  buyCourse(): Promise<void> {
    return this.actions.inFlight.run('join', async () => {
      const course = this.course;
      if (!course) return;
      if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
      await this.actions.placeOrder(course);
    });
  }

  /** "申请开通": an administrator opens the course; the contacts say whom to ask. */
  applyForCourse() {
    this.navigation.navigate(appStore.isLogin ? 'About' : 'AuthStack');
  }

  /** Any lesson may be pressed, whatever its state: the gateway says whether it can be watched. */
  async onLiveNodePress(_chapter: ChapterVo, node: NodeVo): Promise<void> {
    const course = this.course;
    if (!course) return;
    if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
    if (course.isBuy === BuyState.NotOpened) return this.toast.show('请开通后观看');
    this.loading.setTrue();
    try {
      const res = await Api.getLivePlayUrl({ courseId: course.id, nodeId: node.id });
      if (!this.lifecycle.isRunning()) return;
      if (!isOk(res)) return this.toast.show(res.msg);
      // Only a web page is handed to the system: never another app or a local file.
      if (!isWebAddress(res.data)) return this.toast.show('直播地址无效');
      await openWebAddress(res.data);
    } finally {
      this.loading.setFalse();
    }
  }
}
