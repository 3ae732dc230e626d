import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { isOk, type ApiResponse } from '../../net/ApiResponse';
import type { PaperProgressParams } from '../../net/api/practice';
import type { Id } from '../../net/gateway';
import { confirm } from '../../ui';
import type { PaperStore } from './PaperStore';
import { PendingUploads } from './PendingUploads';

/** The screen an attempt acts for: its toast, and whether it still runs when a reply comes. */
export interface AttemptHost {
  toast: Toast;
  lifecycle: Pick<Lifecycle, 'isRunning'>;
}

/**
 * The requests of an attempt at a paper, whichever the gateway area: each confirmed answer goes out
 * at once, the progress goes out on leaving, and the hand-in waits for the answers still on their way.
 */
export class PaperAttempt {
  private readonly uploads = new PendingUploads();

  constructor(
    private readonly host: AttemptHost,
    private readonly paper: () => PaperStore | null,
  ) {}

  /**
   * Sends a confirmed answer; accepted, its reply's data, for the question it answers. A refusal
   * shows its message: the question keeps its state and pending answer, the learner may confirm
   * again. Nothing before the paper has its record, nor once the screen has closed.
   */
  async post<T>(send: (recordId: Id) => Promise<ApiResponse<T>>): Promise<{ data: T } | null> {
    const recordId = this.paper()?.recordId;
    if (recordId == null) return null;
    const res = await this.uploads.track(send(recordId));
    if (!this.host.lifecycle.isRunning()) return null;
    if (!isOk(res)) {
      this.host.toast.show(res.msg);
      return null;
    }
    return { data: res.data };
  }

  /** The progress of the item on screen, sent on leaving; the reply is not read. Nothing without an item. */
  async save(send: (progress: PaperProgressParams) => Promise<unknown>): Promise<void> {
    const store = this.paper();
    const progress = store?.currentQuestion ? store.progress() : null;
    if (progress) await send(progress);
  }

  /**
   * "交卷" asked once more; confirmed, the progress at the confirmation goes out once every answer on
   * its way is answered. The progress and the reply; null when not confirmed, before the paper has
   * its record, or once the screen has closed.
   */
  async handIn<T>(
    submit: (progress: PaperProgressParams) => Promise<ApiResponse<T>>,
  ): Promise<{ progress: PaperProgressParams; res: ApiResponse<T> } | null> {
    const answer = await confirm({ title: '交卷', content: '确定要交卷吗？' });
    if (answer !== 'confirm' || !this.host.lifecycle.isRunning()) return null;
    // The time is the clock's at the confirmation.
    const progress = this.paper()?.progress();
    if (!progress) return null;
    // An answer still on its way is not overtaken by the hand-in.
    await this.uploads.settled();
    if (!this.host.lifecycle.isRunning()) return null;
    const res = await submit(progress);
    if (!this.host.lifecycle.isRunning()) return null;
    return { progress, res };
  }
}
