/*
 * Draws an exam as a pressable card and hands the whole exam back through onPress, so the caller
 * decides where the press leads. Cover and badge are optional: an empty coverImg or a state with
 * no badge leaves that part out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Exam } from '../../net/records/exam';
import { IconImage, ItemImage, Text, images } from '../../ui';
import { examBadge } from './examCodes';

/** One exam of the list: cover, name and the badge of its state; the whole card is pressable. */
export function ExamItemView({ exam, onPress }: { exam: Exam; onPress: (exam: Exam) => void }) {
  // The badge follows examState, which is a different field from the state that the list filter
  // and the press tests use.
  const badge = examBadge(exam.examState);
  return (
    <Pressable
      testID={`exam.item.${exam.id}`}
      accessibilityRole="button"
      onPress={() => onPress(exam)}
      style={styles.card}
    >
      {exam.coverImg ? (
        <ItemImage source={exam.coverImg} width={104} height={70} testID="exam.item.cover" />
      ) : null}
      <Text size={16} bold numberOfLines={2} style={styles.name}>
        {exam.name}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <IconImage
            res={images[badge.image]}
            accessibilityLabel={badge.text}
            testID="exam.item.badge"
            style={styles.badgeImage}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely and takes no width from the name. The name's right margin of
 * 28 and the card's padding of 8 keep 36 free, enough for the badge's 32.
 */
const styles = StyleSheet.create({
  card: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingRight: 8,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  name: { flex: 1, marginLeft: 10, marginRight: 28 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  badgeImage: { width: 32, height: 30 },
});
