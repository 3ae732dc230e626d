/*
 * Covers the order card and the two lookups it draws from. The status and payment method tables
 * are tested as plain functions, code by code, and the card is then rendered and searched by text
 * and test ID. The card tests start from one pending order and override just the fields they are
 * about. The press callbacks are mocks that the render helper hands back, so a test can see which
 * order reached them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { OrderVo } from '../../net/records/order';
import { OrderItemView } from './OrderItemView';
import { orderStatusOf, paymentMethodName } from './orderTexts';

/**
 * The spread comes last, so a test's own fields replace the defaults. With `{}` the order is
 * pending (status 1) with method 3, the case that shows both buttons.
 */
const order = (fields: Partial<OrderVo>): OrderVo => ({
  id: 700005,
  businessOrderNo: 'KC202405200005',
  productName: '会计实务（初级会计职称）',
  createTime: '2024-05-20 10:00:00',
  totalFee: 99,
  paymentMethod: 3,
  orderStatus: 1,
  ...fields,
});

function showCard(fields: Partial<OrderVo>) {
  const onCancel = jest.fn();
  const onPay = jest.fn();
  render(
    <OrderItemView order={order(fields)} isCancelling={() => false} onCancel={onCancel} onPay={onPay} />,
  );
  return { onCancel, onPay };
}

test.each([
  [1, '待支付'],
  [2, '支付成功'],
  [3, '支付失败'],
  [4, '汇款确认中'],
  [5, '已确认转账'],
  [6, '已失效'],
  [7, '部分支付'],
  [8, '已退费'],
])('status %i reads %s', (code, text) => {
  expect(orderStatusOf(code)?.text).toBe(text);
});

test.each([
  [1, '线上支付'],
  [2, '线下支付'],
  [3, '微信'],
  [4, '支付宝'],
  [5, '个人微信转账'],
  [6, '个人支付宝转账'],
  [9, ''],
  [null, ''],
])('payment method %p reads "%s"', (code, name) => {
  expect(paymentMethodName(code)).toBe(name);
});

test('a pending order shows its lines and both buttons, each with its order', () => {
  const { onCancel, onPay } = showCard({});
  expect(screen.getByText('KC202405200005')).toBeTruthy();
  expect(screen.getByText('¥99')).toBeTruthy();
  expect(screen.getByTestId('order.method')).toHaveTextContent('微信');
  expect(screen.getByTestId('order.status')).toHaveTextContent('待支付');
  fireEvent.press(screen.getByTestId('order.cancel.700005'));
  fireEvent.press(screen.getByTestId('order.pay.700005'));
  expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ id: 700005 }));
  expect(onPay).toHaveBeenCalledWith(expect.objectContaining({ id: 700005 }));
});

// 2, 3 and 6 have a status text and 9 has none, but none of them equals `PENDING`, so the whole
// button row is left out.
test.each([2, 3, 6, 9])('an order of status %i offers no buttons', orderStatus => {
  showCard({ orderStatus });
  expect(screen.queryByTestId('order.cancel.700005')).toBeNull();
  expect(screen.queryByTestId('order.pay.700005')).toBeNull();
});

// Code 9 is in neither table: the status lookup gives null and the method lookup gives an empty
// string, and both leave the value element undrawn beside its label.
test('unknown status and method codes leave their labels alone', () => {
  showCard({ orderStatus: 9, paymentMethod: 9 });
  expect(screen.getByText('订单状态: ')).toBeTruthy();
  expect(screen.queryByTestId('order.status')).toBeNull();
  expect(screen.getByText('支付方式:')).toBeTruthy();
  expect(screen.queryByTestId('order.method')).toBeNull();
});
