import type { ImageKey } from '../../ui';
import type { MainParamList } from '../../app/navigationTypes';

/** Main routes that take no parameters. */
export type PlainRoute = {
  [R in keyof MainParamList]: undefined extends MainParamList[R] ? R : never;
}[keyof MainParamList];

/** One entry of the 我的 tab. */
export interface MineMenuItem {
  name: string;
  route: PlainRoute;
  needLogin: boolean;
  icon: ImageKey;
}

/** The grid under the header, in order. */
export const gridItems: readonly MineMenuItem[] = [
  { name: '我的课程', route: 'MyCourse', needLogin: true, icon: 'menu_course' },
  { name: '我的题库', route: 'MyQuestionBank', needLogin: true, icon: 'menu_qbank' },
  { name: '学习证明', route: 'MyCert', needLogin: true, icon: 'menu_cert' },
  { name: '我的订单', route: 'MyOrder', needLogin: true, icon: 'menu_order' },
];

/** The list below the grid, in order. */
export const listItems: readonly MineMenuItem[] = [
  { name: '我的问答', route: 'MyQA', needLogin: true, icon: 'menu_qa' },
  { name: '我的缓存', route: 'MyCache', needLogin: true, icon: 'menu_cache' },
  { name: '我的收藏', route: 'MyCollect', needLogin: true, icon: 'menu_collect' },
  { name: '我的消息', route: 'MyMessage', needLogin: true, icon: 'menu_msg' },
  { name: '联系我们', route: 'About', needLogin: false, icon: 'menu_contact' },
  { name: '设置', route: 'Setting', needLogin: false, icon: 'menu_setting' },
];
