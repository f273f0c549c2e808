// Every button that sends, with the way to it (the screen, the member and the steps that make the
// tap a sending one), the action its tap sends and what the member sees once the answer came.
// Money buttons also name the figures the screen asks again after a time-out.

import { expect, type Locator, type Page } from '@playwright/test';
import { useCaptchaStandIn } from '../support/captcha';
import { signInMember } from '../support/fake';
import { dialog, tab, toast } from '../support/locators';
import { choose as chooseIn } from '../support/picker';
import { pngOf } from '../support/pictures';

/**
 * A step gets nothing but the page and returns nothing, so steps can be joined in any number; what
 * one leaves for the next must be on the screen or in the fake.
 */
type Step = (page: Page) => Promise<void>;

/**
 * The time-out test leaves the first send unanswered, holds the figures back while it taps again,
 * then releases them and expects a second send. It doesn't run reach again: it taps again, if
 * given, and then the button, so whatever reach filled in or chose must still be there. Each
 * figure must be asked after the send, not just while the screen loads.
 */
export interface MoneyButton {
  /** What the screen asks again when the send timed out, before the button is free. */
  figures: readonly string[];
  /** The control that leads back to the button after a send (the one that opens its popup). */
  again?: (page: Page) => Locator;
}

/**
 * The fields are used in a fixed order: before, then the waits for loads are set up, the path is
 * opened, the loads are awaited, reach runs, and last comes the tap. Quick taps are tried twice
 * and three times per entry, each in a test of its own.
 */
export interface SendingButton {
  /**
   * Screen and button only make up the title of the test group; nothing is located by them.
   * Together with the action they must differ from every other entry, since Playwright refuses two
   * tests with the same full title in a file.
   */
  screen: string;
  button: string;
  /**
   * Requests are counted by this name from before the page opens, and the count must be 1 after
   * the quick taps. A reach step that sent the same action would make it 2.
   */
  action: string;
  /** The address opened, after the app's own (`#/tab/home`). */
  path: string;
  /** Sign-in and fake settings before the page opens. */
  before?: Step;
  /** The answers the screen needs before its buttons act, awaited once it opened. */
  loads?: readonly string[];
  /** The steps after it opened that ready the button. */
  reach?: Step;
  /**
   * A function of the page, because the button often sits in a popup that reach opens, and the
   * time-out test looks it up several times.
   */
  tap: (page: Page) => Locator;
  /** What the member sees once the answer came: a toast's text, or a locator. */
  settled: string | ((page: Page) => Locator);
  /**
   * Its presence adds the time-out test to the two quick-tap tests.
   */
  money?: MoneyButton;
}

/**
 * Returns the sign-in as a step, so an entry can name its member without running anything when the
 * table is built.
 */
const member = (userid: number): Step => async (page) => {
  await signInMember(page, userid);
};
/**
 * A string must match the whole name: otherwise '提交' would also find '提交试用报告'. A regular
 * expression is left to match part of a name, as for the credit-level button, whose name is given
 * only in part.
 */
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Searching inside the titled dialog keeps a common name such as '确定' from matching a button
 * elsewhere on the screen.
 */
const inDialog = (title: string, name: string) => (page: Page) => dialog(page, title).getByRole('button', { name, exact: true });
/**
 * Found by its place in a form field, not by name, so one locator serves registration, recovery,
 * phone and e-mail. It relies on the screen having a single button of this kind, as a tap on
 * several matches fails.
 */
const codeButton = (page: Page) => page.locator('.van-field__button').getByRole('button');
/**
 * Playwright's fill replaces what the field holds, so it also works on a field that already shows
 * a saved value.
 */
const fill = (placeholder: string, value: string): Step => async (page) => {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
};
/**
 * The locator is made when the step runs, not when the table is built, so it may point at
 * something an earlier step brings up.
 */
const tapOn = (locate: (page: Page) => Locator): Step => async (page) => {
  await locate(page).tap();
};
/**
 * The result is itself a step, so groups can be nested, as recoveryChecked does with recoveryCode.
 */
const steps = (...all: Step[]): Step => async (page) => {
  // One after the other, never at once: a code, for example, may only be typed after the tap that
  // asks for it.
  for (const step of all) await step(page);
};
/**
 * Used after asking for a code: the toast shows that the answer has come before the next step goes
 * on.
 */
const seen = (text: string): Step => async (page) => {
  await expect(toast(page, text)).toBeVisible();
};
/**
 * The toast's text can be set because the lightning-trial work screen words it differently from
 * the default.
 */
