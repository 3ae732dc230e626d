/*
 * Draws the favourite star and leaves the request to the caller's `onPress`. A rule turns the
 * question's flag into collected, not collected or no toggle. Both components are observers, so
 * they redraw when an observable flag or the paper's current question changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon, Text, myTheme } from '../../ui';
import type { SubjectVo } from '../../net/records/question';
import type { PaperStore } from '../paper/PaperStore';
import { paperCollectRule, type CollectRule } from './questionCollect';

export interface CollectToggleProps {
  question: SubjectVo | null | undefined;
  onPress: (question: SubjectVo) => void;
  /**
   * Should match the rule given to `toggleCollect`; otherwise the star and the request could read
   * one flag differently.
   */
  rule?: CollectRule;
}

/** A star over "收藏": yellow while the question is a favourite; empty for any other flag. */
export const CollectToggle = observer(function Collect({
  question,
  onPress,
  rule = paperCollectRule,
}: CollectToggleProps) {
  const collected = question ? rule(question.isCollect) : null;
  // The empty view keeps the entry's width, so its neighbours stay in place. Null is tested by
  // name because false must still draw an unlit star.
  if (!question || collected === null) return <View style={styles.entry} testID="collect.empty" />;
  return (
    <Pressable
      testID="collect.toggle"
      accessibilityRole="button"
      accessibilityState={{ selected: collected }}
      onPress={() => onPress(question)}
      style={styles.entry}
    >
      <Icon
        name="star"
        size={22}
        color={collected ? myTheme.colors.yellow60 : myTheme.colors.text.primaryLight}
      />
      <Text size={12}>收藏</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entry: { width: 48, alignItems: 'center', justifyContent: 'center' },
});

/** The toggle of whichever question a paper has on screen. */
export const PaperCollectToggle = observer(function PaperCollect({
  paper,
  ...toggle
}: Omit<CollectToggleProps, 'question'> & { paper: PaperStore }) {
  // Reading the current question here, inside an observer, is what makes the toggle follow the
  // paper.
  return <CollectToggle question={paper.currentQuestion} {...toggle} />;
});
