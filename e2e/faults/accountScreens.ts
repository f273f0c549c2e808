// The account screens: sign-in, registration and recovery, the my-info menu and its forms, the
// binding screens and the message box.

import { expect, type Page } from '@playwright/test';
import { useCaptchaStandIn } from '../support/captcha';
import { tab } from '../support/locators';
import { serverAnswer } from './faults';
import { pickPicture, upload } from './orderScreens';
import type { ScreenCase, Send, Tap } from './screenTypes';
import { atEntry, button, css, fillAndTap, onTap, tapButton, text, toastOf } from './tableParts';
import { choose } from '../support/picker';
import { fillBankCard } from '../support/bankCardForm';

/**
 * Five kinds of answer share one line, and `failed` is the single entry set to null. `oauthReturn`
 * writes the same five lines for the platform sign-ins but has no `failed` entry, so a change to
 * the wording belongs in both places.
 */
const SIGN_IN_SAYS = { failed: null, statusWithMsg: '非法登录请求', statusBare: '非法登录请求', doneBare: '非法登录请求', doneNulls: '非法登录请求', doneNullRows: '非法登录请求' };
const PROFILE_FAULT = '亲，程序猿哥哥正在抢修！';
/** The profile forms and the recovery answer an unknown status with their own line. */
const FORM_SAYS = { statusWithMsg: PROFILE_FAULT, statusBare: PROFILE_FAULT };

/** The address form reads any status but 1 and 0 as an address left as it was. */
const ADDRESS_UNCHANGED = '亲，您没有修改您的地址信息,不修改请直接返回！';
/** The registration's own line for an unknown status. */
const REGISTRATION_FAULT = '亲程序员哥哥正在抢修,请稍后';

/** A code request answered with an unknown status asks the member to request again. */
const CODE_SAYS = { statusWithMsg: '发送失败，请重新获取！', statusBare: '发送失败，请重新获取！' };

/**
 * Finds the button by its place in the Vant field, not by its caption, so a caption that changes
 * after a tap does not lose it. Playwright refuses to act on a locator that matches several
 * elements, so a form using this may show one such field button at a time.
 */
const codeButton = (page: Page) => page.locator('.van-field__button').getByRole('button');
/**
 * Takes the account first and the page later, so that `boundRow('…')` can be passed as it is
 * wherever a function of the page is wanted: as the control in `sheetAction` and as the sign that
 * an account list has loaded. The text matches as a substring, so an account contained in
 * another's name would match both rows.
 */
const boundRow = (account: string) => (page: Page) => page.locator('.bound-accounts__row').filter({ hasText: account });

/** The code button of a form, once its field is filled (a held button is left alone). */
function codeTap(field: string, value: string): Tap {
  // Taps without touching the human check. The phone form uses it that way, and on the
  // registration it brings up "请先通过人机交互" on purpose, which is the sign the `get_webinfo` row there
  // looks for.
  return {
    name: '获取验证码',
    control: codeButton,
    async send(page) {
      await page.getByPlaceholder(field).fill(value);
      // Playwright's tap waits for the button to be enabled, so on a button still held from an
      // earlier code this waits, up to the timeout, and does not skip.
      await codeButton(page).tap();
    },
  };
}

/** Passes the human check unless this form's check is passed already. */
async function passCheck(page: Page): Promise<void> {
  const check = page.locator('.fake-captcha-check');
  // This assertion retries until the check has been drawn, while `isEnabled` below reads the state
  // at one moment. Deciding before the check is there would give no sound answer.
  await expect(check).toBeVisible();
  // A disabled check counts as passed already. That lets a tap be sent twice on one screen: the
  // first time the check is enabled and gets tapped, the second time it is left as it is.
  if (await check.isEnabled()) await check.tap();
}

