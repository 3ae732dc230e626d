import { makeAutoObservable } from 'mobx';
import { BoolHolder, Counter, InputHolder } from '../../core/holders';
import type { Toast } from '../../core/toast';
import { Api } from '../../net/Api';
import type { AppNavigation } from '../../app/navigationTypes';
import { errorText } from '../shared/errorText';
import { isValidMobile } from '../shared/mobileRule';
import { requestSmsCode } from '../shared/smsCodeRequest';
import { registerRefusalText } from './registerRefusal';

export class RegisterVM {
  readonly isAgree = new BoolHolder(false);
  readonly mobile = new InputHolder('', { maxLength: 11 });
  readonly mobileCode = new InputHolder('', { maxLength: 6 });
  readonly password = new InputHolder('', { maxLength: 16 });
  readonly counter = new Counter();
  navigation!: AppNavigation;
  toast!: Toast;
  // A code request in flight (the countdown starts only after the account check) or a closed screen.
  private requesting = false;
  private stopped = false;

  constructor() {
    makeAutoObservable<RegisterVM, 'requesting' | 'stopped'>(
      this,
      {
        isAgree: false,
        mobile: false,
        mobileCode: false,
        password: false,
        counter: false,
        requesting: false,
        stopped: false,
      },
      { autoBind: true },
    );
  }

  /** "获取验证码": the number must be well-formed and still free before a code is asked for. */
  async sendMobileCode() {
    if (this.counter.value > 0 || this.requesting) return;
    if (this.mobile.isBlank()) return this.toast.show('手机号不能为空');
    const mobile = this.mobile.value;
    if (!isValidMobile(mobile)) return this.toast.show('请输入正确的手机号');
    this.requesting = true;
    try {
      const account = await Api.checkAccount(mobile);
      if (account.code !== 200) return this.toast.show('手机号已注册');
      if (this.stopped) return;
      await requestSmsCode(mobile, this.counter, this.toast);
    } catch (error) {
      this.toast.show(errorText(error));
      this.counter.stop();
    } finally {
      this.requesting = false;
    }
  }

  /** "注册": registering does not sign in; it goes back to the sign-in screen. */
  async handleRegister() {
    if (!this.isAgree.isTrue()) return this.toast.show('请先同意用户协议');
    if (this.mobile.isBlank()) return this.toast.show('手机号不能为空');
    if (this.mobileCode.isBlank()) return this.toast.show('手机验证码不能为空');
    if (this.password.isBlank()) return this.toast.show('密码不能为空');
    if (this.password.value.length < 6) return this.toast.show('密码长度不能小于6位');
    try {
      const res = await Api.register(this.mobile.value, this.mobileCode.value, this.password.value);
      if (res.code !== 200) return this.toast.show(registerRefusalText(res.code));
      this.toast.show('注册成功');
      this.navigation.navigate('Login', undefined, { pop: true });
    } catch (error) {
      this.toast.show(errorText(error));
    }
  }

  openAgreement() {
    this.navigation.navigate('Agreement');
  }

  openPrivacy() {
    this.navigation.navigate('Privacy');
  }

  onStop() {
    this.stopped = true;
    this.counter.stop();
  }
}
