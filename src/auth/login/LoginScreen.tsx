/*
 * Lays out the sign-in form over its view model. The two inputs receive the holders themselves, so
 * typed text and the length limits live in the view model, and the consent row gets the view model
 * whole. The handlers are handed over as bare functions, which works because the view model binds
 * its methods to itself.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import { Button, Divider, Text14, TitleButton, VSpace } from '../../ui';
import { AuthForm } from '../shared/AuthForm';
import { AuthInput } from '../shared/AuthInput';
import { ConsentRow } from '../shared/ConsentRow';
import { LoginVM } from './LoginVM';

/** "Login": sign-in by mobile number and password, first screen of the sign-in stack. */
export const LoginScreen = withViewModel(LoginVM, ({ vm }) => (
  <AuthForm
    title="登录"
    heading="欢迎登录"
    actions={<TitleButton text="注册" testID="login.register" onPress={vm.handleRegister} />}
    testID="login.screen"
  >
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
    <ConsentRow consent={vm} testIDPrefix="login" />
  </AuthForm>
));

/**
 * Aligned to the start, the link is pressable only over its text, not across the full width of a
 * column.
 */
const styles = StyleSheet.create({
  forget: { alignSelf: 'flex-start' },
});
