/*
 * Draws a question, its paged replies and the quick-reply sheet from one QuestionDetailVM. The
 * screen hands the rows showQuickReplyModal as a prop, while the list header and the sheet fetch
 * the same view model through useDetail and observe it themselves. A press on a reply opens the
 * sheet aimed at that reply; the box at the bottom passes no reply and aims at the question.
 * Typing, sending and closing then go back through the view model.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useViewModelContent, withViewModel } from '../../core/viewModel';
import type { QaReplyVo } from '../../net/records/qa';
import {
  BottomSheet,
  Caption,
  colors,
  Divider,
  formatTimeAgo,
  HSpace,
  LoadingView,
  myTheme,
  PagedListView,
  Screen,
  ScreenBody,
  Text,
  TextArea,
  TitleBar,
} from '../../ui';
import { AvatarView } from './AvatarView';
import { displayName } from './displayName';
import { QuestionDetailVM } from './QuestionDetailVM';
import { ReplyAuthor, ReplyFooter, SubReplyItemView } from './SubReplyItemView';

/**
 * Reads the view model from the surrounding screen's context. It throws when there is none, so
 * callers get a non-null type and a component used outside the detail fails at once with a clear
 * message. As a hook it has to run unconditionally during render.
 */
function useDetail(): QuestionDetailVM {
  const vm = useViewModelContent<QuestionDetailVM>();
  if (!vm) throw new Error('inside the question detail only');
  return vm;
}

/**
 * The list receives this component itself and passes it no question, so a newly loaded question
 * reaches it through its own observer. Without that wrapper the header could stay as it was first
 * drawn.
 */
const QuestionBlock = observer(function QuestionBlockView() {
  const { question } = useDetail();
  // The question is null until it has loaded and stays so after a refusal; the replies below can
  // show without it.
  if (!question) return null;
  // The fallbacks keep "undefined" out of the texts: a question with no createTime, browseNum or
  // answersCount reads "浏览0" and "0条回复".
  return (
    <View style={styles.question} testID="qa.question">
      <Text size={16} bold testID="qa.question.title">
        {question.title}
      </Text>
      <View style={styles.asker}>
        <AvatarView url={question.headPortrait} size={44} />
        <HSpace />
        <View>
          <Text size={14} testID="qa.question.asker">
            {displayName(question.realName, question.mobile)}
          </Text>
          <Caption size={12} testID="qa.question.views">
            {`${formatTimeAgo(question.createTime) ?? ''}  浏览${question.browseNum ?? 0}`}
          </Caption>
        </View>
      </View>
      <Text size={14} style={styles.questionContent}>
        {question.content}
      </Text>
      <Divider />
      <Text size={14} color={myTheme.colors.primary} style={styles.count} testID="qa.question.count">
        {`${question.answersCount ?? 0}条回复`}
      </Text>
    </View>
  );
});

/**
 * Only the reply's own text lies inside the Pressable. The nested block sits beside it, so a touch
 * there is not taken as a press on the parent and each nested reply can be aimed at by itself. The
 * nested keys join id and index, as in 60116_0, and so stay distinct even if an id comes twice.
 */
function FirstLevelReply({ reply, onReply }: { reply: QaReplyVo; onReply: (reply: QaReplyVo) => void }) {
  // A missing list counts as empty, and neither draws the divider or the nested block.
  const nested = reply.replyList ?? [];
  return (
    <View style={styles.reply}>
      <Pressable accessibilityRole="button" onPress={() => onReply(reply)} testID={`qa.reply.${reply.id}`}>
        <ReplyAuthor reply={reply} />
        <Text size={14} style={styles.replyContent} testID={`qa.reply.${reply.id}.content`}>
          {reply.content}
        </Text>
        <ReplyFooter time={reply.replyTime} />
      </Pressable>
      {nested.length > 0 ? (
        <>
          <Divider mt={10} />
          <View style={styles.nested} testID={`qa.reply.${reply.id}.nested`}>
            {nested.map((sub, index) => (
              <View key={`${sub.id}_${index}`}>
                {index > 0 ? <Divider /> : null}
                <SubReplyItemView reply={sub} onReply={onReply} />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The input takes its value, change handler and length limit from vm.quickReplyInput, so the limit
 * is kept in one place. "取消" and the sheet's own onClose both run hideQuickReplyModal. "发送" is
 * disabled while a reply is on its way.
 */
const QuickReplySheet = observer(function QuickReplySheetView() {
  const vm = useDetail();
  // The visible flag alone is not enough: after a refused question vm.question is null, and a
  // press on the reply box leaves the sheet closed.
  const shown = vm.quickReplyModal.visible && vm.question != null;
  return (
    <BottomSheet visible={shown} onClose={vm.hideQuickReplyModal} testID="qa.sheet">
      <View style={styles.sheetBar}>
        <Pressable accessibilityRole="button" onPress={vm.hideQuickReplyModal} testID="qa.sheet.cancel">
          <Text size={16} color={myTheme.colors.text.secondary}>
            取消
          </Text>
        </Pressable>
        <Text size={18}>回复</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: vm.isSending }}
          disabled={vm.isSending}
          onPress={vm.onAddQuickReply}
          testID="qa.sheet.send"
        >
          <Text size={16} color={myTheme.colors.primary}>
            发送
          </Text>
        </Pressable>
      </View>
      <Divider />
      <TextArea
        rows={8}
        autoFocus
        value={vm.quickReplyInput.value}
        onChangeText={vm.quickReplyInput.onChange}
        maxLength={vm.quickReplyInput.maxLength}
        showCount
        placeholder={vm.quickReplyPlaceholder}
        testID="qa.sheet.input"
      />
    </BottomSheet>
  );
});

/** "问答": the question over its paged replies, a reply box at the bottom and the quick-reply sheet. */
export const QuestionDetailScreen = withViewModel(QuestionDetailVM, ({ vm }) => (
  <Screen color={colors.white} safeOption="bottom" testID="qa.detail">
    <TitleBar title="问答" />
    <ScreenBody>
      <PagedListView
        pagedList={vm.replyList}
        testID="qa.replies"
        ListHeaderComponent={QuestionBlock}
        renderItem={({ item }) => <FirstLevelReply reply={item} onReply={vm.showQuickReplyModal} />}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => vm.showQuickReplyModal()}
        style={styles.replyBox}
        testID="qa.replyBox"
      >
        <Caption size={14} color={myTheme.colors.text.secondaryLight}>
          回复
        </Caption>
      </Pressable>
      <LoadingView />
    </ScreenBody>
    <QuickReplySheet />
  </Screen>
));

/**
 * The nested padding of 20 adds to the reply's 16, so nested replies start 36 from the edge. The
 * 10-high bottom border has the screen's own white and so reads as a gap between replies, not as a
 * line.
 */
const styles = StyleSheet.create({
  question: { padding: 16 },
  asker: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  questionContent: { marginBottom: 12 },
  count: { marginTop: 12 },
  reply: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 10,
    borderBottomColor: colors.white,
  },
  replyContent: { marginTop: 6 },
  nested: { paddingLeft: 20 },
  replyBox: {
    height: 44,
    margin: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
  },
  sheetBar: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
