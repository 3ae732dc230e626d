/*
 * Lays out the basic profile page as two lists, personal details first and the address below.
 * FieldRow and OptionPicker are given the name of a profile field, not a value or a handler, so
 * the page passes no profile data down. It reads just one thing from useProfile itself, the input
 * type for the document number.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, List, Screen, Space, TitleBar } from '../../ui';
import { CityPicker } from './CityPicker';
import { FieldRow, OptionPicker, useProfile } from './ProfileRows';
import { EDUCATIONS, GENDERS, ID_TYPES } from './profileOptions';

/** "基本信息": name, document, gender, education and address. */
export const BasicInfoScreen = observer(function BasicInfoPage() {
  // vm.idCardInputType is read while observer renders, so a change of that observable redraws the
  // page and gives the number's row its new input type.
  const vm = useProfile();
  return (
    <Screen color={colors.background} safeOption="bottom" testID="basicInfo.screen">
      <TitleBar title="基本信息" />
      <ScrollView>
        <List>
          <FieldRow title="姓名" field="realName" inputType="name" testID="basicInfo.realName" />
          <OptionPicker title="证件类型" field="idType" options={ID_TYPES} testID="basicInfo.idType" />
          <FieldRow
            title="证件号码"
            field="idCard"
            inputType={vm.idCardInputType}
            testID="basicInfo.idCard"
          />
          <OptionPicker title="性别" field="gender" options={GENDERS} testID="basicInfo.gender" />
          <OptionPicker title="学历" field="education" options={EDUCATIONS} testID="basicInfo.education" />
        </List>
        <Space size="s" />
        <List>
          <CityPicker />
          <FieldRow title="详细地址" field="address" inputType="text" testID="basicInfo.address" />
        </List>
      </ScrollView>
    </Screen>
  );
});
