/*
 * Draws one order as a card of labelled lines and turns its raw codes into text through the
 * lookups in `orderTexts`. The card holds no state of its own: the order and the cancelling check
 * come in as props, and a press hands the same order back through a callback. Codes without an
 * entry leave their label with no value beside it. The button row depends on `orderStatus` alone,
 * so an order that stops being pending loses both buttons at the next drawing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { OrderVo } from '../../net/records/order';
import { Caption, Card, Heading, HSpace, myTheme, Text } from '../../ui';
import { orderStatusOf, paymentMethodName, PENDING, type StatusTone } from './orderTexts';

/**
 * `OutlineButton` uses its one colour for both the border and the text, so these two constants are
 * all that sets the buttons apart visually.
 */
const CANCEL_GREY = '#8C8C8C';
const PAY_RED = '#F55353';

/**
 * 'pending' has no branch of its own and shares the error colour with 'error': status 1 and status
 * 3 come out alike. A tone added to `StatusTone` would also land there unless it gets a line here.
 */
function toneColor(tone: StatusTone): string {
  if (tone === 'success') return myTheme.colors.success;
  if (tone === 'caption') return myTheme.colors.text.secondary;
  return myTheme.colors.error;
}

/**
 * Takes `unknown` because the lookup does the type check: a string such as '1' is no number, so it
 * finds no entry.
 */
function OrderStatusView({ code }: { code: unknown }) {
  const status = orderStatusOf(code);
  // Null draws nothing, so the line keeps its label and the card still renders for a code the
  // table lacks.
  if (!status) return null;
  return (
    <>
      <Text size={12} color={toneColor(status.tone)} testID="order.status">
        {status.text}
      </Text>
      {status.tone === 'pending' ? <HSpace size={5} /> : null}
    </>
  );
}

function Line({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Caption size={12}>{label}</Caption>
      {children}
    </View>
  );
}

/**
 * `disabled` may be left out, as the pay button does; `!!` then gives the accessibility state a
 * real false instead of undefined. When it is true the press is blocked and the button fades to
 * half opacity.
 */
function OutlineButton({
  text,
  color,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: color }, disabled && styles.busy]}
      testID={testID}
    >
      <Text size={12} color={color}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The callbacks receive the whole order rather than its id, so one set of functions can serve many
 * cards.
 */
export interface OrderItemViewProps {
  order: OrderVo;
  /** Read while drawing, so the card follows its cancellation. */
  isCancelling: (order: OrderVo) => boolean;
  onCancel: (order: OrderVo) => void;
  onPay: (order: OrderVo) => void;
}

/** One order: number, time, amount, payment method and status; a pending one can be cancelled or paid. */
export const OrderItemView = observer(function OrderCard({
  order,
  isCancelling,
  onCancel,
  onPay,
}: OrderItemViewProps) {
  // An unknown code gives an empty string, which is falsy, so the heading is skipped. For code 3
  // the heading reads " 微信": the leading space stands in the value because this label, unlike the
  // others, has none after its colon.
  const method = paymentMethodName(order.paymentMethod);
  return (
    <View testID={`order.card.${order.id}`}>
      <Card>
        <Card.Header title={order.productName} />
        <View style={styles.body}>
          <Line label="订单编号: ">
            <Heading size={12}>{order.businessOrderNo}</Heading>
          </Line>
          <Line label="下单时间: ">
            <Heading size={12}>{order.createTime}</Heading>
          </Line>
          <Line label="实付价格: ">
            <Heading size={12}>{`¥${order.totalFee ?? ''}`}</Heading>
          </Line>
          <Line label="支付方式:">
            {method ? <Heading size={12} testID="order.method">{` ${method}`}</Heading> : null}
          </Line>
          <Line label="订单状态: ">
            <OrderStatusView code={order.orderStatus} />
          </Line>
          {order.orderStatus === PENDING ? (
            <View style={styles.actions}>
              <OutlineButton
                text="取消订单"
                color={CANCEL_GREY}
                disabled={isCancelling(order)}
                onPress={() => onCancel(order)}
                testID={`order.cancel.${order.id}`}
              />
              <HSpace size={12} />
              <OutlineButton
                text="付款"
                color={PAY_RED}
                onPress={() => onPay(order)}
                testID={`order.pay.${order.id}`}
              />
            </View>
          ) : null}
        </View>
      </Card>
    </View>
  );
});

/**
 * The body's gap of 6 separates the lines; the button row adds its own top margin of 4, so it sits
 * 10 below the status line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  button: {
    paddingHorizontal: 10,
    height: 26,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  busy: { opacity: 0.5 },
});
