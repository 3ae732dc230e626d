import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import {
  Button,
  Divider,
  Padding,
  ScreenBottomSafe,
  Text,
  Text14,
  TitleBar,
  TitleButton,
  VSpace,
} from '../../ui';
import { AuthInput } from '../shared/AuthInput';
import { ConsentRow } from '../shared/ConsentRow';
import { LoginVM } from './LoginVM';

/** "Login": sign-in by mobile number and password, first screen of the sign-in stack. */
export const LoginScreen = withViewModel(LoginVM, ({ vm }) => (
  <ScreenBottomSafe testID="login.screen">
    <TitleBar
      title="登录"
      actions={<TitleButton text="注册" testID="login.register" onPress={vm.handleRegister} />}
    />
    <View style={styles.body}>
      <Padding paddingTop={32}>
        <Text size={24} bold>
          欢迎登录
        </Text>
        <VSpace size={24} />
        <AuthInput
          holder={vm.mobile}
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          clear
          testID="login.mobile"
        />
        <Divider />
        <AuthInput holder={vm.password} placeholder="请输入密码" secure clear testID="login.password" />
        <Divider />
        <VSpace size={32} />
        <Button type="primary" testID="login.submit" onPress={vm.onLoginByPassword}>
          登录
        </Button>
        <VSpace size={16} />
        <Pressable
          testID="login.forget"
          accessibilityRole="link"
          onPress={vm.handleForgetPassword}
          style={styles.forget}
        >
          <Text14>找回密码</Text14>
        </Pressable>
        <VSpace size={24} />
        <ConsentRow
          agree={vm.isAgree}
          onAgreement={vm.openAgreement}
          onPrivacy={vm.openPrivacy}
          testIDPrefix="login"
        />
      </Padding>
    </View>
  </ScreenBottomSafe>
));

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  forget: { alignSelf: 'flex-start' },
});
