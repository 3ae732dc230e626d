/*
 * Renders the certificates screen against a stubbed `getCertList` and checks what the learner
 * sees: the cards, the end of the list, the empty view and the message of a refused load.
 * `openCertificates` renders and waits for the replies, so a test that needs another reply must
 * set it before opening.
 */
import { screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { CertificateVo } from '../../net/records/certificate';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { MyCertScreen } from './MyCertScreen';

/**
 * `idCard` is already masked in the reply; the card prints it as it comes.
 */
const CERT: CertificateVo = {
  id: 'ZM202405200001',
  courseName: '消防设施操作员（初级）',
  applyTime: '2024-05-20 09:30:00',
  userName: '王小明',
  idCard: '440305********1236',
  finishNodeNumber: 5,
  totalNodeNumber: 12,
};

let getCertList: jest.SpyInstance;
beforeEach(() => {
  getCertList = jest.spyOn(Api.certificate, 'getCertList').mockResolvedValue(ok([CERT]));
});
afterEach(() => jest.restoreAllMocks());

async function openCertificates() {
  renderScreen(MyCertScreen, { key: 'cert', name: 'MyCert' });
  await settle();
}

test('each certificate is a card of its number, time, learner, document and progress', async () => {
  await openCertificates();
  const card = screen.getByTestId('cert.card.ZM202405200001');
  expect(card).toHaveTextContent(/消防设施操作员（初级）/);
  for (const line of [
    '证明编号：ZM202405200001',
    '申请时间：2024-05-20 09:30:00',
    '学员姓名：王小明',
    '证件号码：440305********1236',
    '学习进度：5 / 12',
  ])
    expect(screen.getByText(line)).toBeTruthy();
  // One call with no arguments: the page request stops at the view model and is not sent on.
  expect(getCertList.mock.calls).toEqual([[]]);
});

test('the bare list is the whole list: no further page is asked for', async () => {
  await openCertificates();
  expect(screen.getByText('没有更多了')).toBeTruthy();
});

test('a learner without certificates sees the empty view', async () => {
  getCertList.mockResolvedValue(ok([]));
  await openCertificates();
  expect(screen.getByTestId('empty.state')).toBeTruthy();
});

test('a refused load shows its message', async () => {
  // A refusal is a reply that resolves, not a rejected promise, so it takes `dataOrToast` in the
  // view model to turn it into a toast.
  getCertList.mockResolvedValue(refused('请先登录', 401));
  await openCertificates();
  expect(toasts()).toEqual(['请先登录']);
});
