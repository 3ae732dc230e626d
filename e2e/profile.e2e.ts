/*
 * Follows the learner's profile from the 我的 header to 个人中心 and into the editor of a single field,
 * then checks a change where it must appear: in the row, in the save request and in the header
 * after going back. The avatar takes a longer way to the same save, as the picture is uploaded
 * first and its address then goes into the record. The other cases, a value that fails its check,
 * a profile that did not load and a cancelled pick, must send nothing.
 */
import type { Page } from 'playwright-core';
import { LEARNER, setUpBrowserEnv } from './support/harness';
import { back, eventually, text, visible } from './support/screen';

const PROFILE = '/api/user/login/info';
const SAVE = '/api/user/app/updateInfo';
const UPLOAD = '/api/user/upload/oss/uploadFile';

const env = setUpBrowserEnv('android');

const rowValue = (page: Page, row: string) => visible(page, `${row}.value`);

async function openMine(page: Page) {
  await page.getByTestId('tab.我的').click();
  // The header can stand there before its data, so a nickname with at least one visible character
  // is awaited.
  await visible(page, 'mine.nickname').filter({ hasText: /\S/ }).waitFor();
}

async function openProfile(page: Page) {
  await openMine(page);
  await visible(page, 'mine.header').click();
  // The mobile number shows once the record has loaded. Rows pressed before that do nothing, so a
  // test going on earlier would wait in vain for the editor.
  await rowValue(page, 'userInfo.mobile').filter({ hasText: LEARNER.mobile }).waitFor();
}

/** Opens the editor from a row, types `value` over the text and presses "保存". */
async function edit(page: Page, row: string, value: string) {
  await visible(page, row).click();
  await visible(page, 'modifyInfo.input').fill(value);
  // The outcome is left to the caller, since the tests use this for accepted and refused values
  // alike.
  await visible(page, 'modifyInfo.save').click();
}

const saves = () => env.gateway.control.requestsTo(SAVE);

test('a new nickname shows on 个人中心, in the 我的 header and after a reload', async () => {
  const { page } = await env.openSignedIn();
  await openProfile(page);
  expect(await rowValue(page, 'userInfo.nickname').textContent()).toBe(LEARNER.nickname);

  await edit(page, 'userInfo.nickname', '安全员小王');
  await text(page, '修改成功').waitFor();
  // Nobody presses back here: the editor closes itself after a successful save.
  await rowValue(page, 'userInfo.nickname').filter({ hasText: '安全员小王' }).waitFor();
  const [saved] = await saves();
  // The whole record goes back, the fields not edited as they were.
  expect(saved.body).toMatchObject({
    nickname: '安全员小王',
    realName: '王小明',
    idCard: '440305199003071236',
    province: '广东省',
    qqNumber: '123456789',
  });

  await back(page);
  await visible(page, 'mine.nickname').filter({ hasText: '安全员小王' }).waitFor();

  await page.reload();
  await openMine(page);
  // After the reload the name can no longer come from the page's memory.
  expect(await visible(page, 'mine.nickname').textContent()).toBe('安全员小王');
});

test('the editor refuses what fails its check, says why and stays; nothing is saved', async () => {
  const { page } = await env.openSignedIn();
  await openProfile(page);
  await visible(page, 'userInfo.contact').click();

  await edit(page, 'contactInfo.officePhone', '0755-26881234');
  await text(page, '请输入正确的手机号').waitFor();
  // The refused value leaves the editor open, so the next inputs go into the same field.
  await visible(page, 'modifyInfo.input').fill('');
  // An empty field is stopped earlier than a malformed one: and() asks that the save button itself
  // be disabled.
  await visible(page, 'modifyInfo.save').and(page.locator('[aria-disabled="true"]')).waitFor();
  await visible(page, 'modifyInfo.input').fill('13812345678901');
  // The field cuts what is too long: of the 14 digits the first 11 stay.
  await eventually(async () => (await visible(page, 'modifyInfo.input').inputValue()) === '13812345678');
  await back(page);

  // A leading 0 is enough for this number to be refused.
  await edit(page, 'contactInfo.qqNumber', '0123456');
  await text(page, '请输入正确的QQ号').waitFor();
  await back(page);

  // The email row is on the profile itself, one screen above the contact details.
  await back(page);
  await edit(page, 'userInfo.email', 'xiaoming.wang@');
  await text(page, '请输入正确的邮箱').waitFor();
  expect(await visible(page, 'modifyInfo.screen').count()).toBe(1);
  expect(await saves()).toEqual([]);
});

