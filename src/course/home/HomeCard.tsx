import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '../../ui';

/** One full-width block of the home page; its content is the window width less 24. */
export function HomeCard({ children }: { children?: React.ReactNode }) {
  // The kit's card clones each child it gets, so it gets exactly one.
  return (
    <Card full style={styles.card}>
      <View>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 12, borderWidth: 0 },
});