const picked = (label: string, shown = '图片上传完成'): Step => async (page) => {
  await page.getByLabel(label, { exact: true }).setInputFiles({ name: 'picture.png', mimeType: 'image/png', buffer: await pngOf(page, 320, 480) });
  await expect(toast(page, shown)).toBeVisible();
  // Two uploads in a row show the same text, so the first toast must be gone before the second can
  // be waited for.
  await expect(toast(page, shown)).toBeHidden();
};
/**
 * nth tells apart pickers that share a label. The bank card has two labelled '选择开户行所在市': 0 takes
 * the city and 1 the district.
 */
const choose = (label: string, name: string, nth = 0): Step => (page) => chooseIn(page, label, name, nth);
/**
 * Matches any row containing the text, so the account name must occur in one row only.
 */
const boundRow = (account: string) => (page: Page) => page.locator('.bound-accounts__row').filter({ hasText: account });
const sheetButton = (name: string) => (page: Page) => page.locator('.van-action-sheet').getByRole('button', { name });
/**
 * Limits the search to one order, since several rows can carry buttons of the same name.
 */
const orderButton = (order: number, name: string) => (page: Page) => page.locator(`[data-id="${order}"]`).getByRole('button', { name });

/**
 * The same code is typed wherever one is asked for, whether it went to a phone or an e-mail
 * address.
 */
const SMS = '246810';
/**
 * The entries that run this step set useCaptchaStandIn as their before, so that it is in place
 * when the page opens.
 */
const passCaptcha = tapOn(button('点击完成人机验证'));
/**
 * Stops short of asking for the code. That tap is the one tested in the first registration entry,
 * while the second adds it as a step on the way to '确认注册'.
 */
const registerCode = steps(fill('您的手机号', '13912345678'), passCaptcha);
const recoveryCode = steps(fill('请输入您的邮箱或者手机', '13800138000'), passCaptcha);
/**
 * Goes as far as the typed code but leaves '下一步' untapped: that is the tested tap of one entry and
 * one more step in the entry that resets the password.
 */
const recoveryChecked = steps(recoveryCode, tapOn(codeButton), seen('验证码已成功发送至您手机13800138000'), fill('您收到的验证码', SMS));
const newPhone = fill('请输入您需要认证或者修改的手机', '13912345678');
/**
 * The footer is a CSS selector, and the name may be part of the button's text. Keeping to the
 * footer avoids a popup button with a similar name.
 */
const footerButton = (footer: string, name: string) => (page: Page) => page.locator(footer).getByRole('button', { name });

/**
 * Both answers are awaited before the footer is tapped; the three free-trial entries share them.
 */
const TRIAL_LOADS = ['get_activity_config', 'get_tbaccount'];
/**
 * The VIP and the points application use a popup with this same title; only the confirming button,
 * '确定试用' or '确定兑换', tells them apart.
 */
const TAOBAO_PICKER = '请选择要用的淘宝帐号';
/** The seeded member's apply: the footer's button opens the popup whose button sends. */
const applying = (footer: string, opener: string, popup: string, confirm: string) => ({
  button: confirm,
  before: member(1001),
  reach: tapOn(footerButton(footer, opener)),
  tap: inDialog(popup, confirm),
});

/**
 * Entries don't depend on each other or on their order, as the fake is reset before every test:
 * order 9102 is abandoned in one entry and handed in by the next. Where applying is spread in, it
 * supplies button, before, reach and tap, so those entries name only the rest.
 */