test('after a failed profile load the rows stay inert; opening the profile again loads it', async () => {
  const { page } = await env.openSignedIn();
  await openMine(page);
  // Set after the 我的 screen has its nickname, because the single refusal goes to the next profile
  // request, which here must be the one made by opening the profile.
  await env.gateway.control.fail(PROFILE, 'refuse', { times: 1, msg: '资料读取失败' });
  await visible(page, 'mine.header').click();
  await text(page, '资料读取失败').waitFor();

  await visible(page, 'userInfo.nickname').click();
  // The contact screen still opens without a loaded record; the rows that lead to the editor, here
  // and on the profile, are the ones that do nothing.
  await visible(page, 'userInfo.contact').click();
  await visible(page, 'contactInfo.homePhone').click();
  expect(await page.getByTestId('modifyInfo.screen').count()).toBe(0);
  expect(await saves()).toEqual([]);

  // Two steps back, from the contact details and from the profile, so that the header can open the
  // profile afresh.
  await back(page);
  await back(page);
  await visible(page, 'mine.header').click();
  await rowValue(page, 'userInfo.nickname').filter({ hasText: LEARNER.nickname }).waitFor();
  await edit(page, 'userInfo.nickname', '安全员小王');
  await text(page, '修改成功').waitFor();
});

describe('the avatar', () => {
  /** A picture drawn in the page, wider than high, as a PNG data address. */
  const drawPicture = (page: Page) =>
    page.evaluate(() => {
      const canvas = document.createElement('canvas');
      // 600 by 400 is neither square nor 300 wide, so a picture passed on unchanged would fail the
      // size check.
      canvas.width = 600;
      canvas.height = 400;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2E75FE';
      context.fillRect(0, 0, 600, 400);
      return canvas.toDataURL('image/png');
    });

  /** The size of a picture at an address, as the page loads it. */
  const pictureSize = (page: Page, address: string) =>
    page.evaluate(
      src =>
        new Promise<[number, number]>((resolve, reject) => {
          const picture = new Image();
          // The natural size is that of the file itself, whatever size the page shows it at.
          picture.onload = () => resolve([picture.naturalWidth, picture.naturalHeight]);
          picture.onerror = reject;
          picture.src = src;
        }),
      address,
    );

  // Shared by both ways of picking: waits for the success message, then checks the upload, the
  // address saved in the record, the size of the stored picture and at last the header.
  async function expectUploadedAvatar(page: Page) {
    await text(page, '修改成功').waitFor();
    const [upload] = await env.gateway.control.requestsTo(UPLOAD);
    // The picture picked is a PNG, but a JPEG goes up.
    expect(upload.body.file).toMatchObject({ type: 'image/jpeg' });
    const [saved] = await saves();
    expect(saved.body.headPortrait).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]{24}\.jpg$/);
    expect(await pictureSize(page, saved.body.headPortrait)).toEqual([300, 300]);
    await back(page);
    // Polled, as the header may take a moment to switch to the new address.
    await eventually(
      async () =>
        (await visible(page, 'mine.avatar').locator('img').getAttribute('src')) === saved.body.headPortrait,
    );
  }

  test('a picture picked is cropped square at 300, uploaded and saved, and the 我的 header shows it', async () => {
    const { page } = await env.openSignedIn();
    await openProfile(page);
    const picture = await drawPicture(page);
    // The picture has to be lined up before the row is pressed, since the press opens the picker.
    await page.evaluate(p => globalThis.__standins!.imagePicker.pickNext(p), picture);

    await visible(page, 'userInfo.avatar').click();
    await expectUploadedAvatar(page);
    expect(await page.evaluate(() => globalThis.__standins!.imagePicker.lastOptions())).toEqual({
      width: 300,
      height: 300,
      cropping: true,
      cropperChooseText: '选择',
      cropperCancelText: '取消',
      loadingLabelText: '加载中...',
    });
  });

  test('in the browser the file chooser stands in for the photo library', async () => {
    const { page } = await env.openSignedIn();
    await openProfile(page);
    const picture = await drawPicture(page);
    // The listener starts together with the press; begun after it, the wait could miss the
    // chooser's event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'userInfo.avatar').click(),
    ]);
    // A data address is a header, a comma and the base64 content; the part after the comma is
    // turned back into bytes.
    await chooser.setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from(picture.split(',')[1], 'base64'),
    });
    await expectUploadedAvatar(page);
  });

  test('cancelling the picker ends quietly; the row then picks again', async () => {
    const { page } = await env.openSignedIn();
    await openProfile(page);
    await page.evaluate(() => globalThis.__standins!.imagePicker.cancelNext());

    await visible(page, 'userInfo.avatar').click();
    // Options on record prove that the picker was really opened; without this wait the empty
    // upload log would hold even if the press had done nothing.
    await page.waitForFunction(() => globalThis.__standins!.imagePicker.lastOptions() !== null);
    expect(await env.gateway.control.requestsTo(UPLOAD)).toEqual([]);

    const picture = await drawPicture(page);
    await page.evaluate(p => globalThis.__standins!.imagePicker.pickNext(p), picture);
    await visible(page, 'userInfo.avatar').click();
    await text(page, '修改成功').waitFor();
    // One upload and one save: the pick that was cancelled sent nothing.
    expect(await env.gateway.control.requestsTo(UPLOAD)).toHaveLength(1);
    expect(await saves()).toHaveLength(1);
  });
});
