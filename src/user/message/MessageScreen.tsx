/*
 * Shows the title, time and content of the message that MessageVM takes from the route.
 * `vm.message` is null until the view model's `onStart` has run, so each read of it is optional
 * and the title and content are empty until then.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  Caption,
  Divider,
  formatTimeAgo,
  Heading18,
  ScreenBottomSafe,
  Text14,
  TitleBar,
  VSpace,
} from '../../ui';
import { MessageVM } from './MessageVM';

/** "消息详情": one message as it was given. */
export const MessageScreen = withViewModel(MessageVM, ({ vm }) => (
  <ScreenBottomSafe testID="message.screen">
    <TitleBar title="消息详情" />
    <ScrollView contentContainerStyle={styles.content}>
      <Heading18 style={styles.title} testID="message.title">
        {vm.message?.title}
      </Heading18>
      <Caption size={12} style={styles.time}>
        {formatTimeAgo(vm.message?.createTime)}
      </Caption>
      <Divider />
      <VSpace size={20} />
      <Text14 testID="message.content">{vm.message?.content}</Text14>
    </ScrollView>
  </ScreenBottomSafe>
));

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingHorizontal: 16, paddingBottom: 30 },
  title: { textAlign: 'center' },
  time: { textAlign: 'center', marginVertical: 12 },
});