/** The code button of a form under the human check: the field filled, the check passed, the tap. */
function checkedCodeTap(field: string, value: string): Tap {
  // Keeps the name and control of `codeTap` and replaces only `send`, because the spread comes
  // first and the later key wins. Putting the spread last would bring back the send that leaves
  // out the human check.
  return {
    ...codeTap(field, value),
    async send(page) {
      await page.getByPlaceholder(field).fill(value);
      // Must come before the code button: a tap with the check not passed gets the "请先通过人机交互"
      // prompt, not a code.
      await passCheck(page);
      await codeButton(page).tap();
    },
  };
}

/**
 * Fills a form whose code must have been sent first (by `codeAction`), asking for a code unless the
 * button still waits after one sent on this screen; the field may come filled from the profile.
 */
function codedSubmit(name: string, field: string, value: string, codeAction: string, code: string, rest: Record<string, string> = {}): Tap {
  // `field` and `code` are both placeholders, of the account box and of the code box; neither is
  // the code itself. `codeAction` is the request to wait for. On the phone form one tap serves
  // both the `check_phone_exsit` and the `send_phone_code` rows, and the submit names the latter,
  // since that is the request that sends the code.
  return {
    name,
    control: (page) => page.getByRole('button', { name, exact: true }),
    async send(page) {
      await page.getByPlaceholder(field).fill(value);
      // Reads the button once, without waiting. On a first send it is enabled, so a code is asked
      // for and awaited; on a second send during the hold it is disabled, so the form is just
      // filled again and submitted with the code already sent.
      if (await codeButton(page).isEnabled()) {
        // The wait is set up before the tap and awaited after it, so that a quick answer cannot
        // slip by between the two. Without the await the form could be submitted before the code
        // request has been answered.
        const sent = serverAnswer(page, codeAction);
        await codeButton(page).tap();
        await sent;
      }
      await page.getByPlaceholder(code).fill('246810');
      // The extra fields are filled in the order their keys are written. With the default empty
      // record the loop does nothing, which is how both the phone and the e-mail form use it.
      for (const [placeholder, typed] of Object.entries(rest)) await page.getByPlaceholder(placeholder).fill(typed);
      await page.getByRole('button', { name, exact: true }).tap();
    },
  };
}

/** A row of a bound-account list, and a button of the sheet it opens. */
function sheetAction(account: string, name: string): Tap {
  // The control is the row and not the sheet's button, because the sheet is opened by the first
  // tap of `send`. The second tap then waits for the button to appear in the sheet, so no explicit
  // wait stands between them.
  return {
    name: `${account} › ${name}`,
    control: boundRow(account),
    async send(page) {
      await boundRow(account)(page).tap();
      await page.locator('.van-action-sheet').getByRole('button', { name }).tap();
    },
  };
}

/** The registration, once the phone's code has been sent. */
const register: Tap = {
  name: '确认注册',
  control: (page) => page.getByRole('button', { name: '确认注册' }),
  async send(page) {
    // An empty phone box marks a screen on which no code has been asked for yet. When a
    // registration is sent again on the same screen the number is still there, so the human check
    // and the code request are skipped and only the code and the passwords are typed again.
    if ((await page.getByPlaceholder('您的手机号').inputValue()) === '') {
      await checkedCodeTap('您的手机号', '13912345678').send(page);
      // The tap returns before the request has been dealt with, so the held button is awaited as
      // the mark that a code was sent. Going on earlier could register before there is a code.
      await expect(codeButton(page)).toBeDisabled();
    }
    await page.getByPlaceholder('您收到的验证码').fill('246810');
    // Placeholders match as substrings, but "请输入密码" is not contained in "请再次输入密码", so each of
    // these two calls finds its own box. Both must receive the same value.
    await page.getByPlaceholder('请输入密码').fill('secret88');
    await page.getByPlaceholder('请再次输入密码').fill('secret88');
    await page.getByRole('button', { name: '确认注册' }).tap();
  },
};

