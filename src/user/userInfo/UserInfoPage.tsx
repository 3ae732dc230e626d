/*
 * Draws the first page of the profile from the view-model shared with the other pages. Text rows
 * open the field editor, the document type has a picker, and the avatar row starts an upload; the
 * last two rows lead to further pages of the same stack. The page holds no state: an accepted
 * change replaces the record in the view-model, and the observers render from that.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import {
  CircleImage,
  colors,
  images,
  List,
  LoadingView,
  Screen,
  ScreenBody,
  scale,
  Space,
  TitleBar,
} from '../../ui';
import { FieldRow, OptionPicker, useProfile, ValueRow } from './ProfileRows';
import { ID_TYPES } from './profileOptions';

/**
 * Only a placeholder for display: the editor receives the stored signature, so this text is
 * neither edited nor saved.
 */
const EMPTY_SIGN = '这位同学很懒，什么都没有留下';

/**
 * It takes no props, and `observer` memoizes, so its own reading of the record is what brings a
 * new picture in.
 */
const AvatarRow = observer(function AvatarRowView() {
  const vm = useProfile();
  // `uploadPhoto` can be passed bare because the view-model binds its methods. The `||` shows the
  // default picture for an empty address as well as a missing one.
  return (
    <List.Item
      arrow="horizontal"
      onPress={vm.uploadPhoto}
      testID="userInfo.avatar"
      extra={
        <View>
          <CircleImage
            source={vm.userInfo.headPortrait || images.avatar}
            size={scale(50)}
            testID="userInfo.avatar.picture"
          />
        </View>
      }
    >
      头像
    </List.Item>
  );
});

/** "个人中心": the first page of the profile. */
export const UserInfoPage = observer(function UserInfoFirstPage() {
  // `idCardInputType` is read while rendering: when the type changes from 1 to 2, the number's row
  // goes from 'idCard1' to 'idCard2'.
  const vm = useProfile();
  // This is the navigation of the inner stack, which holds both pages named here.
  const pages = useNavigation<{ navigate(page: 'BasicInfo' | 'ContactInfo'): void }>();
  return (
    <Screen color={colors.background} safeOption="bottom" testID="userInfo.screen">
      <TitleBar title="个人中心" />
      <ScreenBody>
        <ScrollView>
          <List>
            <>
              {vm.showAvatar ? <AvatarRow /> : null}
              <ValueRow title="帐号" value={vm.userInfo.mobile} testID="userInfo.mobile" />
              <FieldRow title="昵称" field="nickname" inputType="name" testID="userInfo.nickname" />
              <FieldRow
                title="签名"
                field="userSign"
                inputType="text"
                placeholder={EMPTY_SIGN}
                testID="userInfo.userSign"
              />
            </>
          </List>
          <Space size="s" />
          <List>
            <FieldRow title="邮箱" field="email" inputType="email" testID="userInfo.email" />
            <OptionPicker title="证件类型" field="idType" options={ID_TYPES} testID="userInfo.idType" />
            <FieldRow
              title="证件号码"
              field="idCard"
              inputType={vm.idCardInputType}
              testID="userInfo.idCard"
            />
          </List>
          <Space size="s" />
          <List>
            <FieldRow title="姓名" field="realName" inputType="name" testID="userInfo.realName" />
          </List>
          <Space size="s" />
          <List>
            <ValueRow title="基本信息" onPress={() => pages.navigate('BasicInfo')} testID="userInfo.basic" />
            <ValueRow
              title="联系信息"
              onPress={() => pages.navigate('ContactInfo')}
              testID="userInfo.contact"
            />
          </List>
        </ScrollView>
        <LoadingView />
      </ScreenBody>
    </Screen>
  );
});
