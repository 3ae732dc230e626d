import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { appStore } from '../../core/appStore';
import { BoolHolder } from '../../core/holders';
import { Logger } from '../../core/Logger';
import type { PracticeConfig } from '../../core/records';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { type PageRequest } from '../../net/ApiResponse';
import { RecordType } from '../../net/records/practice';
import { ChapterState, type BankChapter } from '../../net/records/questionBank';
import { AnswerMode } from '../../net/records/question';
import { PagedList, dataOrToast } from '../../ui';
import { DEFAULT_PRACTICE_CONFIG } from './practiceSettings';

/** Single and multiple choice: what a chapter paper draws. */
const CHAPTER_TYPES = '1,2';

/** The chapters of one bank subject; a press continues the last practice or starts one by the settings. */
export class ChapterListVM {
  readonly popupVisible = new BoolHolder(false);
  practiceConfig: PracticeConfig = DEFAULT_PRACTICE_CONFIG;
  readonly chapterList = new PagedList<BankChapter>({ loadData: request => this.loadChapterList(request) });
  /** The choices of the open popup; dropped when it closes without "保存". */
  choices: PracticeConfig = DEFAULT_PRACTICE_CONFIG;
  private focusSeen = false;

  navigation!: AppNavigation;
  route!: MainRoute<'ChapterList'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable<this, 'focusSeen'>(
      this,
      { popupVisible: false, chapterList: false, focusSeen: false },
      { autoBind: true },
    );
  }

  onStart() {
    this.practiceConfig = appStore.practiceConfig ?? DEFAULT_PRACTICE_CONFIG;
  }

  onLoadData() {
    return this.chapterList.refresh();
  }

  // Back from a paper (handed in or left) the chapters' last records have changed: reload then,
  // superseding the reload that started as the paper opened.
  onResume() {
    if (!this.focusSeen) {
      this.focusSeen = true;
      return;
    }
    void this.chapterList.refresh({ supersede: true });
  }

  onPause() {
    void this.chapterList.refresh();
  }

  async loadChapterList(request: PageRequest) {
    const { qbId, qbSubId } = this.route.params;
    const res = await Api.getChapterList({ page: request.page, limit: request.limit, qbId, qbSubId });
    return dataOrToast(res, this);
  }

  handleChapterPress(chapter: BankChapter) {
    const recordId = chapter.chapterLastRecordId;
    if (recordId != null && chapter.chapterState === ChapterState.Unsubmitted) {
      Logger.debug('有未提交的练习', recordId);
      this.toast.show('继续上次练习');
      this.navigation.navigate('PracticePaper', {
        source: 'record',
        recordId,
        type: RecordType.Chapter,
        answerMode: AnswerMode.AfterEachAnswer,
      });
      return;
    }
    const { questionCount, questionDone, answerMode } = this.practiceConfig;
    this.navigation.navigate('PracticePaper', {
      source: 'chapter_custom',
      type: RecordType.Chapter,
      chapter,
      subType: CHAPTER_TYPES,
      practiceType: questionDone,
      subNumber: questionCount,
      answerMode,
    });
  }

  /** "做题设置": the choices start from the settings in use each time. */
  openSettings() {
    this.choices = { ...this.practiceConfig };
    this.popupVisible.setTrue();
  }

  closeSettings() {
    this.popupVisible.setFalse();
  }

  /** Pressing the selected option keeps it selected. */
  choose(field: keyof PracticeConfig, value: number) {
    this.choices = { ...this.choices, [field]: value };
  }

  handleSaveConfig(config: PracticeConfig) {
    this.practiceConfig = config;
    this.popupVisible.setFalse();
    void appStore.savePracticeConfig(config);
  }
}
