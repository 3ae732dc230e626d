/*
 * Renders `BottomSheet`, `Popup` and `Dialog` directly, without the kit's portal, and checks which
 * controls call which callback. The components don't hide themselves, so several controls can be
 * pressed in turn on one rendered layer and the calls counted together.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet } from './BottomSheet';
import { Dialog } from './Dialog';
import { Popup } from './Popup';

describe('BottomSheet', () => {
  test('shows its content while visible; the backdrop and the system back close it', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <BottomSheet visible onClose={onClose}>
        <Text>reply form</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('reply form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    // The system back has no element to press, so the modal window is found by its `transparent`
    // prop and its `onRequestClose` is fired by name.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // `onClose` is a mock that changes nothing, so the test turns `visible` off itself, as a
    // screen would.
    rerender(
      <BottomSheet visible={false} onClose={onClose}>
        <Text>reply form</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('reply form')).toBeNull();
  });
});

describe('Popup', () => {
  test('has a header with its title; the close control closes it', () => {
    const onClose = jest.fn();
    render(
      <Popup visible title="做题设置" onClose={onClose}>
        <Text>settings</Text>
      </Popup>,
    );
    expect(screen.getByText('做题设置')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup.close'));
    fireEvent.press(screen.getByTestId('popup.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('Dialog', () => {
  // The first render leaves `maskClosable` out, so the backdrop must not reach `onClose`.
  test('footer buttons answer; the backdrop closes only when maskClosable', () => {
    const onOk = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <Dialog
        visible
        title="考试规则"
        onClose={onClose}
        buttons={[{ text: '确认', onPress: onOk, testID: 'rules.ok' }]}
      >
        <Text>rules</Text>
      </Dialog>,
    );
    fireEvent.press(screen.getByTestId('rules.ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    // The same mock goes on with a count of 0, so the 2 expected below is one call from the
    // backdrop and one from the close icon.
    rerender(
      <Dialog visible closable maskClosable title="学员信息" onClose={onClose}>
        <Text>form</Text>
      </Dialog>,
    );
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    fireEvent.press(screen.getByTestId('dialog.close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
