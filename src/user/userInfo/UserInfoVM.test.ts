/*
 * Exercises the profile's view-model without rendering: loading, saving and the avatar upload.
 * `Api` and the image picker are replaced by spies that succeed unless a test says otherwise,
 * while a listener on the event bus counts the announced changes. Most cases start from
 * `openProfile`, which returns after the load has been answered; those about a pending load call
 * `startVM` themselves. Deferred replies hold a request open so that a test can act in between.
 */
import { imagePicker, PickerCancelled, type PickedImage } from '../../bridges/imagePicker';
import { EventBus } from '../../core/EventBus';
import { Api } from '../../net/Api';
import type { ApiResponse } from '../../net/ApiResponse';
import type { UserInfoVo } from '../../net/records/account';
import { deferred } from '../../../test/deferred';
import { actAs } from '../../../test/platform';
import { ok, refused, settle } from '../../../test/replies';
import { startVM } from '../../../test/startVM';
import { toasts } from '../../../test/toasts';
import { UserInfoVM } from './UserInfoVM';

// As the gateway sends it: fields the app never edits travel back unchanged.
const profile = (): UserInfoVo => ({
  userId: 1001,
  mobile: '13800138000',
  nickname: '学习达人小王',
  realName: '王小明',
  idType: 1,
  idCard: '440305199003071236',
  homePhone: null,
  createTime: '2024-01-01 09:00:00',
});

let getUserInfo: jest.SpyInstance;
let updateUserInfo: jest.SpyInstance;
let uploadImage: jest.SpyInstance;
let openPicker: jest.SpyInstance;
/**
 * Counts the "UserInfoChanged" events, which a save emits only on code 200.
 */
let changed: jest.Mock;
let stopListening: () => void;

beforeEach(() => {
  getUserInfo = jest.spyOn(Api, 'getUserInfo').mockResolvedValue(ok(profile()));
  updateUserInfo = jest.spyOn(Api, 'updateUserInfo').mockResolvedValue(ok(null));
  uploadImage = jest.spyOn(Api, 'uploadImage').mockResolvedValue(ok('http://127.0.0.1:3100/uploads/a.jpg'));
  openPicker = jest
    .spyOn(imagePicker, 'openPicker')
    .mockResolvedValue({ path: '/data/cache/crop-1.jpg', mime: 'image/jpeg' });
  changed = jest.fn();
  stopListening = EventBus.on('UserInfoChanged', changed);
});
afterEach(() => {
  // Without this the listener would stay on the bus and hear the saves of later tests.
  stopListening();
  jest.restoreAllMocks();
});

async function openProfile() {
  const opened = startVM(new UserInfoVM());
  // Lets the load's answer arrive; before that `loaded` is false and every change would be
  // ignored.
  await settle();
  return opened;
}

/**
 * Each save sends a plain copy of the record, so earlier entries keep their values when the
 * profile changes later.
 */
const sentRecords = () => updateUserInfo.mock.calls.map(([record]) => record);

