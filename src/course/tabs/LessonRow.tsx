/*
 * Supplies the pressable frame and the label from which the lesson items are built, so that the
 * kinds of lesson look alike and differ only in children and press handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { myTheme } from '../../ui';

/** The box every lesson row shares. */
export function LessonRow({
  onPress,
  testID,
  children,
}: {
  onPress?: () => void;
  /**
   * The items pass `course.node.<id>`, which the screen tests use to press a lesson.
   */
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {children}
    </Pressable>
  );
}

/** The small bordered label in front of a lesson's name ("视频", "练习"). */
export function LessonTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * One colour for both the tag's border and its text, so the two cannot drift apart.
 */
const TAG_COLOR = myTheme.colors.text.primaryLight;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: myTheme.spacing.m,
    borderRadius: myTheme.borderRadius.s,
    backgroundColor: myTheme.colors.card.grey10,
  },
  tag: {
    alignSelf: 'flex-start',
    marginRight: 4,
    paddingVertical: 1,
    paddingHorizontal: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TAG_COLOR,
    borderRadius: 4,
  },
  tagText: { fontSize: 10, color: TAG_COLOR },
});
