import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { BoolHolder } from '../../core/holders';
import { Row, StyledCheckbox } from '../../ui';

/** What a form with the consent row holds: the checkbox state and the ways to the policy pages. */
export interface Consent {
  readonly isAgree: BoolHolder;
  openAgreement(): void;
  openPrivacy(): void;
}

export interface ConsentRowProps {
  consent: Consent;
  /** testIDs: `<prefix>.agree`, `<prefix>.agreement`, `<prefix>.privacy`. */
  testIDPrefix: string;
}

/** The consent checkbox with the links to the two policy pages. */
export const ConsentRow = observer(function ConsentRowView({ consent, testIDPrefix }: ConsentRowProps) {
  const { isAgree } = consent;
  return (
    <Row style={styles.row}>
      <StyledCheckbox
        testID={`${testIDPrefix}.agree`}
        text="我已阅读并同意 "
        isChecked={isAgree.isTrue()}
        onChange={isAgree.setValue}
      />
      <Pressable
        testID={`${testIDPrefix}.agreement`}
        accessibilityRole="link"
        onPress={consent.openAgreement}
      >
        <Text style={styles.link}>《用户协议》</Text>
      </Pressable>
      <Pressable testID={`${testIDPrefix}.privacy`} accessibilityRole="link" onPress={consent.openPrivacy}>
        <Text style={styles.link}>《隐私政策》</Text>
      </Pressable>
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { flexWrap: 'wrap' },
  link: { fontSize: 14, color: '#5680fa' },
});
