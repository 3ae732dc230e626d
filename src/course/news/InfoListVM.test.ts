/*
 * Checks the view model of the news list against a stubbed Api: how the tabs are built, which
 * classification a page request carries, and which reply wins when two are out. The open helper
 * starts the model and lets its first loads finish, so a test that needs another first reply
 * changes the stub before calling it. A stub changed later affects only later requests.
 */
import { Api } from '../../net/Api';
import type { ApiResponse, PageResult } from '../../net/ApiResponse';
import type { InfoVo } from '../../net/records/info';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { InfoListVM } from './InfoListVM';

const articles = (...ids: number[]): InfoVo[] => ids.map(id => ({ id, title: `资讯${id}`, browseNum: id }));
/**
 * The total defaults to the number of ids, which makes the page the whole list. A larger total,
 * such as 13 for ten ids, leaves a further page to load.
 */
const pageOf = (ids: number[], total = ids.length): PageResult<InfoVo> => ({ data: articles(...ids), total });

let getClassify: jest.SpyInstance;
let getList: jest.SpyInstance;

beforeEach(() => {
  getClassify = jest.spyOn(Api, 'getInfoClassifyList').mockResolvedValue(
    ok([
      { id: 1, name: '政策法规' },
      { id: 2, name: '行业动态' },
    ]),
  );
  getList = jest.spyOn(Api, 'getInfoListByClassifyId').mockResolvedValue(ok(pageOf([12, 15])));
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const opened = startVM(new InfoListVM(), { params: undefined });
  await settle();
  return opened;
}

const ids = (vm: InfoListVM) => vm.infoList.data.map(a => a.id);
const sent = () => getList.mock.calls.at(-1)?.[0];

test('the tabs are "全部" and the classifications in reply order', async () => {
  const { vm } = await open();
  expect(vm.tabList).toEqual([
    { name: '全部', id: '0' },
    { name: '政策法规', id: 1 },
    { name: '行业动态', id: 2 },
  ]);
});

test('without classifications "全部" alone lists every article, silently', async () => {
  getClassify.mockResolvedValue(refused('服务器错误', -1));
  const { vm } = await open();
  expect(vm.tabList).toEqual([{ name: '全部', id: '0' }]);
  expect(sent()).toEqual({ page: 1, limit: 10, classifyId: null });
  expect(ids(vm)).toEqual([12, 15]);
  expect(toasts()).toEqual([]);
});

test.each([
  ['0', null],
  [2, 2],
])('tab %p asks for classification %p', async (tab, classifyId) => {
  const { vm } = await open();
  // Moves off the first tab, so that choosing "0" next is a real change back and the null checked
  // below belongs to a tab change.
  await vm.onTabChange(1);
  await vm.onTabChange(tab);
  expect(sent()).toEqual({ page: 1, limit: 10, classifyId });
});

test('a tab chosen while the first page hangs shows its own rows; the late reply is dropped', async () => {
  // Collects the resolvers in request order: index 0 is the opening page of "全部", index 1 the page
  // of tab 2.
  const pending: Array<(res: ApiResponse<PageResult<InfoVo>>) => void> = [];
  getList.mockImplementation(() => new Promise(resolve => pending.push(resolve)));
  const { vm } = await open();
  const choose = vm.onTabChange(2);
  expect(sent()).toEqual({ page: 1, limit: 10, classifyId: 2 });

  // The replies come in reverse order. The newer one brings 12 and 16; the older one, with 12, 15
  // and 14, must not replace them.
  pending[1](ok(pageOf([12, 16])));
  await choose;
  pending[0](ok(pageOf([12, 15, 14])));
  await settle();
  expect(ids(vm)).toEqual([12, 16]);
  expect(vm.classifyId).toBe(2);
});

test('a refused tab keeps the rows; their own next page follows', async () => {
  getList.mockResolvedValue(ok(pageOf([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 13)));
  const { vm } = await open();
  getList.mockResolvedValue(refused('查询失败'));
  await vm.onTabChange(1);
  expect(toasts()).toEqual(['查询失败']);

  getList.mockResolvedValue(ok(pageOf([11, 12, 13], 13)));
  await vm.infoList.loadMore();
  // The request carries null although tab 1 was pressed last: the rows on show came from "全部", so
  // their second page must use the same filter. Ten rows and three more make 13.
  expect(sent()).toEqual({ page: 2, limit: 10, classifyId: null });
  expect(ids(vm)).toHaveLength(13);
});

test('an article opens with the list item', async () => {
  const { vm, navigation } = await open();
  vm.onInfoItemClick(vm.infoList.data[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('InfoDetail', { info: vm.infoList.data[0] });
});
