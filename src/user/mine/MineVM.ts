/*
 * Turns the shared `appStore` into the header and menu of the 我的 tab and sends presses on to their
 * routes. It keeps no profile of its own: the getters read the store, so MobX updates the header
 * when sign-in or profile changes. Loading goes through the store too, and the two events run it
 * again by way of `lifecycle.refresh`.
 */
import { makeAutoObservable } from 'mobx';
import { appStore } from '../../core/appStore';
import { Logger } from '../../core/Logger';
import type { Toast } from '../../core/toast';
import type { Lifecycle, ScreenEvents } from '../../core/viewModel';
import type { AppNavigation } from '../../app/navigationTypes';
import { images, type Picture } from '../../ui';
import { gridItems, listItems, type MineMenuItem } from './menu';

export class MineVM {
  /**
   * These have to be set before `onStart`, which already uses `event` and `lifecycle`.
   */
  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onStart() {
    this.event.on('UserInfoChanged', this.lifecycle.refresh);
    this.event.on('LoginSuccess', this.lifecycle.refresh);
  }

  async onLoadData() {
    Logger.debug('MineScreen onLoadData');
    await appStore.loadUserInfo();
  }

  get isLogin(): boolean {
    return appStore.isLogin;
  }

  /** The profile picture when signed in and set, else the default one. */
  get avatar(): Picture {
    const picture = appStore.isLogin ? appStore.userInfo?.headPortrait : undefined;
    return picture ? picture : images.avatar;
  }

  get name(): string {
    if (!appStore.isLogin) return '登录/注册';
    const info = appStore.userInfo;
    // `||` and not `??`, so an empty nickname falls through: '' with the full name '王小明' gives
    // '王小明'.
    return info?.nickname || info?.realName || '';
  }

  /** "我的订单" is left out in iOS store review. */
  get gridItems(): readonly MineMenuItem[] {
    return appStore.isIosReview() ? gridItems.filter(item => item.route !== 'MyOrder') : gridItems;
  }

  get listItems(): readonly MineMenuItem[] {
    return listItems;
  }

  onHeaderPress() {
    if (this.requireLogin()) this.navigation.navigate('UserInfo');
  }

  onItemPress(item: MineMenuItem) {
    // `requireLogin` has already navigated when it returns false, so the press must end here or a
    // second navigation would follow.
    if (item.needLogin && !this.requireLogin()) return;
    this.navigation.navigate(item.route);
  }

  private requireLogin(): boolean {
    if (appStore.isLogin) return true;
    this.toast.show('请先登录');
    this.navigation.navigate('AuthStack');
    return false;
  }
}
