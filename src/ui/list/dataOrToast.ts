import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { isOk, type ApiResponse } from '../../net/ApiResponse';

/** The screen a loader answers for. */
export interface LoaderScreen {
  readonly toast: Pick<Toast, 'show'>;
  readonly lifecycle: Pick<Lifecycle, 'isRunning'>;
}

/**
 * What a list loader makes of a reply: its data, or nothing once the learner is told why. A screen
 * closed meanwhile takes nothing and tells nothing.
 */
export function dataOrToast<T>(res: ApiResponse<T>, screen: LoaderScreen): T | null {
  if (!screen.lifecycle.isRunning()) return null;
  if (isOk(res)) return res.data;
  screen.toast.show(res.msg);
  return null;
}
