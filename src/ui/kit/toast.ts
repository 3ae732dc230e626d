import { Toast as KitToast } from '@ant-design/react-native';
import { setToastPresenter } from '../../core/toast';

/** The app's toasts are the kit's: one second, no mask. */
export function installKitToast(): void {
  setToastPresenter(text => KitToast.show({ content: text, duration: 1, mask: false }));
}
