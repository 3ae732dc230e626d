import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { isOk, type ApiResponse } from '../../net/ApiResponse';

/** The screen a loader answers for. */
export interface LoaderScreen {
  readonly toast: Pick<Toast, 'show'>;
  readonly lifecycle: Pick<Lifecycle, 'isRunning'>;
}

/**
 * What a list loader makes of a reply: its data, or nothing once the learner is told why; a closed
 * screen tells nothing.
 */
export function dataOrToast<T>(res: ApiResponse<T>, screen: LoaderScreen): T | null {
  if (isOk(res)) return res.data;
  if (screen.lifecycle.isRunning()) screen.toast.show(res.msg);
  return null;
}
