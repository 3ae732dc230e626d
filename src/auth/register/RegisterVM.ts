/*
 * Holds the state of the registration form and carries out its two requests. sendMobileCode checks
 * the number locally, then asks whether it is free, then hands over to requestSmsCode, which runs
 * the shared counter. handleRegister checks the fields in a fixed order and shows only the first
 * failure. Both requests go through inFlight under separate keys.
 */
import { makeAutoObservable } from 'mobx';
import { BoolHolder, Counter, InputHolder } from '../../core/holders';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle } from '../../core/viewModel';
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
  // A code request runs until the countdown starts (after the account check): a second press sends no second code.
  readonly inFlight = new InFlight();
  /**
   * These three are assigned from outside after construction, so the constructor must not use
   * them.
   */
  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    // The holders are left out and stay plain references on this object. autoBind keeps `this`
    // intact when a method is passed as an onPress.
    makeAutoObservable(
      this,
      { isAgree: false, mobile: false, mobileCode: false, password: false, counter: false, inFlight: false },
      { autoBind: true },
    );
  }

  /** "获取验证码": the number must be well-formed and still free before a code is asked for. */
  async sendMobileCode() {
    // Two guards for two phases: inFlight covers the wait for the account check, the counter
    // covers the seconds after it.
    if (this.counter.value > 0 || this.inFlight.isBusy('code')) return;
    if (this.mobile.isBlank()) return this.toast.show('手机号不能为空');
    // Read once, so the number that was checked is the one the code goes to, even if the field is
    // edited during the wait.
    const mobile = this.mobile.value;
    if (!isValidMobile(mobile)) return this.toast.show('请输入正确的手机号');
    await this.inFlight.run('code', async () => {
      try {
        const account = await Api.checkAccount(mobile);
        // A closed screen says nothing and starts nothing.
        if (!this.lifecycle.isRunning()) return;
        if (account.code !== 200) return this.toast.show('手机号已注册');
        await requestSmsCode(mobile, this.counter, this.toast);
      } catch (error) {
        this.toast.show(errorText(error));
        // requestSmsCode handles its own request failures, so a failed account check is the usual
        // way here.
        this.counter.stop();
      }
    });
  }

  /** "注册": registering does not sign in; it goes back to the sign-in screen. */
  async handleRegister() {
    if (!this.isAgree.isTrue()) return this.toast.show('请先同意用户协议');
    if (this.mobile.isBlank()) return this.toast.show('手机号不能为空');
    if (this.mobileCode.isBlank()) return this.toast.show('手机验证码不能为空');
    if (this.password.isBlank()) return this.toast.show('密码不能为空');
    // Checks only the lower bound; the upper one is the holder's maxLength of 16.
    if (this.password.value.length < 6) return this.toast.show('密码长度不能小于6位');
    await this.inFlight.run('register', async () => {
      try {
        const res = await Api.register(this.mobile.value, this.mobileCode.value, this.password.value);
        // A reply that arrives after the screen closed causes neither a toast nor a navigation.
        if (!this.lifecycle.isRunning()) return;
        if (res.code !== 200) return this.toast.show(registerRefusalText(res.code));
        this.toast.show('注册成功');
        this.navigation.navigate('Login', undefined, { pop: true });
      } catch (error) {
        this.toast.show(errorText(error));
      }
    });
  }

  openAgreement() {
    this.navigation.navigate('Agreement');
  }

  openPrivacy() {
    this.navigation.navigate('Privacy');
  }

  onStop() {
    // Without this a running countdown would go on ticking after the screen is gone.
    this.counter.stop();
  }
}
