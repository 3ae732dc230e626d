import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, myTheme } from '../../ui';

/** "删除": takes the question on screen out of the wrong-question set. */
export function RemoveEntry({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="wrong.remove" accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Icon name="delete" size={22} color={myTheme.colors.text.primaryLight} />
      <Text size={12}>删除</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { width: 48, alignItems: 'center', justifyContent: 'center' },
});
