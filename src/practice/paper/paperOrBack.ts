import type { AppNavigation } from '../../app/navigationTypes';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { isOk, type ApiResponse } from '../../net/ApiResponse';
import type { PaperData } from '../../net/records/practice';

/** The screen a paper opens on: its toast, its way back, and whether it still runs when the reply comes. */
export interface PaperScreenHost {
  toast: Toast;
  navigation: Pick<AppNavigation, 'goBack'>;
  lifecycle: Pick<Lifecycle, 'isRunning'>;
}

/**
 * The paper `request` brings. A refusal shows its message and goes back, there being nothing to
 * show; null then, and for a reply that comes after the screen closed.
 */
export async function paperOrBack(
  host: PaperScreenHost,
  request: Promise<ApiResponse<PaperData>>,
): Promise<PaperData | null> {
  const res = await request;
  if (!host.lifecycle.isRunning()) return null;
  if (!isOk(res)) {
    host.toast.show(res.msg);
    host.navigation.goBack();
    return null;
  }
  return res.data;
}