describe('loading', () => {
  test('the profile loads once; the rows then edit it', async () => {
    const { vm } = await openProfile();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(vm.userInfo).toEqual(profile());
    expect(vm.loaded).toBe(true);
  });

  test('a failed load shows its message, and nothing edits or saves the empty record', async () => {
    getUserInfo.mockResolvedValue(refused('登录已过期', 401));
    const { vm, navigation } = await openProfile();
    expect(toasts()).toEqual(['登录已过期']);

    // The four calls cover every way to edit: the editor must not open, the two changes must
    // resolve without a request, and the upload must stop before the picker.
    vm.editField('昵称', 'nickname', 'name');
    await vm.onChangeField('nickname', '小王');
    await vm.onChangeAddress('广东省', '深圳市', '南山区');
    await vm.uploadPhoto();

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openPicker).not.toHaveBeenCalled();
    expect(updateUserInfo).not.toHaveBeenCalled();
    // Changes are dropped before they touch the record, so it is still the initial empty object.
    expect(vm.userInfo).toEqual({});
  });

  test('while the load runs the rows are inert too', async () => {
    // A promise that never settles keeps the load pending for the whole test.
    getUserInfo.mockReturnValue(new Promise(() => {}));
    const { vm } = startVM(new UserInfoVM());
    await vm.onChangeField('userSign', '每天进步一点点');
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  test('a load that answers after the screen closed changes nothing and says nothing', async () => {
    const reply = deferred<ApiResponse<UserInfoVo>>();
    getUserInfo.mockReturnValue(reply.promise);
    const { vm, lifecycle } = startVM(new UserInfoVM());
    lifecycle.stop();
    // A refusal is the telling answer here: on a running screen it would show a toast, so silence
    // proves that the lifecycle is checked before the result.
    reply.resolve(refused('服务器错误', -1));
    await settle();
    expect(toasts()).toEqual([]);
    expect(vm.loaded).toBe(false);
  });
});

describe('saving a change', () => {
  test('the editor opens with the field, its value and its input type, and hands the text back to a save', async () => {
    const { vm, navigation } = await openProfile();
    vm.editField('座机号', 'homePhone', 'landline');

    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ModifyInfo');
    // The stored null is passed on as it is; turning it into text is left to the editor.
    expect(params).toMatchObject({ title: '座机号', field: 'homePhone', inputType: 'landline', value: null });

    // Calls the callback as the editor would. Its promise ends with the save, so the sent record
    // can be read right after.
    await params.onChange('0755-26881234');
    expect(sentRecords()).toEqual([{ ...profile(), homePhone: '0755-26881234' }]);
  });

  test('200: the whole record goes out, "修改成功", and the 我的 tab hears "UserInfoChanged"', async () => {
    const { vm } = await openProfile();
    // `qqNumber` is absent from the loaded record, so this also shows that a change can add a
    // field.
    await vm.onChangeField('qqNumber', '123456789');

    expect(sentRecords()).toEqual([{ ...profile(), qqNumber: '123456789' }]);
    expect(toasts()).toEqual(['修改成功']);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its message, keeps the new value on the page and tells nobody', async () => {
    updateUserInfo.mockResolvedValue(refused('资料格式错误', 400));
    const { vm } = await openProfile();
    await vm.onChangeField('nickname', '小王');

    expect(toasts()).toEqual(['资料格式错误']);
    // The record is replaced before the request goes out and is not rolled back on a refusal.
    expect(vm.userInfo.nickname).toBe('小王');
    expect(changed).not.toHaveBeenCalled();
  });

  test('the address sets its three labels in one save', async () => {
    const { vm } = await openProfile();
    // Three separate field changes made in a row would send two records, the first holding the new
    // province alone.
    await vm.onChangeAddress('广东省', '深圳市', '南山区');
    expect(sentRecords()).toEqual([{ ...profile(), province: '广东省', city: '深圳市', region: '南山区' }]);
  });

  test('a new document type keeps the number as it is, and the number is then checked by the new type', async () => {
    const { vm } = await openProfile();
    expect(vm.idCardInputType).toBe('idCard1');
    // Only `idType` changes; the input type is derived from it, so 1 gives 'idCard1' and 2 gives
    // 'idCard2'.
    await vm.onChangeField('idType', 2);
    expect(vm.userInfo.idCard).toBe('440305199003071236');
    expect(sentRecords()[0]).toMatchObject({ idType: 2, idCard: '440305199003071236' });
    expect(vm.idCardInputType).toBe('idCard2');
  });

  test('with no document type the number has no check', async () => {
    // Null adds nothing to the prefix, which leaves plain 'idCard'.
    getUserInfo.mockResolvedValue(ok({ ...profile(), idType: null }));
    const { vm } = await openProfile();
    expect(vm.idCardInputType).toBe('idCard');
  });

  test('one save at a time: changes made meanwhile go out once, as the newest record, when it returns', async () => {
    const first = deferred<ApiResponse<unknown>>();
    // Only the first save waits for the deferred reply; later ones get the default success.
    updateUserInfo.mockReturnValueOnce(first.promise);
    const { vm } = await openProfile();

    // The first change sends its request at once, before the next line runs. The other two find a
    // save running and only mark that one more is needed, hence one call so far.
    const saving = vm.onChangeField('nickname', '小王');
    void vm.onChangeField('userSign', '天天向上');
    void vm.onChangeField('email', 'xiaowang@example.com');
    expect(updateUserInfo).toHaveBeenCalledTimes(1);

    first.resolve(ok(null));
    // This one promise covers the follow-up save too, so both records are out when it resolves.
    await saving;
    expect(sentRecords()).toEqual([
      { ...profile(), nickname: '小王' },
      { ...profile(), nickname: '小王', userSign: '天天向上', email: 'xiaowang@example.com' },
    ]);
    // Toasts follow requests, not changes: three changes, two requests, two toasts.
    expect(toasts()).toEqual(['修改成功', '修改成功']);

    // Once the saves are done, the next change goes out on its own again.
    await vm.onChangeField('qqNumber', '987654321');
    expect(updateUserInfo).toHaveBeenCalledTimes(3);
  });

  test('a save the learner made still goes out after the screen closed, without a toast', async () => {
    const first = deferred<ApiResponse<unknown>>();
    updateUserInfo.mockReturnValueOnce(first.promise);
    const { vm, lifecycle } = await openProfile();
    const saving = vm.onChangeField('nickname', '小王');
    // Made while the first save is out, so it is still waiting for its turn when the screen closes
    // on the next line.
    void vm.onChangeField('realName', '王大明');
    lifecycle.stop();

    first.resolve(ok(null));
    await saving;
    expect(sentRecords()[1]).toMatchObject({ nickname: '小王', realName: '王大明' });
    expect(toasts()).toEqual([]);
    // Both saves are announced although the screen has closed: only the toast depends on the
    // lifecycle.
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

describe('the avatar', () => {
  test('is picked square at 300 with the picker texts, uploaded as a file address and saved', async () => {
    const { vm } = await openProfile();
    await vm.uploadPhoto();

    expect(openPicker).toHaveBeenCalledWith({
      width: 300,
      height: 300,
      cropping: true,
      cropperChooseText: '选择',
      cropperCancelText: '取消',
      loadingLabelText: '加载中...',
    });
    expect(uploadImage).toHaveBeenCalledWith({
      fileUrl: 'file:///data/cache/crop-1.jpg',
      mime: 'image/jpeg',
    });
    // The address in the upload's answer becomes `headPortrait` and goes out through the ordinary
    // save, with the same toast.
    expect(sentRecords()).toEqual([{ ...profile(), headPortrait: 'http://127.0.0.1:3100/uploads/a.jpg' }]);
    expect(toasts()).toEqual(['修改成功']);
  });

  test("the browser's blob address goes to the upload unchanged", async () => {
    openPicker.mockResolvedValue({ path: 'blob:http://127.0.0.1:3100/8d3f', mime: 'image/jpeg' });
    const { vm } = await openProfile();
    await vm.uploadPhoto();
    expect(uploadImage).toHaveBeenCalledWith({
      fileUrl: 'blob:http://127.0.0.1:3100/8d3f',
      mime: 'image/jpeg',
    });
  });

  test('cancelling the picker ends quietly', async () => {
    // The picker reports a cancel as a rejection; it is caught and ends the upload before any
    // request.
    openPicker.mockRejectedValue(new PickerCancelled());
    const { vm } = await openProfile();
    await vm.uploadPhoto();
    expect(uploadImage).not.toHaveBeenCalled();
    expect(updateUserInfo).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  test('a refused upload shows its message; the avatar stays', async () => {
    uploadImage.mockResolvedValue(refused('图片不能超过2MB', 2302));
    const { vm } = await openProfile();
    await vm.uploadPhoto();
    expect(toasts()).toEqual(['图片不能超过2MB']);
    expect(updateUserInfo).not.toHaveBeenCalled();
    // `profile()` has no picture, so undefined means the record was left untouched.
    expect(vm.userInfo.headPortrait).toBeUndefined();
  });

  test('a double press opens one picker and sends one upload', async () => {
    const picked = deferred<PickedImage>();
    openPicker.mockReturnValue(picked.promise);
    const { vm } = await openProfile();
    const first = vm.uploadPhoto();
    // The second press resolves while the picker is still open: if it waited for the first, this
    // line would never finish, as the picture arrives only on the next one.
    await vm.uploadPhoto();
    picked.resolve({ path: '/data/cache/crop-2.jpg', mime: 'image/jpeg' });
    await first;
    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(uploadImage).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected `showAvatar`: false needs Android and review together, and
  // either one alone leaves the row in.
  test.each([
    ['an Android phone in review', 'android', true, false],
    ['an iPhone in review', 'ios', true, true],
    ['an Android phone outside review', 'android', false, true],
  ] as const)('on %s the row "头像" shows: %p', async (_case, platform, review, shown) => {
    actAs({ platform, review, build: 'release' });
    const { vm } = await openProfile();
    expect(vm.showAvatar).toBe(shown);
  });
});
