import type { Counter } from '../../core/holders';
import type { Toast } from '../../core/toast';
import { Api } from '../../net/Api';
import { errorText } from './errorText';

export const CODE_COUNTDOWN_SECONDS = 60;

/**
 * Starts the countdown and asks the gateway to send a code; a refusal or a failure gives the
 * button back at once.
 */
export async function requestSmsCode(mobile: string, counter: Counter, toast: Toast): Promise<void> {
  counter.start(CODE_COUNTDOWN_SECONDS);
  try {
    const res = await Api.sendSmsCode(mobile);
    if (res.code === 200) {
      toast.show('发送成功');
      return;
    }
    toast.show(res.msg);
  } catch (error) {
    toast.show(errorText(error));
  }
  counter.stop();
}
