import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ItemImage, myTheme, Text } from '../../ui';

export interface CoverRowProps {
  coverImg?: string;
  name: string;
  /** A row without a press reacts to nothing. */
  onPress?: () => void;
  testID?: string;
  /** What shows under the name. */
  children?: React.ReactNode;
}

/** A row of the learner's own lists: the cover, then the name over a line about it. */
export function CoverRow({ coverImg, name, onPress, testID, children }: CoverRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <ItemImage source={coverImg} width={150} height={90} style={styles.cover} />
      <View style={styles.body}>
        <Text size={14} bold numberOfLines={2}>
          {name}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { borderRadius: myTheme.borderRadius.s },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
});
