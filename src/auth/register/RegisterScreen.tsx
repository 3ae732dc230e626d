/*
 * Draws the registration form and ties it to the view model that withViewModel supplies. Typed
 * text goes into the input holders, the code button reads the counter and calls sendMobileCode,
 * and the submit button calls handleRegister. These methods are handed over as bare references,
 * which works because the view model binds them to itself. The consent row takes the whole view
 * model, since it has the checkbox holder and both page openers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import { Button, Divider, Row, VSpace } from '../../ui';
import { AuthForm } from '../shared/AuthForm';
import { AuthInput } from '../shared/AuthInput';
import { ConsentRow } from '../shared/ConsentRow';
import { SmsCodeButton } from '../shared/SmsCodeButton';
import { RegisterVM } from './RegisterVM';

/** "Register": a new account from a mobile number, an SMS code and a password. */
export const RegisterScreen = withViewModel(RegisterVM, ({ vm }) => (
  <AuthForm title="注册" heading="手机号注册" testID="register.screen">
    <AuthInput
      holder={vm.mobile}
      placeholder="请输入手机号"
      keyboardType="phone-pad"
      clear
      testID="register.mobile"
    />
    <Divider />
    <Row>
      <View style={styles.grow}>
        <AuthInput
          holder={vm.mobileCode}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          testID="register.code"
        />
      </View>
      <SmsCodeButton counter={vm.counter} onPress={vm.sendMobileCode} testID="register.sendcode" />
    </Row>
    <Divider />
    <AuthInput holder={vm.password} placeholder="请设置6-16位密码" secure clear testID="register.password" />
    <Divider />
    <VSpace size={32} />
    <Button type="primary" testID="register.submit" onPress={vm.handleRegister}>
      注册
    </Button>
    <VSpace size={24} />
    <ConsentRow consent={vm} testIDPrefix="register" />
  </AuthForm>
));

/**
 * Lets the code field take the width that the button leaves in the row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
});
