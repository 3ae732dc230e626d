import { makeAutoObservable } from 'mobx';
import { appStore } from '../../core/appStore';
import { BoolHolder, InputHolder } from '../../core/holders';
import type { Toast } from '../../core/toast';
import type { ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { AppNavigation } from '../../app/navigationTypes';
import { errorText } from '../shared/errorText';

export class LoginVM {
  readonly isAgree = new BoolHolder(false);
  readonly mobile = new InputHolder('', { maxLength: 11 });
  readonly password = new InputHolder('', { maxLength: 16 });
  navigation!: AppNavigation;
  toast!: Toast;
  event!: ScreenEvents;

  constructor() {
    makeAutoObservable(this, { isAgree: false, mobile: false, password: false }, { autoBind: true });
  }

  /** "登录": the checks in order, the first failing one reported; then the sign-in itself. */
  async onLoginByPassword() {
    if (!this.isAgree.isTrue()) return this.toast.show('请先同意用户协议');
    if (this.mobile.isBlank()) return this.toast.show('手机号不能为空');
    if (this.password.isBlank()) return this.toast.show('密码不能为空');
    const mobile = this.mobile.value;
    try {
      const res = await Api.mobilePasswordLogin({ mobile, password: this.password.value });
      if (!isOk(res)) return this.toast.show(res.msg);
      // Stored before the event, so listeners that reload see the signed-in state.
      await appStore.login(mobile, res.data);
      this.event.emit('LoginSuccess');
      this.toast.show('登录成功');
      // Back to the main stack as it was (the screen that asked), not a fresh copy of it.
      this.navigation.navigate('MainStack', undefined, { pop: true });
    } catch (error) {
      // Only the failure's message: the request and the record carry the password and the token.
      console.log(`sign-in: failed (${errorText(error)})`);
      this.toast.show('登录失败');
    }
  }

  handleRegister() {
    this.navigation.navigate('Register');
  }

  handleForgetPassword() {
    this.navigation.navigate('ForgetPassword');
  }

  openAgreement() {
    this.navigation.navigate('Agreement');
  }

  openPrivacy() {
    this.navigation.navigate('Privacy');
  }
}
