import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@ant-design/react-native';
import { myTheme } from '../theme';

export interface CollapsiblePanelProps {
  /** A text (16, bold unless `titleStyle` says otherwise) or a view of the screen's own. */
  title: React.ReactNode;
  /** Unfolded at first (default true). */
  defaultOpen?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Header: `<testID>.header`; body: `<testID>.body`. */
  testID?: string;
}

/** A titled panel whose body folds and unfolds on a press on the title. */
export function CollapsiblePanel({
  title,
  defaultOpen = true,
  titleStyle,
  headerStyle,
  style,
  children,
  testID = 'panel',
}: CollapsiblePanelProps) {
  const [open, setOpen] = useState(defaultOpen);
  return (
    <View style={style} testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(value => !value)}
        style={[styles.header, headerStyle]}
      >
        <View style={styles.title}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <Text style={[styles.titleText, titleStyle]}>{title}</Text>
          ) : (
            title
          )}
        </View>
        <Icon name={open ? 'up' : 'down'} size={16} color={myTheme.colors.text.secondary} />
      </Pressable>
      {open ? <View testID={`${testID}.body`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, fontWeight: 'bold', color: myTheme.colors.text.primary },
});
