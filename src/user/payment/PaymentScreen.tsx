/*
 * Draws the payment page from the state of `PaymentVM` and sends presses straight to its methods.
 * Until `vm.order` is set there is just the title bar and the loading view; afterwards the
 * product, the amounts, the ways to pay and the pay button appear together, so a failed load
 * leaves nothing to press. The confirmation sheet sits outside that condition and follows
 * `vm.wxPaydialogVisible`, which the view model raises once it has prepay data and drops on either
 * of the sheet's buttons.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  BottomBar,
  BottomSheet,
  Button,
  Card,
  Circle,
  Expand,
  HSpace,
  Icon,
  IconImage,
  ItemImage,
  LoadingView,
  Screen,
  ScreenBody,
  Text,
  TitleBar,
  VSpace,
  images,
  myTheme,
} from '../../ui';
import type { PayInfoVo } from '../../net/records/order';
import { PaymentVM, type PayTypeChoice } from './PaymentVM';

const PRICE_RED = '#F55353';
const CHECK_ACTIVE = '#098';
/**
 * Given to the sheet as `onClose`, it ignores the request to close: `wxPaydialogVisible` stays
 * true until one of the two buttons is pressed, so the learner has to say how the payment went.
 */
const keepOpen = () => undefined;

/**
 * `??` replaces just null and undefined, so an amount of 0 still reads "¥0" while a missing one
 * reads "¥". Numbers and strings are shown as they come, without rounding: 99 gives "¥99", '99.00'
 * gives "¥99.00".
 */
const yuan = (amount: PayInfoVo['totalFee']) => `¥${amount ?? ''}`;

/**
 * The name takes the width left between picture and price and is cut with an ellipsis after two
 * lines, so a long title cannot push the price off the card.
 */
function ProductCard({ order }: { order: PayInfoVo }) {
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <ItemImage source={order.productImg} width={105} height={70} />
        <Text size={16} bold numberOfLines={2} ellipsizeMode="tail" style={styles.productName}>
          {order.productName}
        </Text>
        <Text size={16} bold color={PRICE_RED} style={styles.bottom} testID="payment.productPrice">
          {yuan(order.productPrice)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * `Expand` fills the space between the two texts, which pushes the amount to the right edge.
 */
function AmountRow({
  label,
  amount,
  testID,
}: {
  label: string;
  amount: PayInfoVo['totalFee'];
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text size={14}>{label}</Text>
      <Expand />
      <Text size={14} testID={testID}>
        {yuan(amount)}
      </Text>
    </View>
  );
}

/**
 * The name serves as the test ID here and as the list key in the screen, so two choices must not
 * share one. `onPress` gets the choice object itself, not a copy, because the view model marks
 * that very object as selected.
 */
function PayTypeRow({ choice, onPress }: { choice: PayTypeChoice; onPress: (c: PayTypeChoice) => void }) {
  return (
    <Pressable
      testID={`payment.payType.${choice.name}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: choice.selected }}
      onPress={() => onPress(choice)}
      style={styles.row}
    >
      <IconImage res={images[choice.icon]} style={styles.payIcon} />
      <HSpace />
      <Text size={16}>{choice.name}</Text>
      <Expand />
      {choice.selected ? (
        <Circle size={20} color={CHECK_ACTIVE}>
          <Icon name="check" size={14} color="#FFFFFF" />
        </Circle>
      ) : (
        <Circle size={20} borderWidth={1} borderColor={myTheme.colors.text.disabled} />
      )}
    </Pressable>
  );
}

/** Pays one order with WeChat Pay; goes back when a payment is reported ("PaySuccess"). */
export const PaymentScreen = withViewModel(PaymentVM, ({ vm }) => (
  <Screen color={myTheme.colors.divider} testID="payment.screen">
    <TitleBar title="支付订单" />
    <ScreenBody>
      {vm.order ? (
        <>
          <ScrollView contentContainerStyle={styles.column} testID="payment.summary">
            <ProductCard order={vm.order} />
            <Card style={styles.card}>
              <AmountRow label="商品金额" amount={vm.order.orderFee} testID="payment.orderFee" />
              <VSpace size={20} />
              <AmountRow label="实付金额" amount={vm.order.totalFee} testID="payment.totalFee" />
            </Card>
            <Card style={styles.card}>
              {vm.payType.map(choice => (
                <PayTypeRow key={choice.name} choice={choice} onPress={vm.onPressPayType} />
              ))}
            </Card>
          </ScrollView>
          <BottomBar>
            <Button type="warning" style={styles.payButton} onPress={vm.onPressPayBtn} testID="payment.pay">
              立即支付
            </Button>
          </BottomBar>
        </>
      ) : null}
      <LoadingView />
    </ScreenBody>
    <BottomSheet
      visible={vm.wxPaydialogVisible}
      onClose={keepOpen}
      style={styles.dialog}
      testID="payment.confirm"
    >
      <Text size={16} style={styles.dialogTitle}>
        请确认微信支付结果
      </Text>
      <VSpace size={50} />
      <Button type="primary" onPress={vm.onPayFinished} testID="payment.confirm.done">
        已完成支付
      </Button>
      <VSpace size={20} />
      <Button type="ghost" onPress={vm.onPayTrouble} testID="payment.confirm.problem">
        支付遇到问题
      </Button>
    </BottomSheet>
  </Screen>
));

/**
 * `productName` and `bottom` each set `alignSelf` to override the row's centring: the name starts
 * at the top of the picture and the price sits at its foot. The row itself stays centred for the
 * amount and pay choice rows that share it.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 10 },
  // Each side named: the kit's card sets its own bottom padding, which a shorthand would not replace.
  card: { paddingTop: 32, paddingBottom: 32, paddingLeft: 16, paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  productName: { flex: 1, marginLeft: 10, alignSelf: 'flex-start' },
  bottom: { alignSelf: 'flex-end', marginLeft: 8 },
  payIcon: { width: 24, height: 24 },
  payButton: { flex: 1 },
  dialog: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 24 },
  dialogTitle: { textAlign: 'center' },
});
