/*
 * Drives three profile forms in the browser and checks each outcome twice: by what the member sees
 * and by what reached the fake. Every test starts from a reset fake and signs a member in before
 * opening the screen. Member 1001 has a verified e-mail and a stored address, member 1002 neither,
 * and the expected values rest on that. The log is read after the toast has shown, so the form has
 * dealt with the tap by then; an empty log proves that a refusal was made in the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { fakeLog, resetFake, signInMember } from './support/fake';
import { toast } from './support/locators';

// The QQ, e-mail and delivery address screens as a signed-in member uses them, against the fake
// back-end, where every e-mail code is 246810.

test.use({ reducedMotion: 'reduce' });

const submitButton = (page: Page) => page.getByRole('button', { name: '提交' });
const chooser = (page: Page, label: string) => page.getByRole('textbox', { name: label });
const codeButton = (page: Page) => page.locator('.van-field__button').getByRole('button');
/**
 * Decodes each logged form body into an object. All values are therefore strings, `'1001'` and not
 * 1001, and of a repeated key only the last value stays.
 */
const sent = async (request: Parameters<typeof fakeLog>[0], action: string) =>
  (await fakeLog(request, action)).map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));

/** Opens a chooser by its label and picks an entry from its list. */
async function choose(page: Page, label: string, name: string): Promise<void> {
  // The label finds both the field and, by its text, the picker that belongs to it, so other
  // pickers on the screen are left alone.
  await chooser(page, label).tap();
  const picker = page.locator('.van-picker').filter({ hasText: label });
  await picker.locator('.van-picker-column__item').filter({ hasText: name }).tap();
  await picker.locator('.van-picker__confirm').tap();
  // Waits until the choice has reached the field, so the next step works on the updated form. It
  // also checks the full name, where the item was found by part of its text.
  await expect(chooser(page, label)).toHaveValue(name);
}

test.beforeEach(async ({ request }) => {
  // The exact log counts in the tests depend on this fresh start.
  await resetFake(request);
});

test('the QQ number: the stored one is refused, a new one is saved', async ({ page, request }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/user/profile/qq');
  const field = page.getByPlaceholder('请输入您的QQ号码');
  await field.fill('1843');
  await expect(submitButton(page)).toBeDisabled();
  // The number member 1001 already has: long enough to enable the button, then refused on submit.
  await field.fill('1843527761');
  await submitButton(page).tap();
  await expect(toast(page, '亲，要修改的qq不能和老qq一样,不修改请直接返回')).toBeVisible();
  expect(await fakeLog(request, 'update_qq')).toHaveLength(0);

  await field.fill('20240601');
  await submitButton(page).tap();
  await expect(toast(page, 'QQ修改成功')).toBeVisible();
  // A list of exactly one entry also proves that the refused attempt sent nothing.
  expect(await sent(request, 'update_qq')).toEqual([expect.objectContaining({ qq: '20240601', userid: '1001' })]);
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/);
});

test('an unverified e-mail address is proved with the code sent to it', async ({ page, request }) => {
  await signInMember(page, 1002);
  await page.goto('./#/tab/user/profile/email');
  await expect(page.locator('.email-screen__current')).toHaveText(/邮箱:\s*lin1002@qq.com\s*未认证/);
  await expect(page.getByRole('heading', { name: '修改邮箱' })).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入您需要认证或者修改的邮箱')).toHaveValue('lin1002@qq.com');

  await codeButton(page).tap();
  await expect(toast(page, '验证码已成功发送到邮箱:lin1002@qq.com')).toBeVisible();
  expect(await sent(request, 'send_email_code')).toEqual([expect.objectContaining({ account: 'lin1002@qq.com', title: '邮箱认证码' })]);
  await page.getByPlaceholder('请输入您邮箱验证码').fill('246810');
  await submitButton(page).tap();
  await expect(toast(page, '邮箱修改成功')).toBeVisible();
  expect(await sent(request, 'update_email')).toEqual([expect.objectContaining({ email: 'lin1002@qq.com', code: '246810', userid: '1002' })]);
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/);
});

