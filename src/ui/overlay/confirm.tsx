import React from 'react';
import { Portal } from '@ant-design/react-native';
import { Dialog } from './Dialog';
import { register } from './openDialogs';

export type ConfirmResult = 'confirm' | 'cancel';

export interface ConfirmOptions {
  title?: string;
  content?: string;
  okText?: string;
  cancelText?: string;
  /** Colour of the confirm button's text (for instance the theme's error colour). */
  okColor?: string;
}

/**
 * Asks a question; resolves 'confirm' on the confirm button and 'cancel' on the cancel button or
 * the system back. Drawn in the kit's portal (the app root's provider); buttons `confirm.ok`
 * and `confirm.cancel`.
 */
export function confirm({
  title,
  content,
  okText = '确认',
  cancelText = '取消',
  okColor,
}: ConfirmOptions): Promise<ConfirmResult> {
  return new Promise(resolve => {
    let key: number | undefined;
    let settled = false;
    const answer = (result: ConfirmResult) => {
      if (settled) return;
      settled = true;
      unregister();
      if (key !== undefined) Portal.remove(key);
      resolve(result);
    };
    const unregister = register({
      kind: 'confirm',
      title,
      message: content,
      buttons: [cancelText, okText],
      press: text => answer(text === okText ? 'confirm' : 'cancel'),
      dismiss: () => answer('cancel'),
    });
    key = Portal.add(
      <Dialog
        visible
        testID="confirm"
        title={title}
        message={content}
        onClose={() => answer('cancel')}
        buttons={[
          { text: cancelText, testID: 'confirm.cancel', color: '#666666', onPress: () => answer('cancel') },
          { text: okText, testID: 'confirm.ok', color: okColor, onPress: () => answer('confirm') },
        ]}
      />,
    );
  });
}
