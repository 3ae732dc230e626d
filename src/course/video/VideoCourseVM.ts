/*
 * Turns presses on the recorded-video screen into navigation, toasts, orders or playback. The
 * action, playback and certificate parts are each handed this view model, and the getters bring
 * playback and certificate state back out for the view. A lesson press passes the login and
 * purchase checks before `openLesson` picks the player or the practice paper. Nothing here assigns
 * the navigation, toast and event fields, so they must be set from outside before `onStart` runs.
 */
import { makeAutoObservable, toJS } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { appStore } from '../../core/appStore';
import type { BoolHolder } from '../../core/holders';
import { AppPlatform } from '../../core/platform';
import type { Toast } from '../../core/toast';
import type { Lifecycle, ScreenEvents } from '../../core/viewModel';
import {
  BuyState,
  NodeType,
  SellType,
  type CourseVo,
  type CurriculumData,
  type NodeVo,
} from '../../net/records/course';
import type { VideoPlayerHandle } from '../player/AliVideoPlayer';
import { CourseActions } from '../shared/CourseActions';
import type { CacheEntry } from '../../cache';
import { CertificateApplication } from './CertificateApplication';
import { LessonPlayback } from './LessonPlayback';

/**
 * The recorded-video course screen: joining and the lesson presses here; loading, favourites and
 * documents shared with the live course; playback and the certificate in parts of their own.
 */
export class VideoCourseVM {
  course: CourseVo | null = null;

  navigation!: AppNavigation;
  route!: MainRoute<'VideoCourse'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;
  loading!: BoolHolder;

  /**
   * Field initialisers run before the constructor body, so the parts receive a `this` whose screen
   * fields are still unset and must not read them while being constructed.
   */
  readonly actions = new CourseActions(this);
  readonly playback = new LessonPlayback(this);
  readonly certificate = new CertificateApplication(this);

  constructor() {
    // The three parts are left out, so this class does not make their contents observable.
    // `autoBind` lets a method be passed as a bare callback and keep its `this`.
    makeAutoObservable<this>(
      this,
      { actions: false, playback: false, certificate: false },
      { autoBind: true },
    );
  }

  get currentNode(): NodeVo | null {
    return this.playback.currentNode;
  }

  get isShowVideo(): boolean {
    return this.playback.isShowVideo;
  }

  get playRecord() {
    return this.playback.playRecord;
  }

  get popQuizModal() {
    return this.playback.popQuizModal;
  }

  get inputModal() {
    return this.certificate.inputModal;
  }

  get userName() {
    return this.certificate.userName;
  }

  get idCard() {
    return this.certificate.idCard;
  }

  /** "加入学习" / "立即开通" is out: its button shows it and takes no second press. */
  get isJoining(): boolean {
    // `buyCourse` and `handleBuyCourseIosReview` both run under this key, so one flag covers both
    // ways of joining.
    return this.actions.inFlight.isBusy('join');
  }

  onStart() {
    this.course = this.route.params.course;
    if (!this.actions.supported) {
      // Leaving while the screen is first drawn would update the navigator mid-render.
      void Promise.resolve().then(() => {
        this.toast.show('暂不支持该类型课程');
        this.navigation.goBack();
      });
      // Returning here leaves the refresh listeners unregistered for a course the screen is about
      // to leave.
      return;
    }
    this.event.on('PaySuccess', this.lifecycle.refresh);
    this.event.on('LoginSuccess', this.lifecycle.refresh);
  }

  onLoadData() {
    return this.actions.load();
  }

  onStop() {
    this.playback.stop();
  }

  // ---- joining and buying

  buyCourse(): Promise<void> {
    // The order of the checks decides the outcome: review mode first, then login, then the sell
    // type. A signed-in learner outside review who presses on an `AdminOnly` course gets the toast
    // and the `About` screen, and no order is placed.
    return this.actions.inFlight.run('join', async () => {
      const course = this.course;
      if (!course) return;
      if (appStore.isIosReview()) return this.joinInIosReview(course);
      if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
      if (course.sellType === SellType.AdminOnly) {
        this.toast.show('请联系管理员开通');
        return this.navigation.navigate('About');
      }
      await this.actions.placeOrder(course);
    });
  }

  /** In iOS review only administrator-opened courses can be joined, and always free of charge. */
  handleBuyCourseIosReview(): Promise<void> {
    return this.actions.inFlight.run('join', async () => {
      if (this.course) await this.joinInIosReview(this.course);
    });
  }

  /**
   * Both callers are already inside a `join` run, so this starts none of its own. The sell type is
   * tested the opposite way round from `buyCourse`: `AdminOnly` goes on to a free order, and other
   * types end without a message.
   */
  private async joinInIosReview(course: CourseVo) {
    if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
    if (course.sellType !== SellType.AdminOnly) return;
    await this.actions.placeOrder(course, { free: true });
  }

  // ---- favourites, documents and the certificate

  collectCourse() {
    return this.actions.collect();
  }

  onDownloadDoc(doc: CurriculumData) {
    return this.actions.openDocument(doc);
  }

  handleApplyCert() {
    return this.certificate.handleApplyCert();
  }

  handleInputConfirm() {
    return this.certificate.handleInputConfirm();
  }

  // ---- lessons

  /** "缓存" of the title bar: the course's lessons for offline play. */
  openAddCache() {
    const course = this.course;
    if (!course) return;
    // `toJS` gives the route a plain copy, detached from later changes to the observable course.
    this.navigation.navigate('AddCache', { courseId: course.id, course: toJS(course) });
  }

  /** "继续学习" on the cover: the lesson watched last, then the layer goes whatever came of it. */
  onContinuePress() {
    const course = this.course;
    const last = course?.lastViewingNode;
    if (!course || !last) return;
    // Going through the ordinary press keeps its login and purchase checks in force here too.
    this.onNodePress(last);
    course.lastViewingNode = null;
  }

  onNodePress(node: NodeVo) {
    if (appStore.isIosReview()) return this.onNodePressIosReview(node);
    if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
    // A null course makes this comparison false and passes on to `openLesson`, which stops there.
    if (this.course?.isBuy === BuyState.NotOpened) {
      return this.toast.show(AppPlatform.isIOS() ? '请联系管理员开通后观看' : '请开通后观看');
    }
    this.openLesson(node);
  }

  onNodePressIosReview(node: NodeVo) {
    if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
    if (this.course?.isBuy === BuyState.NotOpened) return this.toast.show('请先添加到我的课程');
    this.openLesson(node);
  }

  /**
   * Relies on the caller for the login and purchase checks; node types other than video and
   * practice are ignored silently.
   */
  private openLesson(node: NodeVo) {
    const course = this.course;
    if (!course) return;
    if (node.type === NodeType.Video) {
      void this.handleVideoNodePress(node);
    } else if (node.type === NodeType.Practice) {
      this.navigation.navigate('PracticePaper', { source: 'course', currId: course.id, nodeId: node.id });
    }
  }

  handleVideoNodePress(node: NodeVo) {
    return this.playback.handleVideoNodePress(node);
  }

  playVideo(node: NodeVo, entry?: CacheEntry) {
    return this.playback.playVideo(node, entry);
  }

  setVideoPlayer(player: VideoPlayerHandle | null) {
    this.playback.setVideoPlayer(player);
  }

  handlePositionChanged(seconds: number) {
    this.playback.handlePositionChanged(seconds);
  }

  addCourseViewingRecords() {
    this.playback.addCourseViewingRecords();
  }
}
