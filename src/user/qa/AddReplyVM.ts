import { makeAutoObservable } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { QaQuestionVo, QaReplyVo } from '../../net/records/qa';
import { displayName } from './displayName';

/** "回复": a full-screen reply to a question or to one of its replies; it tells no other screen. */
export class AddReplyVM {
  question: QaQuestionVo | null = null;
  reply: QaReplyVo | null = null;
  content = '';
  /** "发布" posts one reply at a time. */
  readonly inFlight = new InFlight();

  navigation!: AppNavigation;
  route!: MainRoute<'AddReply'>;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, { inFlight: false }, { autoBind: true });
  }

  onStart() {
    this.question = this.route.params.question;
    this.reply = this.route.params.reply ?? null;
  }

  /** Names the asker, whether or not a reply is answered. */
  get placeholder(): string {
    return `回复：${displayName(this.question?.realName, this.question?.mobile)}`;
  }

  /** "取消": back, nothing sent. */
  onCancel() {
    this.navigation.goBack();
  }

  onContentChange(text: string) {
    this.content = text;
  }

  get isSubmitting(): boolean {
    return this.inFlight.isBusy('submit');
  }

  onSubmit(): Promise<void> {
    return this.inFlight
      .run('submit', async () => {
        const { question, content } = this;
        if (content === '') {
          this.toast.show('请输入回复内容');
          return;
        }
        if (!question) return;
        const res = await Api.qa.addReply({ qaId: question.id, content, beReplyId: this.reply?.id ?? null });
        if (!this.lifecycle.isRunning()) return;
        if (!isOk(res)) {
          this.toast.show(res.msg);
          return;
        }
        this.toast.show('提交成功');
        this.navigation.goBack();
      })
      .then(() => undefined);
  }
}
