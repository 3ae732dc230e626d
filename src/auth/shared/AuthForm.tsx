import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Padding, ScreenBottomSafe, Text, TitleBar, VSpace } from '../../ui';

export interface AuthFormProps {
  title: string;
  /** The big line over the fields. */
  heading: string;
  actions?: React.ReactNode;
  testID: string;
  children: React.ReactNode;
}

/** The frame of the sign-in and registration forms: the title bar, the heading, the fields under it. */
export function AuthForm({ title, heading, actions, testID, children }: AuthFormProps) {
  return (
    <ScreenBottomSafe testID={testID}>
      <TitleBar title={title} actions={actions} />
      <View style={styles.body}>
        <Padding paddingTop={32}>
          <Text size={24} bold>
            {heading}
          </Text>
          <VSpace size={24} />
          {children}
        </Padding>
      </View>
    </ScreenBottomSafe>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
