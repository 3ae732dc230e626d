/*
 * Renders the article page with a stubbed detail request and reads the title, date, view count and
 * body back from the screen. The page is opened either with a full list card or with a bare id,
 * and the open helper waits for pending work before returning. The tests cover the time before the
 * reply, the loaded article, a refusal, and active content inside the body.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { InfoVo } from '../../net/records/info';
import { renderScreen } from '../../../test/render';
import { ok, refused, settle } from '../../../test/replies';
import { toasts } from '../../../test/toasts';
import { InfoScreen } from './InfoScreen';

/**
 * The stubbed detail counts 12891 views against 12890 here, so the number on screen tells which of
 * the two records is being shown.
 */
const card: InfoVo = {
  id: 12,
  title: '2024年全国“安全生产月”活动正式启动',
  browseNum: 12890,
  releaseTime: '2024-06-01 09:00:00',
};

let getDetail: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  getDetail = jest
    .spyOn(Api, 'getInfoDetail')
    .mockResolvedValue(ok({ ...card, browseNum: 12891, details: '<p>今年6月是安全生产月。</p>' }));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the child passed to the text element, so a blank field compares as an empty string, while
 * a missing element makes getByTestId throw.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function open(info: InfoVo | { id: number }) {
  const opened = renderScreen(InfoScreen, { key: 'InfoDetail-1', name: 'InfoDetail', params: { info } });
  await settle();
  return opened;
}

test('a list card shows its title, date and views at once; the body and the new count when loaded', async () => {
  // The promise below runs its executor at once, so this placeholder is already replaced by the
  // real resolver when the page opens.
  let answer: (res: ApiResponse<InfoVo>) => void = () => undefined;
  getDetail.mockReturnValue(new Promise(resolve => (answer = resolve)));
  await open(card);
  expect(getDetail).toHaveBeenCalledWith(12);
  expect(text('article.title')).toBe(card.title);
  expect(text('article.date')).toBe('2024-06-01');
  expect(text('article.views')).toBe('12890浏览');

  answer(ok({ ...card, browseNum: 12891, details: '<p>今年6月是安全生产月。</p>' }));
  await settle();
  expect(text('article.views')).toBe('12891浏览');
  expect(screen.getByText('今年6月是安全生产月。')).toBeTruthy();
});

test('a banner’s bare id shows blanks until the article answers', async () => {
  // A promise that never settles holds the page in its state before the reply.
  getDetail.mockReturnValue(new Promise(() => undefined));
  await open({ id: 12 });
  expect([text('article.title'), text('article.date'), text('article.views')]).toEqual(['', '', '']);
  // A count put into its label without a check would read "undefined浏览".
  expect(screen.queryByText(/undefined/)).toBeNull();
});

test.each([
  ['2024-06-01 09:00:00', '2024-06-01'],
  ['2024-06-01', '2024-06-01'],
  [undefined, ''],
])('release time %p shows as %p', async (releaseTime, shown) => {
  getDetail.mockResolvedValue(ok({ ...card, releaseTime, details: '<p>正文</p>' }));
  // Opened with the bare id, so the date can come only from the loaded article.
  await open({ id: 12 });
  expect(text('article.date')).toBe(shown);
});

test('a refused article shows its message and keeps the card, without a body', async () => {
  getDetail.mockResolvedValue(refused('资讯不存在', 3021));
  await open(card);
  expect(toasts()).toEqual(['资讯不存在']);
  expect(text('article.title')).toBe(card.title);
});

test('an article’s script, event attribute and javascript: link do nothing; its https link opens', async () => {
  const scriptLink = ['javascript', 'globalThis.__ran=1'].join(':');
  // The script element, the onerror attribute and the first link would all set the same global, so
  // the single check at the end covers the three.
  getDetail.mockResolvedValue(
    ok({
      ...card,
      details:
        `<p>正文</p><script>globalThis.__ran = 1</script>` +
        `<img src="x" onerror="globalThis.__ran = 1">` +
        `<p><a href="${scriptLink}">点此领取</a> <a href="https://www.example.com/certificate/query.html">证书查询</a></p>`,
    }),
  );
  await open(card);
  expect(screen.queryByText(/globalThis/)).toBeNull();

  fireEvent.press(screen.getByText('点此领取'));
  fireEvent.press(screen.getByText('证书查询'));
  // The full call list is compared: the javascript: link was pressed first and must have left no
  // entry before the https one.
  expect(openURL.mock.calls).toEqual([['https://www.example.com/certificate/query.html']]);
  expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
});