export const SENDING_BUTTONS: readonly SendingButton[] = [
  // Signing in and up.
  {
    screen: 'sign-in',
    button: '登录',
    action: 'login',
    path: '#/tab/user/login',
    reach: steps(fill('输入您的邮箱或手机', '13800138000'), fill('请输入您的密码', 'test1234')),
    tap: button('登录'),
    settled: '登录成功',
  },
  { screen: 'registration', button: '获取验证码', action: 'send_phone_code', path: '#/tab/register', before: useCaptchaStandIn, reach: registerCode, tap: codeButton, settled: '验证码已发送到您手机:13912345678' },
  {
    screen: 'registration',
    button: '确认注册',
    action: 'register',
    path: '#/tab/register',
    before: useCaptchaStandIn,
    reach: steps(registerCode, tapOn(codeButton), seen('验证码已发送到您手机:13912345678'), fill('您收到的验证码', SMS), fill('请输入密码', 'secret88'), fill('请再次输入密码', 'secret88')),
    tap: button('确认注册'),
    settled: '注册成功',
  },
  { screen: 'password recovery', button: '获取验证码', action: 'send_code', path: '#/tab/user/forget', before: useCaptchaStandIn, reach: recoveryCode, tap: codeButton, settled: '验证码已成功发送至您手机13800138000' },
  { screen: 'password recovery', button: '下一步', action: 'check_find_pwd', path: '#/tab/user/forget', before: useCaptchaStandIn, reach: recoveryChecked, tap: button('下一步'), settled: '验证成功，请设置新密码' },
  {
    screen: 'password recovery',
    button: '提交',
    action: 'reset_pwd',
    path: '#/tab/user/forget',
    before: useCaptchaStandIn,
    reach: steps(recoveryChecked, tapOn(button('下一步')), fill('请输入新密码', 'fresh2024'), fill('请再次输入密码', 'fresh2024')),
    tap: button('提交'),
    settled: '密码重置成功，请用新密码登录',
  },
  {
    screen: 'WeChat sign-in return',
    button: '立即绑定',
    action: 'user_bind',
    path: '?code=wx-new#/tab/user/wx_login',
    reach: steps(fill('输入您的邮箱或手机', '13800138000'), fill('请输入您的密码', 'test1234')),
    tap: button('立即绑定'),
    // A locator, because this text is looked for on the page itself and not in a toast.
    settled: (page) => page.getByText('绑定成功'),
  },

  // The member's profile.
  { screen: 'phone', button: '获取验证码', action: 'send_phone_code', path: '#/tab/user/profile/phone', before: member(1001), reach: newPhone, tap: codeButton, settled: '验证码已发送到您手机！13912345678' },
  {
    screen: 'phone',
    button: '提交',
    action: 'update_phone',
    path: '#/tab/user/profile/phone',
    before: member(1001),
    reach: steps(newPhone, tapOn(codeButton), seen('验证码已发送到您手机！13912345678'), fill('请输入您收到的验证码', SMS)),
    tap: button('提交'),
    settled: '手机号修改成功',
  },
  {
    screen: 'password',
    button: '提交',
    action: 'update_pwd',
    path: '#/tab/user/profile/password',
    before: member(1001),
    reach: steps(fill('请输入旧密码', 'test1234'), fill('请输入新密码', 'newpass88'), fill('请再次输入密码', 'newpass88')),
    tap: button('提交'),
    settled: '修改密码成功,快来登录验证一下',
  },
  { screen: 'nickname', button: '保存修改', action: 'set_user_nickname', path: '#/tab/user/profile/nickname', before: member(1001), reach: fill('请填写您的昵称', '小鹿新名'), tap: button('保存修改'), settled: '资料修改成功' },
  { screen: 'QQ', button: '提交', action: 'update_qq', path: '#/tab/user/profile/qq', before: member(1001), reach: fill('请输入您的QQ号码', '20240601'), tap: button('提交'), settled: 'QQ修改成功' },
  { screen: 'e-mail', button: '获取验证码', action: 'send_email_code', path: '#/tab/user/profile/email', before: member(1002), tap: codeButton, settled: '验证码已成功发送到邮箱:lin1002@qq.com' },
  {
    screen: 'e-mail',
    button: '提交',
    action: 'update_email',
    path: '#/tab/user/profile/email',
    before: member(1002),
    reach: steps(tapOn(codeButton), seen('验证码已成功发送到邮箱:lin1002@qq.com'), fill('请输入您邮箱验证码', SMS)),
    tap: button('提交'),
    settled: '邮箱修改成功',
  },
  { screen: 'delivery address', button: '提交', action: 'update_address', path: '#/tab/user/profile/address', before: member(1001), reach: fill('详细地址门牌号', '科技园南区8栋'), tap: button('提交'), settled: '地址保存成功' },
  {
    screen: 'real-name identity',
    button: '提交',
    action: 'update_identity',
    path: '#/tab/user/profile/card',
    before: member(1002),
    reach: steps(fill('请输入您的真实姓名', '林小雨'), fill('请输入您的身份证号码', '330106199805201248'), picked('身份证正面'), picked('身份证反面')),
    tap: button('提交'),
    settled: '提交成功，请等待审核',
  },
  { screen: 'Alipay', button: '提交', action: 'bind_alipay_info', path: '#/tab/user/profile/alipay', before: member(1004), reach: fill('请输入您的支付宝', 'wangning@163.com'), tap: button('提交'), settled: '支付宝绑定成功' },
  {
    screen: 'bank card',
    button: '提交',
    action: 'bind_bank_info',
    path: '#/tab/user/profile/bankcard',
    before: member(1001),
    reach: steps(
      fill('请输入您的银行卡帐号', '6225 8801 2345 6789'),
      fill('开户支行名称', '杭州西湖支行'),
      choose('请选择发卡银行', '招商银行'),
      choose('选择开户行所在省', '浙江省'),
      choose('选择开户行所在市', '杭州市'),
      choose('选择开户行所在市', '西湖区', 1),
    ),
    tap: button('提交'),
    settled: '银行卡绑定成功',
  },
  {
    screen: 'Taobao accounts',
    button: '绑定',
    action: 'bind_tb_info',
    path: '#/tab/user/profile/taobao',
    before: member(1001),
    reach: steps(
      fill('请输入您的淘宝帐号', '小鹿的新淘宝'),
      tapOn(button(/淘宝账号信誉等级/)),
      tapOn(button('皇冠2')),
      picked('上传淘宝等级截图:'),
      fill('请输入您的淘气值', '0'),
    ),
    tap: button('绑定'),
    settled: '绑定成功，请等待审核',
  },
  {
    screen: 'Taobao accounts',
    button: '设为默认',
    action: 'setdefault',
    path: '#/tab/user/profile/taobao',
    before: member(1001),
    reach: tapOn(boundRow('lulu_home88')),
    tap: sheetButton('设为默认'),
    settled: '设置默认账号成功',
  },
  { screen: 'JD accounts', button: '解除绑定', action: 'bind_del_tb', path: '#/tab/user/profile/jd', before: member(1001), reach: tapOn(boundRow('鹿鹿京东号')), tap: sheetButton('解除绑定'), settled: '解绑成功' },
  {
    screen: 'other platform accounts',
    button: '提交',
    action: 'bind_other_account',
    path: '#/tab/user/profile/other_account',
    before: member(1001),
    // The platform is chosen first, because the next field is found by a placeholder that names
    // it.
    reach: async (page) => {
      await page.getByLabel('选择平台').selectOption({ label: '抖音' });
      // fill only builds a step; it does its work when called with the page, and must be awaited
      // so that the submit tap comes after the typing.
      await fill('请输入抖音号', 'xiaolu_dy666')(page);
    },
    tap: button('提交'),
    settled: '绑定成功',
  },

  // Applying, from each detail screen's footer through its account popup.
  { screen: 'free-trial detail', action: 'apply_order', path: '#/tab/trial/109', loads: TRIAL_LOADS, ...applying('.trial-footer', '免费申请', '选择帐号', '提交申请'), settled: '试用申请成功,请等待商家审核，请随时留意app通知。' },
  { screen: 'free-trial detail', action: 'vip_apply_order', path: '#/tab/trial/106', loads: TRIAL_LOADS, ...applying('.trial-footer', '会员申请', TAOBAO_PICKER, '确定试用'), settled: '恭喜您！成功使用vip特权试用本商品，赶快去下单吧！' },
  {
    screen: 'free-trial detail',
    action: 'point_apply_order',
    path: '#/tab/trial/106',
    loads: TRIAL_LOADS,
    ...applying('.trial-footer', '50积分兑换', TAOBAO_PICKER, '确定兑换'),
    settled: '恭喜您！成功使用50积分兑换本商品试用特权，赶快去下单吧！',
    money: { figures: ['is_join', 'get_userinfo'], again: footerButton('.trial-footer', '50积分兑换') },
  },
  {
    screen: 'WeChat-task detail',
    action: 'apply_weixin_order',
    path: '#/tab/weixin/403',
    loads: ['get_weixin_config', 'get_tbaccount', 'is_join'],
    ...applying('.weixin-footer', '免费申请', '选择微信帐号', '提交申请'),
    settled: '您已成功提交申请,请等待商家审核，请随时留意app通知。',
  },
  { screen: 'rebate detail', action: 'apply_rebate_order', path: '#/tab/rebate/205', loads: ['get_rebate_config', 'get_tbaccount'], ...applying('.rebate-footer', '立即抢购', '选择帐号', '提交申请'), settled: '恭喜您!抢购成功, 请在指定时间内按照活动要求下单！' },
  {
    screen: 'lightning-trial detail',
    action: 'commission_pay_submit',
    path: '#/tab/commission/301',
    loads: ['get_commission_config', 'complete_order', 'get_tbaccount'],
    ...applying('.commission-footer', '立即抢购', '选择帐号', '提交申请'),
    settled: '恭喜您！闪电试用抢购成功',
  },
  {
    screen: 'one-key applying',
    button: '一键申请试用',
    action: 'apply_order',
    path: '#/tab/user/one_key',
    before: member(1001),
    reach: async (page) => {
      await page.getByRole('radio', { name: '京东' }).tap();
      await page.getByRole('radio', { name: '津贴试用' }).tap();
      // A single item is ticked, in keeping with the one apply_order the quick-tap tests count.
      await page.getByRole('checkbox', { name: '猫咪冻干零食 100g' }).tap();
    },
    tap: button('一键申请试用'),
    settled: '试用申请成功,请等待商家审核',
  },
  {
    screen: 'answer-task detail',
    button: '提交答案',
    action: 'answer_task',
    path: '#/tab/task/601',
    before: member(1001),
    loads: ['is_join_borke'],
    reach: fill('请输入答案', '清凉一夏'),
    tap: footerButton('.task-footer', '提交答案'),
    settled: '恭喜您,回答正确,获得本次任务现金奖励1.50元，奖励已实时发送至您账户当中！',
  },

  // The member's orders.
  {
    screen: 'my tasks',
    button: '确定 (放弃申请)',
    action: 'close_order_sn',
    path: '#/tab/user/trial_order',
    before: member(1001),
    reach: steps(tapOn((page) => tab(page, '已通过')), tapOn(orderButton(9102, '放弃申请'))),
    // The dialog is found by its class here, and the exact name keeps the match to the confirming
    // button alone.
    tap: (page) => page.locator('.van-dialog').getByRole('button', { name: '确定', exact: true }),
    settled: '已放弃申请',
  },
  {
    screen: 'free-trial work',
    button: '确定 (订单号)',
    action: 'fill_order_sn',
    path: '#/tab/user/trial_order/9102/701',
    before: member(1001),
    reach: steps(
      tapOn(footerButton('.work-footer', '填写订单号')),
      fill('请填写您的订单号', '3216549870123456'),
      picked('货比三家截图一'),
      picked('货比三家截图二'),
      picked('加入购物车截图'),
    ),
    tap: inDialog('填写订单号', '确定'),
    settled: '订单号提交成功,请等待商家审核',
  },
  {
    screen: 'trial report',
    button: '提交试用报告',
    action: 'fill_trial_report',
    path: '#/tab/user/trial_order/report/9105/704',
    before: member(1001),
    reach: steps(fill('分享一下试用心得', '保温效果很好，早上装的粥中午还是热的。'), picked('试用商品图片')),
    tap: button('提交试用报告'),
    settled: '试用报告提交成功',
  },
  {
    screen: 'order appeal',
    button: '提交',
    action: 'appeal_order',
    path: '#/tab/user/order_appeal/9104/703',
    before: member(1001),
    reach: async (page) => {
      await fill('补充说明原因和理由', '订单号无误，商家驳回有误')(page);
      await page.getByLabel('申诉类型').selectOption({ label: '单号审核有误' });
      // picked returns only after the upload toast has come and gone, so the appeal isn't sent
      // while the picture is still on its way.
      await picked('凭证1')(page);
    },
    tap: button('提交'),
    settled: '申诉提交成功,我们会尽快联系商家处理...',
  },
  {
    screen: 'WeChat-task screenshots',
    button: '确定 (截图)',
    action: 'up_weixin_img',
    path: '#/tab/user/wx_order/9201/721',
    before: member(1001),
    reach: steps(tapOn(button('上传分享截图')), picked('分享截图'), picked('点赞截图')),
    tap: inDialog('说明：请按商家需求上传截图', '确定'),
    settled: '截图上传成功,请等待审核',
  },
  {
    screen: 'rebate work',
    button: '确定 (订单号)',
    action: 'fill_order_sn',
    path: '#/tab/user/rebate_order/9301/741',
    before: member(1001),
    reach: steps(tapOn(footerButton('.work-footer', '填写订单号')), fill('请填写您的订单号', '2874659102837465')),
    tap: (page) => page.locator('.van-dialog').getByRole('button', { name: '确定', exact: true }),
    settled: '订单号提交成功,请等待商家审核',
  },
  {
    screen: 'rebate show-off',
    button: '提交晒单内容',
    action: 'shai_report',
    path: '#/tab/user/rebate_The_sun/report/9304/744',
    before: member(1001),
    reach: steps(picked('晒单图片'), fill('分享一下购物心得', '垫子很厚实，防滑效果好。')),
    tap: button('提交晒单内容'),
    settled: '晒单提交成功',
  },
  {
    screen: 'lightning-trial work',
    button: '确定 (订单号)',
    action: 'fill_order_sn',
    path: '#/tab/user/commission_order/9401/761',
    before: member(1001),
    reach: steps(
      picked('上传订单截图', '图片已成功上传'),
      tapOn(footerButton('.commission-footer', '填写订单号')),
      fill('请填写您的订单号', '3216549870123'),
      picked('货比三家截图1', '图片已成功上传'),
      picked('货比三家截图2', '图片已成功上传'),
    ),
    tap: inDialog('虚假订单号', '确定'),
    settled: '订单号提交成功,请等待商家审核',
  },

  // Money.
  {
    screen: 'withdrawal',
    button: '确定 (提现)',
    action: 'person_cash',
    path: '#/tab/user/deposite',
    before: member(1004),
    reach: async (page) => {
      // Takes the place of loads: the sum is typed only once the member's bank account is on the
      // screen.
      await expect(page.locator('.deposite-account')).toContainText('招商银行');
      await page.getByLabel('提现金额').fill('3000');
      // Opens the confirming dialog, whose button is the one that sends. After a time-out the same
      // button is tapped again without retyping, so the 3000 must still be in the field.
      await page.getByRole('button', { name: '确认申请' }).tap();
    },
    tap: inDialog('确定申请？', '确定'),
    settled: '提现申请已提交,请等待处理',
    money: { figures: ['get_userinfo', 'getusercashlog'], again: button('确认申请') },
  },
  {
    screen: 'VIP',
    button: '确定 (升级)',
    action: 'upgrade_vip',
    path: '#/tab/user/vip',
    before: member(1004),
    reach: tapOn((page) => page.locator('.pay-footer').getByRole('button')),
    tap: inDialog('确定要花费', '确定'),
    settled: '升级成功',
    money: { figures: ['get_userinfo'], again: (page) => page.locator('.pay-footer').getByRole('button') },
  },
  {
    screen: 'top-up',
    button: '确定 (充值)',
    action: 'api_add_user_pay_order',
    path: '#/tab/user/pay',
    before: member(1004),
    reach: fill('请输入充值金额', '12.5'),
    tap: button('确定'),
    // A top-up ends on the payment screen instead of a toast, so its heading is what shows that
    // the answer came.
    settled: (page) => page.getByRole('heading', { name: '在线支付' }),
  },

  // The rewards.
  {
    screen: 'mall item',
    button: '确定兑换',
    action: 'exchange',
    path: '#/tab/jifen/31',
    before: member(1001),
    loads: ['is_join_exchange', 'get_address'],
    reach: steps(tapOn(button('黑色')), tapOn(footerButton('.mall-footer', '我要兑换'))),
    tap: inDialog('积分兑换确认', '确定兑换'),
    settled: '恭喜您,花费积分 100成功兑换了喜欢的商品',
    money: { figures: ['is_join_exchange', 'get_userinfo'], again: footerButton('.mall-footer', '我要兑换') },
  },
  {
    screen: 'lucky wheel',
    button: '抽奖',
    action: 'lottery',
    path: '#/tab/jiang',
    before: member(1001),
    loads: ['user_reward_cishu'],
    // The pointer is located by class and not by role; '抽奖' serves only as the title. It stays on
    // the screen with no popup to reopen, so the entry needs no again.
    tap: (page) => page.locator('.wheel-dial__pointer'),
    // The prize is not known beforehand, so the result dialog is awaited by its title alone.
    settled: (page) => dialog(page, '中奖结果'),
    // A spin pays its prize into the account: after a time-out the spins left are counted again first.
    money: { figures: ['user_reward_cishu'] },
  },
  {
    screen: 'group wages',
    button: '提交',
    action: 'add_qun',
    path: '#/tab/user/flock',
    before: member(1001),
    reach: async (page) => {
      await page.getByPlaceholder('请输入群名称').fill('试客互助群');
      await page.getByPlaceholder('请输入群号码').fill('556677889');
      // The group size is a radio button, chosen by its visible label after both text fields are
      // filled; submitting is left to the tested tap.
      await page.getByRole('radio', { name: '500人群' }).tap();
    },
    tap: button('提交'),
    settled: '提交成功,请等待审核',
  },
  { screen: 'group wages', button: '一键签到', action: 'sign_qun', path: '#/tab/user/flock', before: member(1001), loads: ['get_qun_lists'], tap: button('一键签到'), settled: '签到成功,获得工资0.50元' },
];
