import { makeAutoObservable, runInAction } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { InputHolder, ModalVM } from '../../core/holders';
import type { BoolHolder } from '../../core/holders';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';
import type { QaQuestionVo, QaReplyVo } from '../../net/records/qa';
import { dataOrToast, PagedList, type PageRequest } from '../../ui';
import { displayName } from './displayName';

/** "问答": one question with its replies, and the quick reply to it, to a reply or to a nested reply. */
export class QuestionDetailVM {
  question: QaQuestionVo | null = null;
  readonly replyList = new PagedList<QaReplyVo>({ loadData: request => this.loadReplyList(request) });
  /** `data`: the reply aimed at; none when the sheet is aimed at the question. */
  readonly quickReplyModal = new ModalVM<QaReplyVo>();
  readonly quickReplyInput = new InputHolder('', { maxLength: 200 });
  questionId: Id | null = null;
  /** "发送" posts one reply at a time. */
  readonly inFlight = new InFlight();

  navigation!: AppNavigation;
  route!: MainRoute<'QuestionDetail'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;
  loading!: BoolHolder;

  constructor() {
    makeAutoObservable(
      this,
      { replyList: false, quickReplyModal: false, quickReplyInput: false, inFlight: false },
      { autoBind: true },
    );
  }

  onStart() {
    this.questionId = this.route.params.question.id;
    this.event.on('AddReply', this.lifecycle.refresh);
  }

  async onLoadData() {
    await this.loadQuestion();
    if (!this.lifecycle.isRunning()) return;
    // A reload for a reply posted meanwhile is never dropped for a running one.
    await this.replyList.refresh({ supersede: true });
  }

  async loadQuestion() {
    if (this.questionId == null) return;
    const res = await Api.qa.getQuestionDetail(this.questionId);
    if (!this.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    runInAction(() => {
      this.question = res.data;
    });
  }

  async loadReplyList({ page, limit }: PageRequest) {
    if (this.questionId == null) return null;
    return dataOrToast(await Api.qa.getReplyList({ page, limit, qaId: this.questionId }), this);
  }

  /** Opens the sheet empty, aimed at `reply`, or at the question when none is given. */
  showQuickReplyModal(reply?: QaReplyVo | null) {
    this.quickReplyInput.clear();
    this.quickReplyModal.show(reply ?? null);
  }

  /** "取消", the backdrop and the system back; the text stays until the next opening. */
  hideQuickReplyModal() {
    this.quickReplyModal.hide();
  }

  /** "回复：" and the person replied to: the aimed reply's author, else the asker. */
  get quickReplyPlaceholder(): string {
    const aimed = this.quickReplyModal.data;
    if (aimed) return `回复：${displayName(aimed.replyUserName, aimed.replyUserMobile)}`;
    return `回复：${displayName(this.question?.realName, this.question?.mobile)}`;
  }

  get isSending(): boolean {
    return this.inFlight.isBusy('send');
  }

  onAddQuickReply(): Promise<void> {
    return this.inFlight
      .run('send', async () => {
        const content = this.quickReplyInput.value;
        const aimed = this.quickReplyModal.data;
        // Only the empty text is refused: spaces are sent as they are.
        if (content === '') {
          this.toast.show('请输入回复内容');
          return;
        }
        if (this.questionId == null) return;
        const res = await Api.qa.addReply({ qaId: this.questionId, content, beReplyId: aimed?.id ?? null });
        if (!this.lifecycle.isRunning()) return;
        if (!isOk(res)) {
          this.toast.show(res.msg);
          return;
        }
        this.toast.show('提交成功');
        this.quickReplyModal.hide();
        // This screen hears it too and reloads, the reply count with it.
        this.event.emit('AddReply');
      })
      .then(() => undefined);
  }
}
