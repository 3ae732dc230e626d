import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { BoolHolder } from '../../core/holders';
import { Row, StyledCheckbox } from '../../ui';

export interface ConsentRowProps {
  agree: BoolHolder;
  onAgreement: () => void;
  onPrivacy: () => void;
  /** testIDs: `<prefix>.agree`, `<prefix>.agreement`, `<prefix>.privacy`. */
  testIDPrefix: string;
}

/** The consent checkbox with the links to the two policy pages. */
export const ConsentRow = observer(function ConsentRowView({
  agree,
  onAgreement,
  onPrivacy,
  testIDPrefix,
}: ConsentRowProps) {
  return (
    <Row style={styles.row}>
      <StyledCheckbox
        testID={`${testIDPrefix}.agree`}
        text="我已阅读并同意 "
        isChecked={agree.isTrue()}
        onChange={agree.setValue}
      />
      <Pressable testID={`${testIDPrefix}.agreement`} accessibilityRole="link" onPress={onAgreement}>
        <Text style={styles.link}>《用户协议》</Text>
      </Pressable>
      <Pressable testID={`${testIDPrefix}.privacy`} accessibilityRole="link" onPress={onPrivacy}>
        <Text style={styles.link}>《隐私政策》</Text>
      </Pressable>
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap' },
  link: { fontSize: 14, color: '#5680fa' },
});
