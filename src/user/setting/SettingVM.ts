/*
 * Backs the settings page: it passes on sign-in and mobile-data state from appStore, opens the
 * linked pages, and runs account deletion and sign-out. It keeps no copy of the shared state, so
 * the getters read appStore and the switch writes to it. Deletion and sign-out both go ahead only
 * once their dialog is confirmed.
 */
import { makeAutoObservable } from 'mobx';
import { openWebAddress } from '../../bridges/systemBrowser';
import { appStore } from '../../core/appStore';
import type { Toast } from '../../core/toast';
import { Api } from '../../net/Api';
import { confirm, myTheme } from '../../ui';
import type { AppNavigation } from '../../app/navigationTypes';
import { filing } from './filing';

export class SettingVM {
  navigation!: AppNavigation;
  toast!: Toast;

  constructor() {
    // autoBind lets the screen pass methods such as vm.toggleAllow4g as bare handlers without
    // losing `this`.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLogin(): boolean {
    return appStore.isLogin;
  }

  get allow4g(): boolean {
    return appStore.allow4g;
  }

  /** "退费规则" and "注销用户" exist only in Android store review. */
  get isAndroidReview(): boolean {
    return appStore.isAndroidReview();
  }

  setAllow4g(allow: boolean) {
    void appStore.setAllow4g(allow);
  }

  toggleAllow4g() {
    this.setAllow4g(!appStore.allow4g);
  }

  openChangePwd() {
    this.navigation.navigate('ChangePwd');
  }

  openPrivacy() {
    this.navigation.navigate('Privacy');
  }

  openAgreement() {
    this.navigation.navigate('Agreement');
  }

  openRefundPolicy() {
    this.navigation.navigate('RefundPolicy');
  }

  openFiling() {
    void openWebAddress(filing.authorityUrl);
  }

  async unregister() {
    const answer = await confirm({
      title: '重要提示',
      content: '一旦注销将清空当前账号的所有数据，请谨慎操作，确定要注销吗？',
      okText: '注销用户',
      cancelText: '取消',
      okColor: myTheme.colors.error,
    });
    if (answer !== 'confirm') return;
    const res = await Api.unregister();
    if (res.code !== 200) {
      this.toast.show(res.msg);
      return;
    }
    // Reached only once the server has accepted, so a refusal leaves the learner signed in.
    await appStore.logout();
    this.toast.show('注销成功');
  }

  async logout() {
    const answer = await confirm({
      title: '重要提示',
      content: '确定要退出登录吗？',
      okText: '退出登录',
      cancelText: '取消',
      okColor: myTheme.colors.error,
    });
    if (answer !== 'confirm') return;
    // Not awaited: the toast and the way back follow without waiting for the store to finish.
    void appStore.logout();
    this.toast.show('退出登录成功');
    this.navigation.goBack();
  }
}
