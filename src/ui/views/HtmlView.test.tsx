/*
 * Presses a link in rendered HTML and checks which addresses reach `Linking.openURL`: http and
 * https do, while other schemes and a relative address do not.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlView } from './HtmlView';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Stubbed anew for each row, so the call list starts empty.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

test.each([
  ['https://www.example.com/notice.html', true],
  ['http://www.example.com/', true],
  [['javascript', 'alert(1)'].join(':'), false],
  ['intent://pay/#Intent;scheme=alipays;end', false],
  ['sms:10086?body=TD', false],
  ['file:///sdcard/a.pdf', false],
  ['notice.html', false],
])('a link to %p opens in the browser: %p', (href, opens) => {
  render(<HtmlView contentWidth={320} html={`<p>请看<a href="${href}">通知</a></p>`} />);

  fireEvent.press(screen.getByText('通知'));

  // Comparing the whole call list checks both that the address is unchanged and that it is opened
  // just once.
  expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
});
