/*
 * Shows the learner's orders under a state filter. The drop-down's choice goes to the view model,
 * which reloads the paged list; cancelling and paying go from a card to the view model in the same
 * way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import { DropdownMenu, EmptyState, myTheme, PagedListView, Screen, TitleBar, VSpace } from '../../ui';
import { MyOrderVM } from './MyOrderVM';
import { OrderItemView } from './OrderItemView';
import { ORDER_STATE_FILTER } from './orderTexts';

/**
 * Defined outside the screen so that it stays the same component across renders; one created
 * inline would be remounted each time.
 */
function Between() {
  return <VSpace size={8} />;
}

/** "我的订单": a state drop-down over the paged orders. */
export const MyOrderScreen = withViewModel(MyOrderVM, ({ vm }) => (
  <Screen safeOption="bottom" testID="orders.screen">
    <TitleBar title="我的订单" />
    <DropdownMenu
      align="left"
      style={styles.filter}
      testID="orders.filter"
      items={[
        {
          options: [...ORDER_STATE_FILTER],
          value: vm.currentState.value,
          // The view model keeps the whole option, not just its value, and reads `value` from it
          // when it loads.
          onChange: (_value, option) => vm.onChangeOrderState(option),
        },
      ]}
    />
    <View style={styles.fill}>
      <PagedListView
        pagedList={vm.orderPagedList}
        testID="orders.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<VSpace size={8} />}
        ItemSeparatorComponent={Between}
        emptyView={<EmptyState />}
        renderItem={({ item }) => (
          <OrderItemView
            order={item}
            isCancelling={vm.isCancelling}
            onCancel={vm.cancelOrder}
            onPay={vm.payOrder}
          />
        )}
      />
    </View>
  </Screen>
));

/**
 * `flexGrow` lets the content fill the list even when it has few rows or none.
 */
const styles = StyleSheet.create({
  filter: { paddingHorizontal: 12 },
  fill: { flex: 1 },
  list: { backgroundColor: myTheme.colors.divider },
  content: { paddingHorizontal: myTheme.spacing.m, flexGrow: 1 },
});
