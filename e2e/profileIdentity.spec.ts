/*
 * Works the identity, bank card and Alipay screens in a browser and checks both what the member
 * sees and the form body the fake back-end received. Every test starts from a reset fake and signs
 * a member in before opening a hash route. Toasts show how far a form has got, and the fake's
 * request log then proves whether a tap sent anything. A finished form, or a refused screen, ends
 * back on the profile menu.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, resetFake, signInMember } from './support/fake';
import { toast } from './support/locators';
import { pngOf } from './support/pictures';
import { fillBankCard } from './support/bankCardForm';

// The real-name, Alipay and bank card screens as a signed-in member uses them, against the fake
// back-end: 1002 has never submitted an identity, 1001 is certified with Alipay bound and no card.

test.use({ reducedMotion: 'reduce' });

const submitButton = (page: Page) => page.getByRole('button', { name: '提交' });
/**
 * Turns the logged bodies of one action into plain objects matched by field name. Values come out
 * as strings, which is why the expectations below say '1002' and 'false'.
 */
const sent = async (request: Parameters<typeof fakeLog>[0], action: string) =>
  (await fakeLog(request, action)).map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));

test.beforeEach(async ({ request }) => {
  // The checks on sent requests compare the whole log with a single entry, so a request left over
  // from another test would break them.
  await resetFake(request);
});

test('an identity is sent for review with the card photos the settings ask for', async ({ page, request }) => {
  await signInMember(page, 1002);
  await page.goto('./#/tab/user/profile/card');
  await expect(page.getByText('实名认证状态:(待认证)')).toBeVisible();
  const front = page.getByLabel('身份证正面');
  // The empty front and back buttons show the site's sample pictures; no hand-held photo is asked for.
  const sample = page.locator('.screenshot-slot img').first();
  await expect(sample).toHaveAttribute('src', /\/static\/images\/card\/face_img\.jpg$/);
  // An image's naturalWidth stays 0 until it has loaded, so this proves the sample picture is
  // really served; the src check alone would pass on a dead address.
  await expect.poll(() => sample.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByLabel('手持身份证')).toHaveCount(0);

  await page.getByPlaceholder('请输入您的真实姓名').fill(' 林小雨 ');
  // Seventeen characters, one short of a full number, keep the button disabled although the name
  // is filled in.
  await page.getByPlaceholder('请输入您的身份证号码').fill('33010619980520124');
  await expect(submitButton(page)).toBeDisabled();
  await page.getByPlaceholder('请输入您的身份证号码').fill('330106199805201248');
  // Missing photos do not disable the button. They are refused on the tap, the front before the
  // back.
  await submitButton(page).tap();
  await expect(toast(page, '请上传身份证正面')).toBeVisible();

  await front.setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: await pngOf(page, 320, 200) });
  await expect(toast(page, '图片上传完成')).toBeVisible();
  await submitButton(page).tap();
  await expect(toast(page, '请上传身份证反面')).toBeVisible();
  await page.getByLabel('身份证反面').setInputFiles({ name: 'back.png', mimeType: 'image/png', buffer: await pngOf(page, 320, 200, '#cc6633') });
  await expect(toast(page, '图片上传完成')).toBeVisible();
  // Both taps so far were refused in the page, so nothing may have reached the back-end.
  expect(await fakeLog(request, 'update_identity')).toHaveLength(0);

  await submitButton(page).tap();
  await expect(toast(page, '提交成功，请等待审核')).toBeVisible();
  // The name arrives without its surrounding spaces. Sex and birth date were never typed: 330106
  // 19980520 1248 holds 1998, 05 and 20, and its seventeenth digit, 4, is even, which stands for
  // 女.
  expect(await sent(request, 'update_identity')).toEqual([
    expect.objectContaining({
      name: '林小雨',
      id_number: '330106199805201248',
      face_img: expect.stringMatching(/\.jpg$/),
      back_img: expect.stringMatching(/\.jpg$/),
      person_img: 'false',
      sex: '女',
      year: '1998',
      month: '05',
      day: '20',
      userid: '1002',
    }),
  ]);
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/);
  await expect(page.getByText('审核中')).toBeVisible();
});

test('a card is bound with its bank and the area of its branch', async ({ page, request }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/user/profile');
  await page.getByText('银行卡').tap();
  await expect(page).toHaveURL(/#\/tab\/user\/profile\/bankcard$/);
  await expect(page.locator('.payout-form__holder')).toHaveText(/陈晓璐\s*已认证/);

  await fillBankCard(page);
  await submitButton(page).tap();

  await expect(toast(page, '银行卡绑定成功')).toBeVisible();
  // Bank and area travel as codes, not as captions. Each area code extends the one before it: 11,
  // 1101, 110101.
  expect(await sent(request, 'bind_bank_info')).toEqual([
    expect.objectContaining({ account: '6225880123456789', bank_name: '8', sub_branch: '杭州西湖支行', province: '11', area: '1101', city: '110101' }),
  ]);
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/);
});

test('a member with Alipay bound is turned away from the Alipay screen', async ({ page }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/user/profile/alipay');
  await expect(toast(page, '您已绑定支付宝，如需修改请联系平台客服！')).toBeVisible();
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/);
});
