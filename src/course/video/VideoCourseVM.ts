import { Keyboard, Linking } from 'react-native';
import { makeAutoObservable, observableRef, runInAction, toJS } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { showAlert } from '../../bridges/alert';
import { CacheManager, type CacheEntry } from '../../cache/CacheManager';
import { Status } from '../../cache/Status';
import { videoRegion } from '../../cache/videoRegion';
import { appStore } from '../../core/appStore';
import { BoolHolder, InputHolder, ModalVM } from '../../core/holders';
import { AppPlatform } from '../../core/platform';
import type { Toast } from '../../core/toast';
import type { Lifecycle, ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import {
  BuyState,
  CollectState,
  CourseType,
  NodeType,
  SellType,
  type CourseVo,
  type CurriculumData,
  type NodeVo,
} from '../../net/records/course';
import type { VideoPlayerHandle } from '../player/AliVideoPlayer';
import { PopQuizModalVM } from '../quiz/PopQuizModalVM';
import { resumePosition, type PlayRecord } from './PlayRecord';
import { certificatePageUrl, isWebAddress } from './safeUrls';

/** `idType` of a certificate: the ID card. */
const ID_CARD = 1;

/** The recorded-video course screen: loading, joining, favourites, documents, certificates, playback. */
export class VideoCourseVM {
  course: CourseVo | null = null;
  currentNode: NodeVo | null = null;
  isShowVideo = false;
  playRecord: PlayRecord | null = null;
  videoPlayer: VideoPlayerHandle | null = null;
  popQuizModal = new PopQuizModalVM();
  inputModal = new ModalVM();
  userName = new InputHolder('', { maxLength: 10 });
  idCard = new InputHolder('', { maxLength: 18 });

  navigation!: AppNavigation;
  route!: MainRoute<'VideoCourse'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;
  loading!: BoolHolder;

  /** Counts the plays started; a play whose authorisation comes after a newer one started is dropped. */
  private plays = 0;

  constructor() {
    // The play record and the lesson playing are changed in place (positions, quizzes), and the
    // player is a component handle: all three are kept as given.
    makeAutoObservable<this, 'plays'>(
      this,
      { playRecord: observableRef, currentNode: observableRef, videoPlayer: observableRef, plays: false },
      { autoBind: true },
    );
  }

  private get supported(): boolean {
    const type = this.course?.type;
    return type === CourseType.Live || type === CourseType.Recorded;
  }

  onStart() {
    this.course = this.route.params.course;
    if (!this.supported) {
      // Leaving while the screen is first drawn would update the navigator mid-render.
      void Promise.resolve().then(() => {
        this.toast.show('暂不支持该类型课程');
        this.navigation.goBack();
      });
      return;
    }
    this.event.on('PaySuccess', this.lifecycle.refresh);
    this.event.on('LoginSuccess', this.lifecycle.refresh);
  }

  async onLoadData() {
    const course = this.course;
    if (!course || !this.supported) return;
    const res = await Api.getCourseDetail(course.id);
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    runInAction(() => {
      this.course = res.data;
    });
  }

  onStop() {
    if (this.isShowVideo) this.addCourseViewingRecords();
    // An authorisation still on its way finds a newer "play" and is dropped.
    this.plays++;
  }

  // ---- joining and buying

  async buyCourse() {
    const course = this.course;
    if (!course) return;
    if (appStore.isIosReview()) return this.handleBuyCourseIosReview();
    if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
    if (course.sellType === SellType.AdminOnly) {
      this.toast.show('请联系管理员开通');
      return this.navigation.navigate('About');
    }
    const orderId = await this.createOrder(course);
    if (orderId == null) return;
    if ((course.discountPrice ?? 0) > 0) return this.navigation.navigate('Payment', { orderId });
    await this.completeFreeOrder(orderId);
  }

  /** In iOS review only administrator-opened courses can be joined, and always free of charge. */
  async handleBuyCourseIosReview() {
    const course = this.course;
    if (!course) return;
    if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
    if (course.sellType !== SellType.AdminOnly) return;
    const orderId = await this.createOrder(course);
    if (orderId == null) return;
    await this.completeFreeOrder(orderId);
  }

  private async createOrder(course: CourseVo) {
    const res = await Api.createOrder({ productId: course.id, orderSource: AppPlatform.orderSource() });
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return null;
    }
    return res.data;
  }

  private async completeFreeOrder(orderId: Id) {
    const res = await Api.orderFreePay({ orderId });
    if (res.code === 200) await this.lifecycle.refresh();
    else this.toast.show(res.msg);
  }

  // ---- favourites and documents

  async collectCourse() {
    const course = this.course;
    if (!course) return;
    const collected = course.isCollect === CollectState.Collected;
    const res = collected ? await Api.deleteCollectCourse(course.id) : await Api.addCollectCourse(course.id);
    // A failed toggle changes nothing and says nothing.
    if (res.code !== 200) return;
    runInAction(() => {
      if (this.course) this.course.isCollect = collected ? CollectState.NotCollected : CollectState.Collected;
    });
    this.toast.show(collected ? '取消收藏成功' : '收藏成功');
  }

  async onDownloadDoc(doc: CurriculumData) {
    if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
    if (!isWebAddress(doc.fileUrl)) return;
    this.loading.setTrue();
    try {
      await Linking.openURL(doc.fileUrl);
    } catch {
      // nothing can show this file: the learner stays on the course
    } finally {
      this.loading.setFalse();
    }
  }

  // ---- learning certificate

  async handleApplyCert() {
    const course = this.course;
    if (!course) return;
    const res = await Api.certificate.getCertInfoByCourseId({ courseId: course.id });
    if (!isOk(res)) return this.toast.show(res.msg);
    if (!res.data) return this.inputModal.show();
    const updated = await Api.certificate.updateCertificate({
      id: res.data.id,
      finishNodeNumber: course.finishViewingNumber ?? 0,
    });
    if (!isOk(updated)) return this.toast.show(updated.msg);
    this.openCertificatePage(updated.data);
  }

  async handleInputConfirm() {
    const course = this.course;
    if (!course) return;
    if (this.userName.isBlank()) return this.toast.show('请输入姓名');
    if (this.idCard.isBlank()) return this.toast.show('请输入身份证号');
    Keyboard.dismiss();
    // Sent as typed: the gateway keeps the name exactly as the learner wrote it.
    const res = await Api.certificate.createCertificate({
      courseId: course.id,
      courseName: course.name,
      finishNodeNumber: course.finishViewingNumber ?? 0,
      totalNodeNumber: course.totalNodeNumber ?? 0,
      userName: this.userName.value,
      idCard: this.idCard.value,
      idType: ID_CARD,
    });
    if (!isOk(res)) return this.toast.show(res.msg);
    this.inputModal.hide();
    this.openCertificatePage(res.data);
  }

  private openCertificatePage(path: string) {
    const url = certificatePageUrl(path);
    if (!url) return this.toast.show('证书地址无效');
    Linking.openURL(url).catch(() => undefined);
  }

  // ---- lessons

  /** "缓存" of the title bar: the course's lessons for offline play. */
  openAddCache() {
    const course = this.course;
    if (!course) return;
    this.navigation.navigate('AddCache', { courseId: course.id, course: toJS(course) });
  }

  /** "继续学习" on the cover: the lesson watched last, then the layer goes whatever came of it. */
  onContinuePress() {
    const course = this.course;
    const last = course?.lastViewingNode;
    if (!course || !last) return;
    // The chapter's own lesson object, so that its position and quizzes stay with the list's row.
    const lesson =
      course.chapterVoList?.flatMap(chapter => chapter.nodeVoList ?? []).find(node => node.id === last.id) ??
      last;
    this.onNodePress(lesson);
    course.lastViewingNode = null;
  }

  onNodePress(node: NodeVo) {
    if (appStore.isIosReview()) return this.onNodePressIosReview(node);
    if (!appStore.isLogin) return this.navigation.navigate('AuthStack');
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

  private openLesson(node: NodeVo) {
    const course = this.course;
    if (!course) return;
    if (node.type === NodeType.Video) {
      void this.handleVideoNodePress(node);
    } else if (node.type === NodeType.Practice) {
      this.navigation.navigate('PracticePaper', { source: 'course', currId: course.id, nodeId: node.id });
    }
  }

  async handleVideoNodePress(node: NodeVo) {
    if (this.isShowVideo && this.playRecord?.nodeId === node.id) return;
    const material = node.materialVo;
    if (!material) return;
    const entry = CacheManager.getCache(material.fileUrl);
    if (entry && (entry.percent >= 100 || entry.status === Status.Complete)) {
      return this.playVideo(node, entry);
    }
    const net = appStore.netState;
    if (net?.type === 'cellular' && !appStore.allow4g) {
      showAlert('提示', '正在使用移动网络,是否继续播放', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            this.playVideo(node);
          },
        },
      ]);
      return;
    }
    return this.playVideo(node);
  }

  /** Plays a lesson: from the cache entry when one is given, otherwise online. */
  async playVideo(node: NodeVo, entry?: CacheEntry) {
    const course = this.course;
    const material = node.materialVo;
    if (!course || !material) return;
    const play = ++this.plays;
    if (this.isShowVideo && this.playRecord) this.addCourseViewingRecords();
    this.clearPlay();

    const totalDuration = Math.floor(material.duration);
    const record: PlayRecord = {
      courseId: course.id,
      chapId: node.chapId,
      nodeId: node.id,
      vid: material.fileUrl,
      totalDuration,
      startPosition: resumePosition(node.viewingDuration, totalDuration),
      startPlayTime: Date.now(),
    };

    if (entry) {
      record.videoUrl = entry.path;
      this.showPlay(record, node);
      this.toast.show('正在播放已缓存视频');
    } else {
      const res = await Api.getVideoPlayAuth({ currId: course.id, videoId: record.vid });
      // The learner has pressed another lesson meanwhile: that one is the lesson to show.
      if (play !== this.plays) return;
      // Refused or failed: nothing plays and nothing is said; another press retries.
      if (!isOk(res) || !res.data.playAuth) return;
      record.playAuth = res.data.playAuth;
      record.region = videoRegion;
      this.showPlay(record, node);
    }
    this.loadQuizzes(course, node);
  }

  private clearPlay() {
    this.isShowVideo = false;
    this.playRecord = null;
    this.currentNode = null;
  }

  private showPlay(record: PlayRecord, node: NodeVo) {
    this.playRecord = record;
    this.isShowVideo = true;
    this.currentNode = node;
  }

  /** Asked once per lesson object, without waiting; the reply stays with the lesson it was for. */
  private loadQuizzes(course: CourseVo, node: NodeVo) {
    if (node.popQuizList) return;
    void Api.PopQuiz.getByCourseAndNodeId({ courseId: course.id, nodeId: node.id }).then(res => {
      if (!isOk(res)) return;
      runInAction(() => {
        node.popQuizList = res.data;
      });
    });
  }

  setVideoPlayer(player: VideoPlayerHandle | null) {
    this.videoPlayer = player;
  }

  handlePositionChanged(seconds: number) {
    const record = this.playRecord;
    if (!record) return;
    record.currentPosition = seconds;
    const node = this.currentNode;
    if (!node) return;
    node.viewingDuration = seconds;
    // Only the first quiz of a second ever opens, and only once.
    const quiz = node.popQuizList?.find(item => item.appointTimeSecond === seconds);
    if (!quiz || quiz.isFinish) return;
    this.popQuizModal.show(quiz);
    this.videoPlayer?.pause();
    quiz.isFinish = true;
  }

  /** Posts the viewing record of the play in progress, once the player has reported a position. */
  addCourseViewingRecords() {
    const record = this.playRecord;
    if (!record || !record.currentPosition) return;
    void Api.addCourseViewingRecords({
      currId: record.courseId,
      chapId: record.chapId,
      nodeId: record.nodeId,
      totalDuration: record.totalDuration,
      viewingDuration: Math.floor(record.currentPosition),
      realDuration: Math.floor((Date.now() - record.startPlayTime) / 1000),
    });
  }
}
