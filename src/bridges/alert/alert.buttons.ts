import type { AlertButton } from './alert.types';

/** A dialog named without buttons still needs a way out. */
export function buttonsOrDefault(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
}
