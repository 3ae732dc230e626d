import { Toast as KitToast } from '@ant-design/react-native';

export interface Toast {
  show(text: string): void;
  info(text: string): void;
}

const showForOneSecond = (text: string) => {
  KitToast.show({ content: text, duration: 1, mask: false });
};

/** A new toast object; every message it shows stays one second and lets touches through. */
export function getToast(): Toast {
  return { show: showForOneSecond, info: showForOneSecond };
}
