import { makeAutoObservable, runInAction } from 'mobx';
import type { AppNavigation } from '../../app/navigationTypes';
import { appStore } from '../../core/appStore';
import type { Toast } from '../../core/toast';
import type { Lifecycle } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { MemberVo, UserInfoVo } from '../../net/records/account';

const NO_PROFILE: UserInfoVo = {};

/** "我的会员": the membership levels, and the way to have one opened. */
export class MyMemberVM {
  memberInfoList: MemberVo[] = [];

  navigation!: AppNavigation;
  toast!: Toast;
  lifecycle!: Lifecycle;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Follows the app's copy of the profile as it changes. */
  get userInfo(): UserInfoVo {
    return appStore.userInfo ?? NO_PROFILE;
  }

  async onLoadData() {
    const res = await Api.getMemberList();
    if (!this.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    runInAction(() => {
      this.memberInfoList = res.data;
    });
  }

  /** "联系管理员开通": the contacts. */
  contactAdmin() {
    this.navigation.navigate('About');
  }
}
