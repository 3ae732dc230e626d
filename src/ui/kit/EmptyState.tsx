import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@ant-design/react-native';
import { myTheme } from '../theme';

export interface EmptyStateProps {
  description?: string;
  /** A picture in place of the kit's empty-box icon. */
  image?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The kit-style empty state (picture and text), the usual `emptyView` of a paged list. */
export function EmptyState({ description = '暂无数据', image, style }: EmptyStateProps) {
  return (
    <View style={[styles.box, style]} testID="empty.state">
      {image ?? <Icon name="inbox" size={64} color={myTheme.colors.grey40} />}
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  text: { marginTop: 8, fontSize: 14, color: myTheme.colors.text.secondary },
});
