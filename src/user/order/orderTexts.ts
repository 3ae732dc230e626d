import type { DropdownOption } from '../../ui';

/** The drop-down's states, sent as `state`; "全部状态" first, chosen at start. */
export const ORDER_STATE_FILTER: readonly DropdownOption[] = [
  { label: '全部状态', value: 0 },
  { label: '已完成', value: 1 },
  { label: '未完成', value: 2 },
  { label: '已失效', value: 3 },
];

/** `orderStatus` 1: the one status whose card offers "取消订单" and "付款". */
export const PENDING = 1;

export type StatusTone = 'pending' | 'success' | 'error' | 'caption';

const STATUSES: ReadonlyMap<number, { text: string; tone: StatusTone }> = new Map([
  [1, { text: '待支付', tone: 'pending' }],
  [2, { text: '支付成功', tone: 'success' }],
  [3, { text: '支付失败', tone: 'error' }],
  [4, { text: '汇款确认中', tone: 'error' }],
  [5, { text: '已确认转账', tone: 'success' }],
  [6, { text: '已失效', tone: 'caption' }],
  [7, { text: '部分支付', tone: 'caption' }],
  [8, { text: '已退费', tone: 'caption' }],
]);

const PAYMENT_METHODS: ReadonlyMap<number, string> = new Map([
  [1, '线上支付'],
  [2, '线下支付'],
  [3, '微信'],
  [4, '支付宝'],
  [5, '个人微信转账'],
  [6, '个人支付宝转账'],
]);

/** How an order status shows; a code outside 1 to 8 shows nothing. */
export function orderStatusOf(code: unknown): { text: string; tone: StatusTone } | null {
  return (typeof code === 'number' && STATUSES.get(code)) || null;
}

/** The name of a payment method; a code outside 1 to 6 names nothing. */
export function paymentMethodName(code: unknown): string {
  return (typeof code === 'number' && PAYMENT_METHODS.get(code)) || '';
}
