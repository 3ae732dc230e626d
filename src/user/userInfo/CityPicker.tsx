/*
 * Shows the three address labels stored in the profile as picker codes, and turns confirmed codes
 * back into labels, which go to the view-model as a single save.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { regionData } from 'element-china-area-data';
import { List, Picker, type PickerValue } from '../../ui';
import { addressChoice, addressLabels } from './addressChoice';
import { useProfile } from './ProfileRows';

/** "地址": province, city and district in three columns; the profile keeps their labels. */
export const CityPicker = observer(function CityPickerRow() {
  const vm = useProfile();
  const { province, city, region } = vm.userInfo;
  const choose = (codes: PickerValue[]) => {
    // The defaults fill levels without a label: codes ['44'] alone save '广东省' with an empty city
    // and region, so no old label stays behind.
    const [chosenProvince = '', chosenCity = '', chosenRegion = ''] = addressLabels(regionData, codes);
    return vm.onChangeAddress(chosenProvince, chosenCity, chosenRegion);
  };
  return (
    <Picker
      data={regionData}
      cols={3}
      value={addressChoice(regionData, [province, city, region])}
      disabled={!vm.loaded}
      onOk={choose}
    >
      <List.Item arrow="horizontal" testID="userInfo.address">
        地址
      </List.Item>
    </Picker>
  );
});
