import { makeAutoObservable, runInAction } from 'mobx';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { Id } from '../../net/gateway';

/** "提问": a question in the first category, guarded by a picture code. */
export class AddQuestionVM {
  title: string | null = null;
  content: string | null = null;
  code: string | null = null;
  image: string | null = null;
  uuid: string | null = null;
  cateId: Id | null = null;
  categoryName: string | null = null;
  /** "提交" posts one question at a time. */
  readonly inFlight = new InFlight();
  // Only the captcha asked for last is shown: its picture and its uuid belong together.
  private captchaSeq = 0;

  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;

  constructor() {
    makeAutoObservable<AddQuestionVM, 'captchaSeq'>(
      this,
      { inFlight: false, captchaSeq: false },
      { autoBind: true },
    );
  }

  onStart() {
    void this.loadCategory();
    void this.loadImage();
  }

  /** The first category is the one asked in; there is no choice. */
  async loadCategory() {
    const res = await Api.qa.getQuestionClassify();
    if (!this.lifecycle.isRunning() || !isOk(res)) return;
    const [first] = res.data;
    if (!first) return;
    runInAction(() => {
      this.cateId = first.id;
      this.categoryName = first.name;
    });
  }

  /** A new captcha: a press on the picture renews both it and its uuid. */
  async loadImage() {
    const seq = ++this.captchaSeq;
    const res = await Api.qa.getCaptcha();
    if (!this.lifecycle.isRunning() || seq !== this.captchaSeq || !isOk(res)) return;
    runInAction(() => {
      this.image = res.data.img;
      this.uuid = res.data.uuid;
    });
  }

  onTitleChange(text: string) {
    this.title = text;
  }

  onContentChange(text: string) {
    this.content = text;
  }

  onCodeChange(text: string) {
    this.code = text;
  }

  get isSubmitting(): boolean {
    return this.inFlight.isBusy('submit');
  }

  /** The fields go as they stand: the gateway checks them. The form stays open with its text. */
  onSubmit(): Promise<void> {
    return this.inFlight
      .run('submit', async () => {
        const res = await Api.qa.addQuestion({
          title: this.title,
          content: this.content,
          cateId: this.cateId,
          captchaCode: this.code,
          uuid: this.uuid,
        });
        if (!this.lifecycle.isRunning()) return;
        if (!isOk(res)) {
          this.toast.show(res.msg);
          return;
        }
        this.toast.show('提交成功');
        this.event.emit('AddQuestion');
      })
      .then(() => undefined);
  }
}
