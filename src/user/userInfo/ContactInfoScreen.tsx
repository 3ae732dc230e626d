/*
 * Lists five editable fields of the profile and keeps no state of its own. Each row finds the
 * view-model by itself and throws when rendered outside the profile screen.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { colors, List, Screen, TitleBar } from '../../ui';
import { FieldRow } from './ProfileRows';

/** "联系信息": phones, the emergency contact and QQ; the office phone takes the mobile check. */
export function ContactInfoScreen() {
  // `field` names the key that is read and saved; `inputType` only travels on to the editor. The
  // rows are observers, so an edited value appears without this component rendering again.
  return (
    <Screen color={colors.background} safeOption="bottom" testID="contactInfo.screen">
      <TitleBar title="联系信息" />
      <ScrollView>
        <List>
          <FieldRow title="座机号" field="homePhone" inputType="landline" testID="contactInfo.homePhone" />
          <FieldRow title="办公电话" field="officePhone" inputType="phone" testID="contactInfo.officePhone" />
          <FieldRow
            title="紧急联系人"
            field="emergencyContact"
            inputType="name"
            testID="contactInfo.emergencyContact"
          />
          <FieldRow
            title="紧急联系人电话"
            field="emergencyContactPhone"
            inputType="phone"
            testID="contactInfo.emergencyContactPhone"
          />
          <FieldRow title="QQ" field="qqNumber" inputType="qq" testID="contactInfo.qqNumber" />
        </List>
      </ScrollView>
    </Screen>
  );
}
