import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui';
import type { SubjectOption } from '../../net/records/question';

/** The inside of an option row: its name, its text, and a column at the right for a mark. */
export function OptionFace({ option, mark }: { option: SubjectOption; mark?: React.ReactNode }) {
  return (
    <>
      <View style={styles.name}>
        <Text size={18} bold>
          {option.name}
        </Text>
      </View>
      <Text size={16} style={styles.data}>
        {option.data ?? ''}
      </Text>
      <View style={styles.mark}>{mark}</View>
    </>
  );
}

export const optionStyles = StyleSheet.create({
  /** The outline of an option row; its colours are the row's own. */
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
  },
});

const styles = StyleSheet.create({
  name: { width: 44, alignItems: 'center' },
  data: { flex: 1 },
  mark: { width: 32, alignItems: 'center' },
});
