/*
 * Checks the contact page once as a rendered screen whose cells are pressed, and otherwise through
 * a bare AboutVM whose onLoadData is called by hand. Each test stubs Api.app.getContact, and
 * Linking.openURL is stubbed before each, so neither a request nor a call goes out.
 */
import { Linking } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { fireEvent, screen } from '@testing-library/react-native';
import { getToast } from '../../core/toast';
import { Api } from '../../net/Api';
import { renderScreen } from '../../../test/render';
import { ok } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { AboutScreen } from './AboutScreen';
import { AboutVM } from './AboutVM';

/**
 * The last phone holds ';' and letters so that telUrl turns it down; the second has blanks, which
 * must be gone from the dialled address.
 */
const CONTACTS = {
  jishuName: '张工',
  jishuPhone: '400-800-1234',
  kaowuName: '李老师',
  kaowuPhone: '+86 10 6234-5678',
  shangwuName: '王经理',
  shangwuPhone: '135;rm -rf',
  wechat: '职学在线',
  email: 'service@example.com',
};

/**
 * Without the screen the toast has to be set by hand, since onLoadData shows a failed reply
 * through it.
 */
function buildVM() {
  const vm = new AboutVM();
  vm.toast = getToast();
  return vm;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Has to return a promise, because dial chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the cells show the loaded contacts; a tap dials a safe number only, or copies the account', async () => {
  const getContact = jest.spyOn(Api.app, 'getContact').mockResolvedValue(ok(CONTACTS));
  renderScreen(AboutScreen, {});
  expect(await screen.findByText('张工  400-800-1234')).toBeTruthy();
  expect(getContact).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('titlebar.title')).toHaveTextContent('联系我们');
  expect(screen.getByTestId('about.contact.3')).toHaveTextContent('微信公众号职学在线');

  fireEvent.press(screen.getByTestId('about.contact.0'));
  fireEvent.press(screen.getByTestId('about.contact.1'));
  fireEvent.press(screen.getByTestId('about.contact.2'));
  // Three presses give two calls: '+86 10 6234-5678' loses its blanks but keeps its '-', while
  // '135;rm -rf' yields null and never reaches openURL.
  expect(openURL.mock.calls).toEqual([['tel:400-800-1234'], ['tel:+86106234-5678']]);

  fireEvent.press(screen.getByTestId('about.contact.3'));
  expect(Clipboard.setString).toHaveBeenCalledWith('职学在线');
  expect(await screen.findByText('已复制公众号')).toBeTruthy();
});

test('a failed load shows its message and keeps the empty texts; nothing is dialled', async () => {
  jest.spyOn(Api.app, 'getContact').mockResolvedValue({ code: -1, msg: '服务器错误', data: undefined });
  const vm = buildVM();
  await vm.onLoadData();
  expect(toasts()).toContain('服务器错误');
  // Both fields are still '', so only the two blanks between them remain.
  expect(vm.valueOf({ title: '技术部', name: 'jishuName', phone: 'jishuPhone' })).toBe('  ');
  vm.dial({ title: '技术部', name: 'jishuName', phone: 'jishuPhone' });
  expect(openURL).not.toHaveBeenCalled();
});

test('missing fields stay empty texts, numbers become texts', async () => {
  jest.spyOn(Api.app, 'getContact').mockResolvedValue(ok({ jishuName: '张工', jishuPhone: 4008001234 }));
  const vm = buildVM();
  await vm.onLoadData();
  // The number went through String(), and the five fields absent from the reply became ''.
  expect(vm.data).toEqual({
    jishuName: '张工',
    jishuPhone: '4008001234',
    kaowuName: '',
    kaowuPhone: '',
    shangwuName: '',
    shangwuPhone: '',
    wechat: '',
  });
});
