/*
 * Draws the pop-up quiz of a lesson from its view model. While the model is answering, the card
 * holds the question body and the submit button; once a reply has set the answer state, it holds
 * the result and the buttons that fit it. The views keep no state of their own: presses call the
 * model's methods, and the observers redraw when its fields change. The model's methods are bound
 * to it, which is why they can be handed over as bare handlers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button, Card, Icon, Overlay, Result, Space, Text, colors, myTheme } from '../../ui';
import { questionBodyMap } from '../../practice';
import type { PopQuizModalVM } from './PopQuizModalVM';
import { QuizAnswerState } from '../../net/records/quiz';

const PRIMARY = myTheme.colors.primary;

const Answering = observer(function AnsweringView({ vm }: { vm: PopQuizModalVM }) {
  // `PopQuizModal` draws nothing while the question is null, so it is set whenever this view is
  // mounted.
  const question = vm.question!;
  // Undefined for a type the practice module has no body for; the notice is then shown in its
  // place.
  const Body = questionBodyMap[question.type];
  return (
    <ScrollView style={styles.scroll}>
      {Body ? (
        <Body item={question} onChange={vm.onLocalAnswerChange} />
      ) : (
        <Text size={14} testID="quiz.unsupported">
          暂不支持该题型
        </Text>
      )}
      <Space size="l" />
    </ScrollView>
  );
});

/**
 * Takes a plain flag, so any state other than right is drawn as wrong, in line with the default
 * branch of the buttons.
 */
function Outcome({ right }: { right: boolean }) {
  return (
    <View testID="quiz.result">
      <Result
        img={
          <Icon
            name={right ? 'check-circle' : 'close-circle'}
            size={56}
            color={right ? myTheme.colors.success : myTheme.colors.error}
          />
        }
        title={right ? '回答正确' : '回答错误'}
        message={right ? '恭喜您，回答正确' : '对不起，回答错误'}
      />
    </View>
  );
}

/**
 * An observer of its own: ticking an option changes `hasLocalAnswer`, and this view redraws for
 * it.
 */
const Buttons = observer(function ButtonsView({ vm }: { vm: PopQuizModalVM }) {
  switch (vm.answerState) {
    // For a quiz with `isSkip` 2, a type that has a body gives only the submit button, while a
    // type without one also gives the skip button.
    case QuizAnswerState.Answering: {
      // A question the dialog cannot show must not trap the learner behind a paused video.
      const canSkip = vm.isSkip === 1 || !questionBodyMap[vm.question!.type];
      return (
        <View style={styles.buttons}>
          <Button
            testID="quiz.submit"
            type="primary"
            size="small"
            disabled={!vm.hasLocalAnswer}
            onPress={vm.postLocalAnswer}
            style={styles.pill}
          >
            提交
          </Button>
          {canSkip ? (
            <Button testID="quiz.skip" type="ghost" size="small" onPress={vm.hide} style={styles.pillOutline}>
              跳过
            </Button>
          ) : null}
        </View>
      );
    }
    // A right answer leaves nothing to decide, so closing is the one choice.
    case QuizAnswerState.Right:
      return (
        <View style={styles.buttons}>
          <Button testID="quiz.close" type="primary" onPress={vm.hide} style={styles.medium}>
            关闭
          </Button>
        </View>
      );
    // The wrong answer. `isSkip` no longer counts here: `isMustRight` 2 lets the learner leave,
    // and another value leaves only answering again.
    default:
      return (
        <View style={styles.buttons}>
          <Button testID="quiz.reanswer" type="primary" onPress={vm.reAnswer} style={styles.medium}>
            重答
          </Button>
          {vm.isMustRight === 2 ? (
            <Button testID="quiz.skip" onPress={vm.hide} style={styles.mediumGrey}>
              <Text size={16} color={PRIMARY}>
                跳过
              </Text>
            </Button>
          ) : null}
        </View>
      );
  }
});

/** The pop-up quiz of a lesson: the question, its answer, and whether it was right. */
export const PopQuizModal = observer(function PopQuizModalView({ vm }: { vm: PopQuizModalVM }) {
  // Hiding clears only `visible` and leaves the quiz in the model, so the flag has to be checked
  // as well as the data. Returning null also unmounts the question body, and whatever state it
  // held goes with it.
  if (!vm.visible || !vm.data || !vm.question) return null;
  return (
    // Only its own close request hides it, never a press on the mask.
    <Overlay visible onRequestClose={vm.hide} testID="quiz.modal">
      <Card style={styles.card}>
        <Card.Header title="随堂练习" />
        <View style={styles.body}>
          {vm.answerState === QuizAnswerState.Answering ? (
            <Answering vm={vm} />
          ) : (
            <Outcome right={vm.answerState === QuizAnswerState.Right} />
          )}
        </View>
        <Card.Footer content={null} extra={<Buttons vm={vm} />} />
      </Card>
    </Overlay>
  );
});

const pill: ViewStyle = { width: 70, borderRadius: 15 };
const medium: ViewStyle = { height: 36, paddingHorizontal: 20, marginLeft: 8 };

/**
 * The height limit on `scroll` makes a long question scroll inside the card, with the buttons
 * below it still in reach.
 */
const styles = StyleSheet.create({
  card: { width: 320 },
  body: { paddingHorizontal: 16 },
  scroll: { maxHeight: 420 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 8,
  },
  pill: { ...pill, backgroundColor: PRIMARY, borderColor: PRIMARY },
  pillOutline: { ...pill, borderColor: PRIMARY },
  medium: { ...medium, backgroundColor: PRIMARY, borderColor: PRIMARY },
  mediumGrey: { ...medium, backgroundColor: colors.gray6, borderColor: colors.gray6 },
});
