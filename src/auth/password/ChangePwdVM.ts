import { makeAutoObservable } from 'mobx';
import { appStore } from '../../core/appStore';
import { Counter } from '../../core/holders';
import type { Toast } from '../../core/toast';
import { Api } from '../../net/Api';
import { isBlank } from '../../ui';
import type { AppNavigation } from '../../app/navigationTypes';
import { errorText } from '../shared/errorText';
import { requestSmsCode } from '../shared/smsCodeRequest';

/** Serves "ChangePwd" (signed in, from settings) and "ForgetPassword" (from the sign-in screen). */
export class ChangePwdVM {
  mobile: string;
  mobileCode = '';
  pwd = '';
  pwdRepeat = '';
  readonly counter = new Counter();
  navigation!: AppNavigation;
  toast!: Toast;
  private requesting = false;

  constructor() {
    // Read once: a number typed later replaces it.
    this.mobile = appStore.isLogin ? (appStore.mobile ?? '') : '';
    makeAutoObservable<ChangePwdVM, 'requesting'>(
      this,
      { counter: false, requesting: false },
      { autoBind: true },
    );
  }

  setMobile(text: string) {
    this.mobile = text;
  }

  setMobileCode(text: string) {
    this.mobileCode = text;
  }

  setPwd(text: string) {
    this.pwd = text;
  }

  setPwdRepeat(text: string) {
    this.pwdRepeat = text;
  }

  /** "获取验证码": no number check here, the gateway answers for the number. */
  async sendMobileCode() {
    if (this.counter.value > 0 || this.requesting) return;
    if (isBlank(this.mobile)) return this.toast.show('手机号不能为空');
    this.requesting = true;
    try {
      await requestSmsCode(this.mobile, this.counter, this.toast);
    } finally {
      this.requesting = false;
    }
  }

  /** "确认修改": signed in, the learner is signed out to sign in again with the new password. */
  async changePwd() {
    if (isBlank(this.mobile)) return this.toast.show('手机号不能为空');
    if (isBlank(this.mobileCode)) return this.toast.show('手机验证码不能为空');
    if (isBlank(this.pwd)) return this.toast.show('密码不能为空');
    if (this.pwd.length < 6) return this.toast.show('密码长度不能小于6位');
    if (this.pwd !== this.pwdRepeat) return this.toast.show('两次密码不一致');
    try {
      const res = await Api.updatePassword({
        mobile: this.mobile,
        password: this.pwd,
        code: this.mobileCode,
      });
      if (res.code !== 200) return this.toast.show(res.msg);
      this.toast.show('密码修改成功,请使用新密码重新登录');
      if (appStore.isLogin) await appStore.logout();
      else this.navigation.goBack();
    } catch (error) {
      this.toast.show(errorText(error));
    }
  }

  onStop() {
    this.counter.stop();
  }
}