/** Recovery's first step as far as "下一步", the code sent first. */
async function recoveryChecked(page: Page): Promise<void> {
  // Works as in the registration: the account box decides, not the state of the code button. A
  // repeated "下一步" therefore asks for no second code, even when the button's hold has run out in
  // the meantime.
  if ((await page.getByPlaceholder('请输入您的邮箱或者手机').inputValue()) === '') {
    await checkedCodeTap('请输入您的邮箱或者手机', '13800138000').send(page);
    await expect(codeButton(page)).toBeDisabled();
  }
  await page.getByPlaceholder('您收到的验证码').fill('246810');
  await page.getByRole('button', { name: '下一步' }).tap();
}

/**
 * Covers both steps of the recovery in one tap, as the form for the new password is reached only
 * after the code of the first step was accepted. It can be sent from either step.
 */
const newPassword: Tap = {
  name: '下一步 › 提交',
  control: (page) => page.getByRole('button', { name: '提交' }),
  async send(page) {
    // Tells the steps apart by the end of the address. From `/tab/user/forget` the pattern does
    // not match, so the first step is walked through; on a repeat the page is already at
    // `forget_2`, where the first step's boxes would be waited for in vain, so only the passwords
    // are filled again.
    if (!/forget_2$/.test(page.url())) {
      await recoveryChecked(page);
      // "下一步" leads on only after the server's answer, so the change of address is awaited before
      // the second step's boxes are used.
      await expect(page).toHaveURL(/forget_2$/);
    }
    await page.getByPlaceholder('请输入新密码').fill('fresh2024');
    await page.getByPlaceholder('请再次输入密码').fill('fresh2024');
    await page.getByRole('button', { name: '提交' }).tap();
  },
};

/**
 * Needed by the rows whose taps go through `passCheck`, that is the registration and the recovery:
 * `passCheck` waits for `.fake-captcha-check` and fails if it never shows.
 */
const captchaStandIn = (page: Page) => useCaptchaStandIn(page);

/**
 * A sign-in by the platform's code: without an answer the screen offers "重新登录"; any other answer
 * but a session is an unlawful request, and the member comes back by the platform's return again.
 */
function oauthReturn(address: string): Send {
  // The address given here is also written as the `address` of the row, and the two must stay
  // equal, so that coming back repeats the same return. The WeChat row carries its code in the
  // query before the `#`, the QQ row after it, inside the fragment.
  return atEntry(
    'oauth_login',
    'toast',
    async (page) => {
      const again = page.getByRole('button', { name: '重新登录' });
      // `isVisible` answers at once without waiting, so the choice depends on what the screen
      // shows when the way back is taken: with the button there it is tapped, otherwise the return
      // is opened again.
      if (await again.isVisible()) return again.tap();
      await page.goto(address);
      // Going to an address that differs only after the `#`, or not at all, does not load the
      // document again. The reload makes the app start afresh and read the code once more.
      await page.reload();
    },
    toastOf('登录成功'),
    { says: { statusWithMsg: '非法登录请求', statusBare: '非法登录请求', doneBare: '非法登录请求', doneNulls: '非法登录请求', doneNullRows: '非法登录请求' } },
  );
}

/**
 * Where a row spreads a helper's result and then writes `rule` or `action`, the order matters: the
 * later key wins over whatever the helper set. Sign-in and recovery type the account that the
 * member tab in centreScreens.ts shows, while the registration and the phone form type another
 * number; swapping them would change which case the server sees. One action can stand in several
 * rows, as `get_area` does on the address form, once for the entry and once for the choice of a
 * province.
 */
