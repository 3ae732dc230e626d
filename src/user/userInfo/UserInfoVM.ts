import { makeAutoObservable, runInAction, toJS } from 'mobx';
import type { AppNavigation, MainRoute } from '../../app/navigationTypes';
import { imagePicker, isPickerCancelled, type ImagePickerOptions } from '../../bridges/imagePicker';
import { appStore } from '../../core/appStore';
import type { BoolHolder } from '../../core/holders';
import { Logger } from '../../core/Logger';
import type { Toast } from '../../core/toast';
import { InFlight, type Lifecycle, type ScreenEvents } from '../../core/viewModel';
import { Api } from '../../net/Api';
import { isOk } from '../../net/ApiResponse';
import type { UserInfoVo } from '../../net/records/account';
import { toFileAddress } from './fileAddress';
import { ProfileSaves } from './ProfileSaves';

/** The avatar: one photo from the library, cropped square. */
export const AVATAR_PICK: ImagePickerOptions = {
  width: 300,
  height: 300,
  cropping: true,
  cropperChooseText: '选择',
  cropperCancelText: '取消',
  loadingLabelText: '加载中...',
};

/** The profile's three pages share this view-model: every accepted change saves the whole record. */
export class UserInfoVM {
  userInfo: UserInfoVo = {};
  /**
   * Set by the first successful load. Until then the record holds nothing of the learner's, and a
   * save (the gateway stores the record whole) would wipe the profile: the rows stay inert.
   */
  loaded = false;
  /** The avatar is picked and uploaded once at a time. */
  readonly inFlight = new InFlight();
  private readonly saves = new ProfileSaves(() => this.sendProfile());

  navigation!: AppNavigation;
  route!: MainRoute<'UserInfo'>;
  toast!: Toast;
  lifecycle!: Lifecycle;
  event!: ScreenEvents;
  loading!: BoolHolder;

  constructor() {
    makeAutoObservable<UserInfoVM, 'saves'>(this, { inFlight: false, saves: false }, { autoBind: true });
  }

  async onLoadData() {
    const res = await Api.getUserInfo();
    if (!this.lifecycle.isRunning()) return;
    if (!isOk(res)) {
      this.toast.show(res.msg);
      return;
    }
    runInAction(() => {
      this.userInfo = res.data;
      this.loaded = true;
    });
  }

  /** "头像" is left out in Android store review. */
  get showAvatar(): boolean {
    return !appStore.isAndroidReview();
  }

  /** The document number is checked by the document type chosen; none chosen, no check. */
  get idCardInputType(): string {
    return `idCard${this.userInfo.idType ?? ''}`;
  }

  /** Opens the field editor; the accepted text comes back through `onChangeField`. */
  editField(title: string, field: keyof UserInfoVo & string, inputType: string) {
    if (!this.loaded) return;
    this.navigation.navigate('ModifyInfo', {
      title,
      field,
      inputType,
      value: this.userInfo[field],
      onChange: (value: string) => this.onChangeField(field, value),
    });
  }

  onChangeField(field: keyof UserInfoVo & string, value: unknown): Promise<void> {
    return this.change({ [field]: value });
  }

  onChangeAddress(province: string, city: string, region: string): Promise<void> {
    return this.change({ province, city, region });
  }

  uploadPhoto(): Promise<void> {
    return this.inFlight
      .run('upload', async () => {
        if (!this.loaded) return;
        const picked = await imagePicker.openPicker(AVATAR_PICK).catch((error: unknown) => {
          if (!isPickerCancelled(error)) Logger.warn('the picture could not be picked', error);
          return null;
        });
        if (!picked || !this.lifecycle.isRunning()) return;
        const res = await Api.uploadImage({ fileUrl: toFileAddress(picked.path), mime: picked.mime });
        if (!this.lifecycle.isRunning()) return;
        if (!isOk(res)) {
          this.toast.show(res.msg);
          return;
        }
        await this.onChangeField('headPortrait', res.data);
      })
      .then(() => undefined);
  }

  get isUploading(): boolean {
    return this.inFlight.isBusy('upload');
  }

  private change(fields: Partial<UserInfoVo>): Promise<void> {
    if (!this.loaded) return Promise.resolve();
    // The pages show the new value at once; a refused save keeps it.
    this.userInfo = { ...this.userInfo, ...fields };
    return this.saves.save();
  }

  // A save the learner made still goes out once the screen has closed (and the 我的 tab hears of it);
  // only its toast is left out.
  private async sendProfile(): Promise<void> {
    const res = await Api.updateUserInfo(toJS(this.userInfo));
    const shown = this.lifecycle.isRunning();
    if (res.code === 200) {
      if (shown) this.toast.show('修改成功');
      this.event.emit('UserInfoChanged');
    } else if (shown) {
      this.toast.show(res.msg);
    }
  }
}
