/*
 * Draws a reply nested under another one, and exports its author line and footer as separate
 * pieces. The reply record comes in through props, names go through displayName, which falls back
 * to the mobile number, and a press hands the same record back through onReply. Nothing here keeps
 * state or makes a request.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { QaReplyVo } from '../../net/records/qa';
import { Caption10, formatTimeAgo, HSpace, IconImage, images, myTheme, Text } from '../../ui';
import { AvatarView } from './AvatarView';
import { displayName } from './displayName';

/** The picture "reply" and "回复" under a reply, with its time. */
export function ReplyFooter({ time }: { time?: string }) {
  // Nothing in the footer takes a press itself; inside SubReplyItemView a tap on the picture or
  // the word reaches the Pressable around the whole item.
  return (
    <View style={styles.footer}>
      <Caption10>{formatTimeAgo(time)}</Caption10>
      <HSpace />
      <IconImage res={images.reply} style={styles.replyIcon} />
      <Caption10> 回复</Caption10>
    </View>
  );
}

/** Who wrote a reply: the picture and the name. */
export function ReplyAuthor({ reply }: { reply: QaReplyVo }) {
  return (
    <View style={styles.author}>
      <AvatarView url={reply.replyUserPortrait} size={30} />
      <HSpace size={8} />
      <Text size={14} testID={`qa.reply.${reply.id}.name`}>
        {displayName(reply.replyUserName, reply.replyUserMobile)}
      </Text>
    </View>
  );
}

export interface SubReplyItemViewProps {
  reply: QaReplyVo;
  /**
   * Gets the whole record, not just its id: a quick reply needs the id to post and the author's
   * name for the placeholder.
   */
  onReply: (reply: QaReplyVo) => void;
}

/** A nested reply: its author, whom it answers and what it says; a press replies to it. */
export function SubReplyItemView({ reply, onReply }: SubReplyItemViewProps) {
  // With beUserName '张三' and content '好' the text reads "回复 张三：好"; without content it ends at the
  // colon.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onReply(reply)}
      style={styles.item}
      testID={`qa.reply.${reply.id}`}
    >
      <ReplyAuthor reply={reply} />
      <Text size={14} style={styles.content} testID={`qa.reply.${reply.id}.content`}>
        {'回复 '}
        <Text size={14} color={myTheme.colors.primary}>
          {displayName(reply.beUserName, reply.beUserMobile)}
        </Text>
        {`：${reply.content ?? ''}`}
      </Text>
      <ReplyFooter time={reply.replyTime} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 10 },
  author: { flexDirection: 'row', alignItems: 'center' },
  content: { marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  replyIcon: { width: 12, height: 12 },
});
