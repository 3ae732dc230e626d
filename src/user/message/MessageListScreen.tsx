/*
 * Draws one mailbox list: a `PagedListView` over the list it is given, with a row per message and
 * a text for an empty mailbox. Loading stays with the `PagedList`; a press only hands the row's
 * message back through `onOpen`. The screen holds no state of its own, so the dot follows the
 * `readState` of the loaded rows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ReadState, type MessageVo } from '../../net/records/message';
import {
  Caption10,
  colors,
  EmptyView,
  formatTimeAgo,
  Heading14,
  PagedListView,
  type PagedList,
} from '../../ui';

const UNREAD_DOT = '#FB0303FF';

function MessageRow({ message, onPress }: { message: MessageVo; onPress: (m: MessageVo) => void }) {
  // A message without `readState` gets no dot, like a read one. The dot's view is drawn either way
  // and only its colour and testID change, so titles stay aligned.
  const unread = message.readState === ReadState.Unread;
  return (
    <Pressable
      testID={`message.row.${message.id}`}
      accessibilityRole="button"
      onPress={() => onPress(message)}
      style={styles.row}
    >
      <View style={styles.titleLine}>
        <View
          style={[styles.dot, unread && styles.unread]}
          testID={unread ? `message.row.${message.id}.unread` : undefined}
        />
        <Heading14 numberOfLines={1} style={styles.title}>
          {message.title}
        </Heading14>
      </View>
      <Caption10 style={styles.time}>{formatTimeAgo(message.createTime)}</Caption10>
    </Pressable>
  );
}

export interface MessageListScreenProps {
  list: PagedList<MessageVo>;
  onOpen: (message: MessageVo) => void;
  testID: string;
}

/** One tab's mailbox: the paged list it is given, a red dot on each unread message. */
export const MessageListScreen = observer(function MessageList({
  list,
  onOpen,
  testID,
}: MessageListScreenProps) {
  return (
    <PagedListView
      pagedList={list}
      testID={testID}
      renderItem={({ item }) => <MessageRow message={item} onPress={onOpen} />}
      emptyView={<EmptyView title="您还没有消息信息" />}
    />
  );
});

/**
 * The time's left margin of 14 is the dot's width of 6 plus its right margin of 8, which puts the
 * time under the start of the title; change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: 99,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  unread: { backgroundColor: UNREAD_DOT },
  title: { flex: 1 },
  time: { marginTop: 8, marginLeft: 14 },
});