test('a verified e-mail address is not given again, and a code needs a real address', async ({ page, request }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/user/profile/email');
  await expect(page.getByRole('heading', { name: '修改邮箱' })).toBeVisible();
  const field = page.getByPlaceholder('请输入您需要认证或者修改的邮箱');
  await expect(field).toHaveValue('');
  await expect(codeButton(page)).toBeDisabled();

  await field.fill('xiaolu1001@163.com');
  await codeButton(page).tap();
  await expect(toast(page, '亲 新旧邮箱不能一致！')).toBeVisible();
  // The field admits a one-letter last part; a code is sent only to a full address.
  await field.fill('xiaolu@mail.c');
  await codeButton(page).tap();
  await expect(toast(page, '您输入的不是邮箱')).toBeVisible();
  // Covers both refusals above, the unchanged address and the incomplete one.
  expect(await fakeLog(request, 'send_email_code')).toHaveLength(0);
});

test('the stored address is shown, and a new province, city and district are saved', async ({ page, request }) => {
  await signInMember(page, 1001);
  await page.goto('./#/tab/user/profile/address');
  await expect(chooser(page, '选择省/直辖区')).toHaveValue('浙江省');
  await expect(chooser(page, '选择/市/区')).toHaveValue('杭州市');
  await expect(chooser(page, '选择/县/区')).toHaveValue('西湖区');
  await expect(page.getByPlaceholder('详细地址门牌号')).toHaveValue('文三路90号3幢502室');

  await choose(page, '选择省/直辖区', '广东省');
  // A new province clears the city, so the choices have to go from province to city to district.
  await expect(chooser(page, '选择/市/区')).toHaveValue('请选择市');
  await choose(page, '选择/市/区', '深圳市');
  await choose(page, '选择/县/区', '南山区');
  await page.getByPlaceholder('详细地址门牌号').fill('科技园南区8栋');
  await submitButton(page).tap();
  await expect(toast(page, '地址保存成功')).toBeVisible();
  expect(await sent(request, 'update_address')).toEqual([
    expect.objectContaining({ province: '19', city: '1901', area: '190101', r_address: '科技园南区8栋', r_name: '陈晓璐', r_phone: '13800138000' }),
  ]);
  // Three lookups fill the stored address (provinces, cities of 浙江省, districts of 杭州市) and two
  // follow the new choices (cities of 广东省, districts of 深圳市): 3 + 2 = 5.
  expect(await fakeLog(request, 'get_area')).toHaveLength(5);
  await expect(page).toHaveURL(/#\/tab\/user\/profile$/);
});

test('a member without an address picks a city without districts', async ({ page, request }) => {
  await signInMember(page, 1002);
  await page.goto('./#/tab/user/profile/address');
  await expect(chooser(page, '选择省/直辖区')).toHaveValue('请选择省');
  await expect(chooser(page, '选择/市/区')).toHaveValue('请选择市');
  await expect(chooser(page, '选择/县/区')).toHaveCount(0);
  await page.getByPlaceholder('详细地址门牌号').fill('东城大道1号');
  await page.getByPlaceholder('联系人').fill('林小雨');
  // Ten digits, one short of a mobile number, which keeps the button disabled.
  await page.getByPlaceholder('联系手机').fill('1390013900');
  await expect(submitButton(page)).toBeDisabled();
  await page.getByPlaceholder('联系手机').fill('13900139000');

  await choose(page, '选择省/直辖区', '广东省');
  await submitButton(page).tap();
  await expect(toast(page, '请选择市')).toBeVisible();
  // Set up before the choice that triggers it, or a quick answer could pass unseen. The wait
  // matters because the district field is absent already: without it the next check would pass
  // before the lookup for 1902 had ended.
  const districtLookup = page.waitForResponse((response) => new URLSearchParams(response.request().postData() ?? '').get('id') === '1902');
  await choose(page, '选择/市/区', '东莞市');
  await districtLookup;
  await expect(chooser(page, '选择/县/区')).toHaveCount(0);
  await submitButton(page).tap();
  await expect(toast(page, '地址保存成功')).toBeVisible();
  // One entry only, so the attempt without a city was not sent; `area` goes out empty instead of
  // being left out.
  expect(await sent(request, 'update_address')).toEqual([expect.objectContaining({ province: '19', city: '1902', area: '', r_name: '林小雨' })]);
  // The provinces, the province's cities, the city's districts: nothing for the absent address.
  expect(await fakeLog(request, 'get_area')).toHaveLength(3);
});
