import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showAlert } from '../../bridges/alert';
import { CacheManager, Status, videoRegion, type CacheEntry } from '../../cache';
import { appStore } from '../../core/appStore';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { CourseVo, NodeVo } from '../../net/records/course';
import type { VideoPlayerHandle } from '../player/AliVideoPlayer';
import { PopQuizModalVM } from '../quiz/PopQuizModalVM';
import type { CourseScreenHost } from '../shared/CourseActions';
import { resumePosition, type PlayRecord } from './PlayRecord';

/**
 * The lesson playing on the course screen: cached copy or play authorisation, resume position,
 * pop-up quizzes at their second, and the viewing record when the lesson changes or the screen closes.
 */
export class LessonPlayback {
  currentNode: NodeVo | null = null;
  isShowVideo = false;
  playRecord: PlayRecord | null = null;
  videoPlayer: VideoPlayerHandle | null = null;
  readonly popQuizModal = new PopQuizModalVM();

  /** Counts the plays started; a play whose authorisation comes after a newer one started is dropped. */
  private plays = 0;

  constructor(private readonly host: CourseScreenHost) {
    // The play record and the lesson playing are changed in place (positions, quizzes), and the
    // player is a component handle: all three are kept as given.
    makeAutoObservable<LessonPlayback, 'plays' | 'host'>(
      this,
      {
        playRecord: observableRef,
        currentNode: observableRef,
        videoPlayer: observableRef,
        plays: false,
        host: false,
      },
      { autoBind: true },
    );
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
            if (this.host.lifecycle.isRunning()) void this.playVideo(node);
          },
        },
      ]);
      return;
    }
    return this.playVideo(node);
  }

  /** Plays a lesson: from the cache entry when one is given, otherwise online. */
  async playVideo(node: NodeVo, entry?: CacheEntry) {
    const course = this.host.course;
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
      this.host.toast.show('正在播放已缓存视频');
    } else {
      const res = await Api.getVideoPlayAuth({ currId: course.id, videoId: record.vid });
      // The learner has pressed another lesson meanwhile (or left): that one is the lesson to show.
      if (play !== this.plays) return;
      // Refused or failed: nothing plays and nothing is said; another press retries.
      if (!isOk(res) || !res.data.playAuth) return;
      record.playAuth = res.data.playAuth;
      record.region = videoRegion;
      this.showPlay(record, node);
    }
    this.loadQuizzes(course, node);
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

  /** The screen closes: the lesson's record goes, and an authorisation still on its way is dropped. */
  stop() {
    if (this.isShowVideo) this.addCourseViewingRecords();
    this.plays++;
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
}