export const ACCOUNT_SCREENS: ScreenCase[] = [
  {
    group: 'account',
    screen: 'sign-in',
    path: '/tab/user/login',
    who: 'visitor',
    sends: [
      atEntry('login_config', 'quiet', 'none', button('登录')),
      atEntry('get_webinfo', 'quiet', 'reenter', button('登录')),
      onTap('login', fillAndTap({ 输入您的邮箱或手机: '13800138000', 请输入您的密码: 'test1234' }, '登录'), toastOf('登录成功'), { says: SIGN_IN_SAYS }),
    ],
  },
  {
    group: 'account',
    screen: 'WeChat return',
    path: '/tab/user/wx_login',
    address: './?code=wx-ok#/tab/user/wx_login',
    who: 'visitor',
    sends: [oauthReturn('./?code=wx-ok#/tab/user/wx_login')],
  },
  {
    group: 'account',
    screen: 'QQ return',
    path: '/tab/user/qq_login',
    address: './#/tab/user/qq_login?code=qq-ok&state=x',
    who: 'visitor',
    sends: [oauthReturn('./#/tab/user/qq_login?code=qq-ok&state=x')],
  },
  {
    group: 'account',
    screen: 'registration',
    path: '/tab/register',
    who: 'visitor',
    setup: captchaStandIn,
    sends: [
      atEntry('get_webinfo', 'quiet', (page) => codeTap('您的手机号', '13912345678').send(page), text('请先通过人机交互')),
      onTap('check_phone_exsit', checkedCodeTap('您的手机号', '13912345678'), toastOf('验证码已发送'), { says: CODE_SAYS }),
      onTap('send_phone_code', checkedCodeTap('您的手机号', '13912345678'), toastOf('验证码已发送'), { says: CODE_SAYS }),
      onTap('register', register, toastOf('注册成功'), { says: { statusWithMsg: REGISTRATION_FAULT, statusBare: REGISTRATION_FAULT } }),
    ],
  },
  {
    group: 'account',
    screen: 'password recovery',
    path: '/tab/user/forget',
    who: 'visitor',
    setup: captchaStandIn,
    sends: [
      onTap('send_code', checkedCodeTap('请输入您的邮箱或者手机', '13800138000'), toastOf('验证码已成功发送'), { says: FORM_SAYS }),
      onTap('check_find_pwd', { name: '下一步', control: button('下一步'), send: recoveryChecked }, toastOf('验证成功'), { says: FORM_SAYS }),
      onTap('reset_pwd', newPassword, toastOf('密码重置成功'), { says: FORM_SAYS }),
    ],
  },
  {
    group: 'account',
    screen: 'my info',
    path: '/tab/user/profile',
    sends: [
      atEntry('get_userinfo', 'quiet', 'pull', text('我的昵称')),
      atEntry('get_other_shop', 'quiet', 'reopen', text('拼多多账号')),
      atEntry('get_webinfo', 'quiet', 'reenter', text('我的昵称')),
    ],
  },
  {
    group: 'account',
    screen: 'nickname',
    path: '/tab/user/profile/nickname',
    sends: [
      { ...upload('修改头像', '头像上传完成'), action: 'upload_avatar_img2' },
      onTap('set_user_nickname', fillAndTap({ 请填写您的昵称: '小鹿新名' }, '保存修改'), toastOf('资料修改成功'), { says: FORM_SAYS }),
    ],
  },
  {
    group: 'account',
    screen: 'phone',
    path: '/tab/user/profile/phone',
    sends: [
      onTap('check_phone_exsit', codeTap('请输入您需要认证或者修改的手机', '13912345678'), toastOf('验证码已发送'), { says: CODE_SAYS }),
      onTap('send_phone_code', codeTap('请输入您需要认证或者修改的手机', '13912345678'), toastOf('验证码已发送'), { says: CODE_SAYS }),
      onTap('update_phone', codedSubmit('提交', '请输入您需要认证或者修改的手机', '13912345678', 'send_phone_code', '请输入您收到的验证码'), toastOf('手机号修改成功'), { says: FORM_SAYS }),
    ],
  },
  {
    group: 'account',
    screen: 'password',
    path: '/tab/user/profile/password',
    sends: [
      onTap('update_pwd', fillAndTap({ 请输入旧密码: 'test1234', 请输入新密码: 'newpass88', 请再次输入密码: 'newpass88' }, '提交'), toastOf('修改密码成功'), { says: FORM_SAYS }),
    ],
  },
  {
    group: 'account',
    screen: 'QQ',
    path: '/tab/user/profile/qq',
    sends: [onTap('update_qq', fillAndTap({ 请输入您的QQ号码: '20240601' }, '提交'), toastOf('QQ修改成功'), { says: FORM_SAYS })],
  },
  {
    group: 'account',
    screen: 'e-mail',
    path: '/tab/user/profile/email',
    who: 1002,
    sends: [
      onTap('send_email_code', { ...tapButton('获取验证码'), control: codeButton, send: (page) => codeButton(page).tap() }, toastOf('验证码已成功发送到邮箱'), { says: FORM_SAYS }),
      onTap('update_email', codedSubmit('提交', '请输入您需要认证或者修改的邮箱', 'lin1002@qq.com', 'send_email_code', '请输入您邮箱验证码'), toastOf('邮箱修改成功'), { says: FORM_SAYS }),
    ],
  },
  {
    group: 'account',
    screen: 'delivery address',
    path: '/tab/user/profile/address',
    ready: ['get_address', 'get_area'],
    sends: [
      atEntry('get_address', 'quiet', 'reopen', (page) => page.getByPlaceholder('详细地址门牌号')),
      atEntry('get_area', 'quiet', 'reenter', (page) => page.getByRole('textbox', { name: '选择省/直辖区' })),
      {
        ...onTap(
          'get_area',
          { name: '选择省/直辖区 › 广东省', control: (page) => page.getByRole('textbox', { name: '选择省/直辖区' }), send: (page) => choose(page, '选择省/直辖区', '广东省') },
          (page) => page.getByRole('textbox', { name: '选择/市/区' }),
        ),
        rule: 'quiet',
      },
      onTap(
        'update_address',
        // The street field's cell carries its label too: the text box is found by its placeholder.
        { ...tapButton('提交'), send: async (page) => { await page.getByPlaceholder('详细地址门牌号').fill('科技园南区8栋'); await tapButton('提交').send(page); } },
        toastOf('地址保存成功'),
        { says: { statusWithMsg: ADDRESS_UNCHANGED, statusBare: ADDRESS_UNCHANGED } },
      ),
    ],
  },
  {
    group: 'account',
    screen: 'other platforms',
    path: '/tab/user/profile/other_account',
    ready: ['get_other_shop', 'get_other_account'],
    sends: [
      atEntry('get_other_shop', 'inPlace', 'reopen', (page) => page.getByLabel('选择平台')),
      atEntry('get_other_account', 'inPlace', 'reenter', css('.other-account__card')),
      onTap(
        'bind_other_account',
        {
          name: '提交',
          control: button('提交'),
          async send(page) {
            // The platform comes first because the account box is then found by a placeholder that
            // names it, "请输入抖音号". Another platform here needs another placeholder on the next
            // step.
            await page.getByLabel('选择平台').selectOption({ label: '抖音' });
            await page.getByPlaceholder('请输入抖音号').fill('xiaolu_dy666');
            await page.getByRole('button', { name: '提交' }).tap();
          },
        },
        toastOf('绑定成功'),
      ),
    ],
  },
  {
    group: 'account',
    screen: 'Taobao accounts',
    path: '/tab/user/profile/taobao',
    ready: ['get_bind_config', 'get_tbaccount'],
    sends: [
      atEntry('get_bind_config', 'quiet', 'reenter', boundRow('lulu_home88')),
      atEntry('get_tbaccount', 'quiet', 'reenter', boundRow('lulu_home88')),
      upload('上传淘宝等级截图:'),
      onTap('setdefault', sheetAction('lulu_home88', '设为默认'), toastOf('设置默认账号成功')),
    ],
  },
  {
    group: 'account',
    screen: 'JD accounts',
    path: '/tab/user/profile/jd',
    ready: ['get_bind_config', 'get_tbaccount'],
    sends: [
      atEntry('get_tbaccount', 'quiet', 'reenter', boundRow('鹿鹿京东号')),
      onTap('bind_del_tb', sheetAction('鹿鹿京东号', '解除绑定'), toastOf('解绑成功')),
    ],
  },
  {
    group: 'account',
    screen: 'WeChat accounts',
    path: '/tab/user/profile/wx',
    ready: ['get_bind_config', 'get_tbaccount'],
    sends: [
      atEntry('get_tbaccount', 'quiet', 'reenter', boundRow('xiaolu_wx521')),
      upload('上传微信号截图。'),
      onTap(
        'bind_tb_info',
        {
          name: '绑定',
          control: button('绑定'),
          async send(page) {
            await page.getByPlaceholder('请输入您的微信帐号').fill('lulu_wx_2026');
            await page.getByPlaceholder('微信好友数').fill('300');
            // Counts the stored pictures at this moment, without waiting. With none the screenshot
            // is picked and uploaded; with one or more, left from an earlier send on this screen,
            // the upload is skipped and the form goes straight to "绑定".
            if ((await page.locator('.screenshot-slot img[src*="uploads"]').count()) === 0) {
              await pickPicture('上传微信号截图。').send(page);
              // Picking the file only starts the upload. The toast is awaited so that the binding
              // is not submitted before the picture is in place.
              await toastOf('图片上传完成')(page).waitFor();
            }
            await page.getByRole('button', { name: '绑定' }).tap();
          },
        },
        toastOf('绑定成功'),
      ),
    ],
  },
  {
    group: 'account',
    screen: 'real-name identity',
    path: '/tab/user/profile/card',
    who: 1002,
    sends: [
      atEntry('get_name_setting', 'quiet', 'reenter', (page) => page.getByLabel('身份证正面')),
      upload('身份证正面'),
    ],
  },
  {
    group: 'account',
    screen: 'Alipay',
    path: '/tab/user/profile/alipay',
    who: 1004,
    sends: [onTap('bind_alipay_info', fillAndTap({ 请输入您的支付宝: 'wang1004@alipay.com' }, '提交'), toastOf('绑定成功'), { says: FORM_SAYS })],
  },
  {
    group: 'account',
    screen: 'bank card',
    path: '/tab/user/profile/bankcard',
    ready: ['get_bank_info', 'get_area'],
    sends: [
      atEntry('get_bank_info', 'quiet', 'reopen', (page) => page.getByRole('textbox', { name: '请选择发卡银行' })),
      atEntry('get_area', 'quiet', 'reopen', (page) => page.getByRole('textbox', { name: '选择开户行所在省' })),
      onTap(
        'bind_bank_info',
        {
          name: '提交',
          control: button('提交'),
          async send(page) {
            // The whole form is filled on each send, so a repeated submit does not depend on what
            // the failed one left in the boxes.
            await fillBankCard(page);
            await page.getByRole('button', { name: '提交' }).tap();
          },
        },
        toastOf('银行卡绑定成功'),
        { says: FORM_SAYS },
      ),
    ],
  },
  {
    group: 'account',
    screen: 'messages',
    path: '/tab/user/announce',
    sends: [
      atEntry('getmessage', 'list', 'pull', css('.message-row')),
      { ...onTap('getmessage', { name: '广播消息', control: (page) => tab(page, '广播消息'), send: (page) => tab(page, '广播消息').tap() }, css('.message-row')), rule: 'list' },
    ],
  },
  {
    group: 'account',
    screen: 'message',
    path: '/tab/user/announce/1/7114',
    sends: [atEntry('getmessage_show', 'inPlace', 'reenter', css('.message-show__subject'))],
  },
];

