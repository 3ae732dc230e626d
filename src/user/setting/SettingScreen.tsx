import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Branding12,
  Caption,
  Center,
  Expand,
  List,
  Row,
  ScreenBottomSafe,
  Space,
  Switch,
  TitleBar,
} from '../../ui';
import { withViewModel } from '../../core/viewModel';
import { filing } from './filing';
import { SettingVM } from './SettingVM';

interface LinkRowProps {
  title: string;
  testID: string;
  onPress: () => void;
}

function LinkRow({ title, testID, onPress }: LinkRowProps) {
  return (
    <List.Item arrow="horizontal" onPress={onPress} testID={testID}>
      {title}
    </List.Item>
  );
}

/** "设置": password, mobile-data viewing, policies, account deletion (Android review), sign-out. */
export const SettingScreen = withViewModel(SettingVM, ({ vm }) => {
  // The kit's switch hands these on to its pressable, but its props do not declare them.
  const switchProps = { testID: 'setting.allow4g', 'aria-checked': vm.allow4g };
  return (
    <ScreenBottomSafe>
      <TitleBar title="设置" />
      <Space size="s" />
      {/* One fragment: the kit's list takes elements only, and some rows come and go. */}
      <List>
        <>
          {vm.isLogin ? (
            <LinkRow title="修改密码" testID="setting.changepwd" onPress={vm.openChangePwd} />
          ) : null}
          {/* The whole row toggles too; a row without a press would mark its switch disabled. */}
          <List.Item
            onPress={vm.toggleAllow4g}
            extra={
              // The cell copies its extra's props onto a wrapper; the View keeps the testID single.
              <View>
                <Switch {...switchProps} checked={vm.allow4g} onChange={vm.setAllow4g} />
              </View>
            }
          >
            允许非WIFI观看课程
          </List.Item>
          <LinkRow title="隐私协议" testID="setting.privacy" onPress={vm.openPrivacy} />
          <LinkRow title="用户协议" testID="setting.agreement" onPress={vm.openAgreement} />
          {vm.isAndroidReview ? (
            <LinkRow title="退费规则" testID="setting.refund" onPress={vm.openRefundPolicy} />
          ) : null}
        </>
      </List>
      <Space size="s" />
      {vm.isLogin ? (
        <List>
          <>
            {vm.isAndroidReview ? (
              <LinkRow title="注销用户" testID="setting.unregister" onPress={vm.unregister} />
            ) : null}
            <LinkRow title="退出登录" testID="setting.logout" onPress={vm.logout} />
          </>
        </List>
      ) : null}
      <Expand />
      <Center style={styles.footer}>
        <Row>
          <Caption>App备案号：</Caption>
          <Pressable testID="setting.filing" accessibilityRole="link" onPress={vm.openFiling}>
            <Branding12>{filing.number}</Branding12>
          </Pressable>
        </Row>
        <View style={styles.line} />
        <Caption>{filing.companyLine}</Caption>
      </Center>
    </ScreenBottomSafe>
  );
});

const styles = StyleSheet.create({
  footer: { paddingVertical: 16 },
  line: { height: 6 },
});
