/*
 * Lays out the form for setting a new password, with the typed texts kept in the view model: each
 * row shows a value and reports changes through its setter. The length caps of 11, 6 and 16
 * characters are set only on the fields here; the view model checks for blanks, the minimum of 6
 * and that both passwords match. The code button shares the view model's counter, which also
 * blocks a new request while it is above zero. Setters and actions are passed without their
 * object, so they depend on the view model binding its methods.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withViewModel } from '../../core/viewModel';
import { colors, CommitButton, List, scale, ScreenBottomSafe, TitleBar, VSpace } from '../../ui';
import { SmsCodeButton } from '../shared/SmsCodeButton';
import { TextField } from '../shared/TextField';
import { ChangePwdVM } from './ChangePwdVM';

/** "ChangePwd" and "ForgetPassword": a new password for a number, with an SMS code. */
export const ChangePwdScreen = withViewModel(ChangePwdVM, ({ vm }) => (
  <ScreenBottomSafe testID="changepwd.screen">
    <TitleBar title="修改密码" />
    {/* Plain rows: the kit's cells without a press handler mark their content disabled on web. */}
    <List>
      <View style={styles.cell}>
        <TextField
          testID="changepwd.mobile"
          keyboardType="phone-pad"
          maxLength={11}
          clear
          placeholder="请输入手机号"
          value={vm.mobile}
          onChange={vm.setMobile}
        />
      </View>
      <View style={[styles.cell, styles.codeRow]}>
        <View style={styles.grow}>
          <TextField
            testID="changepwd.code"
            keyboardType="number-pad"
            maxLength={6}
            placeholder="请输入验证码"
            value={vm.mobileCode}
            onChange={vm.setMobileCode}
          />
        </View>
        <SmsCodeButton counter={vm.counter} onPress={vm.sendMobileCode} testID="changepwd.sendcode" />
      </View>
      <View style={styles.cell}>
        <TextField
          testID="changepwd.password"
          secure
          maxLength={16}
          placeholder="请输入密码"
          value={vm.pwd}
          onChange={vm.setPwd}
        />
      </View>
      <View style={styles.cell}>
        <TextField
          testID="changepwd.confirm"
          secure
          maxLength={16}
          placeholder="再次输入新密码"
          value={vm.pwdRepeat}
          onChange={vm.setPwdRepeat}
        />
      </View>
    </List>
    <VSpace size={scale(150)} />
    <CommitButton text="确认修改" testID="changepwd.submit" onPress={vm.changePwd} />
  </ScreenBottomSafe>
));

/**
 * The growing wrapper gives the code field the width the button leaves free; hairlineWidth draws
 * the thinnest line the device can show.
 */
const styles = StyleSheet.create({
  cell: {
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
