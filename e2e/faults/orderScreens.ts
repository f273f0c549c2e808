// The order screens: the four kinds' order lists and work screens, reports, appeals, the order log
// and the answer-task record.

import type { Page } from '@playwright/test';
import { dialog, tab } from '../support/locators';
import { pngOf } from '../support/pictures';
import type { ScreenCase, Send, Tap } from './screenTypes';
import type { Shows } from './tableParts';
import { atEntry, css, heading, onTap, setting, text, toastOf } from './tableParts';

/**
 * Replaces the wording the toast rule would expect: `failed` would look for the network text and
 * `statusWithMsg` for the server's own msg. `statusBare` has no default text, so without this
 * entry that case would check no wording at all.
 */
const UPLOAD_FAILED = '图片上传失败';

/** Picks a picture for the upload field of that label. */
export function pickPicture(label: string, within?: string): Tap {
  // The label must match in full, so "凭证1" can't also pick up a longer label that contains it.
  // `within` narrows the search to one part of the page, such as an open dialog. After a failed
  // upload `runCase` expects this same field to be enabled.
  const control = (page: Page) => (within ? page.locator(within) : page).getByLabel(label, { exact: true });
  return {
    name: label,
    control,
    async send(page) {
      // The picture is built in memory and set on the input directly, so no file on disk and no
      // system file chooser is involved. Setting it is the whole send: there is no button to tap
      // afterwards.
      await control(page).setInputFiles({ name: 'picture.png', mimeType: 'image/png', buffer: await pngOf(page, 320, 480) });
    },
  };
}

/** A picture sent as it is picked; an upload that failed or was not stored says so. */
export const upload = (label: string, done = '图片上传完成', within?: string): Send =>
  onTap('upload_img2', pickPicture(label, within), toastOf(done), { says: { failed: UPLOAD_FAILED, statusWithMsg: UPLOAD_FAILED, statusBare: UPLOAD_FAILED } });

/** Picks the picture and waits until its upload has been told done. */
async function uploaded(page: Page, pick: Tap, done: string): Promise<void> {
  await pick.send(page);
  // Waits for the toast to show, which proves the server took the picture before the caller goes
  // on to submit the form.
  await toastOf(done)(page).waitFor();
  // The toast must also be gone before returning. Callers that upload two pictures in a row wait
  // for the same text twice, and the second wait would otherwise be met by the first picture's
  // toast.
  await toastOf(done)(page).waitFor({ state: 'hidden' });
}

/** A tab of a filtered list. */
function tapTab(label: string): Tap {
  // After a fault `askAgain` sends a tap case through the tap again, not through a retry row, and
  // then waits for a fresh answer. The tab therefore has to send its request even when it is
  // already the chosen one.
  return { name: label, control: (page) => tab(page, label), send: (page) => tab(page, label).tap() };
}

/** A button of one order row, and the popup's button it opens, if any. */
function rowButton(row: string, name: string, popup?: { title: string; confirm: string }, first?: (page: Page) => Promise<void>): Tap {
  // Scoped to the row because the same words can appear elsewhere: "放弃申请" is both the row's button
  // and the title of the popup it opens. This is the button checked for being enabled after a
  // failure, not the popup's.
  const control = (page: Page) => page.locator(row).getByRole('button', { name, exact: true });
  return {
    name: popup ? `${name} › ${popup.confirm}` : name,
    control,
    async send(page) {
      // Runs on every send, so also on the second one after the fault is healed; what is passed
      // here has to cope with its work being done already.
      await first?.(page);
      await control(page).tap();
      // With a popup the request leaves on its confirm button; without one, as for "查看指定评论", the
      // row's tap is itself the send.
      if (popup) await dialog(page, popup.title).getByRole('button', { name: popup.confirm, exact: true }).tap();
    },
  };
}

/** "填写订单号" (or "修改订单号") in the work footer, the number typed into its popup, and "确定". */
function numberPopup(
  opener: string,
  title: string,
  number: string,
  inPopup?: (page: Page) => Promise<void>,
  first?: (page: Page) => Promise<void>,
): Tap {
  // Work screens keep the opener in one of two footers, and the selector accepts either. A
  // repeated send starts from this button again, so the popup must no longer cover it by then.
  const control = (page: Page) => page.locator('.work-footer, .commission-footer').getByRole('button', { name: opener, exact: true });
  return {
    name: `${opener} › 确定`,
    control,
    async send(page) {
      // For work that belongs to the screen itself, done before the popup opens over it.
      await first?.(page);
      await control(page).tap();
      // The popup is found by its title, which may differ from the opener: "修改订单号" opens the one
      // titled "填写订单号".
      const popup = dialog(page, title);
      await popup.getByPlaceholder('请填写您的订单号').fill(number);
      // Anything else the popup asks for is filled in after the number and before the confirm tap
      // that sends it all.
      await inPopup?.(page);
      await popup.getByRole('button', { name: '确定', exact: true }).tap();
    },
  };
}

/** An order list: the kind's settings, its first page, and another filter tab's page. */
const listSends = (settings: string, first: string, otherTab: string, other: Shows): Send[] => [
  setting(settings, css(first)),
  atEntry('getorderlists', 'list', 'reenter', css(first)),
  { ...onTap('getorderlists', tapTab(otherTab), other), rule: 'list' },
];

/** A work screen's loads: each failure is told in a toast, and the member comes back to ask again. */
const workSends = (settings: string, shows: Shows, order: Shows): Send[] => [
  { ...setting(settings, shows), rule: 'toast' },
  atEntry('goods_show', 'toast', 'reopen', shows),
  atEntry('order_info_one', 'toast', 'reenter', order),
];

/**
 * No row names a member, so `runCase` signs in 1001 throughout. `ready` matters only to sends with
 * a tap, which wait for those answers before the fault is put in place. Every send becomes one
 * test per fault kind: the free-trial orders row has three list sends and two button sends, so 5 ×
 * 9 = 45 tests.
 */
export const ORDER_SCREENS: ScreenCase[] = [
  {
    group: 'orders',
    screen: 'free-trial orders',
    path: '/tab/user/trial_order',
    sends: [
      ...listSends('get_activity_config', '.trial-order[data-id="9101"]', '已通过', css('.trial-order[data-id="9102"]')),
      onTap('close_order_sn', rowButton('.trial-order[data-id="9101"]', '放弃申请', { title: '放弃申请', confirm: '确定' }), toastOf('已放弃申请')),
      onTap(
        'get_comment_info',
        rowButton('.trial-order[data-id="9102"]', '查看指定评论', undefined, async (page) => {
          // Order 9102 is looked for under "已通过", so that tab comes first. The tap is skipped when
          // the tab is already chosen, as it can be on the second send after a failure; after an
          // answer taken as done, the screen has been opened afresh and the tab may need choosing
          // again.
          if ((await tab(page, '已通过').getAttribute('aria-selected')) !== 'true') await tab(page, '已通过').tap();
        }),
        (page) => dialog(page, '指定评语晒图'),
        { says: { statusWithMsg: '获取失败 请重试', statusBare: '获取失败 请重试' } },
      ),
    ],
  },
  {
    group: 'orders',
    screen: 'free-trial work',
    path: '/tab/user/trial_order/9104/703',
    ready: ['get_activity_config', 'goods_show', 'order_info_one'],
    sends: [
      ...workSends('get_activity_config', heading('晴雨两用折叠伞'), css('.work-footer button')),
      onTap('fill_order_sn', numberPopup('修改订单号', '填写订单号', '3216549870123456'), toastOf('订单号提交成功')),
    ],
  },
  {
    group: 'orders',
    screen: 'trial report',
    path: '/tab/user/trial_order/report/9105/704',
    ready: ['get_activity_config', 'goods_show', 'order_info_one'],
    sends: [
      ...workSends('get_activity_config', heading('真空焖烧罐 750ml'), css('.report-lines li')),
      upload('试用商品图片'),
      onTap(
        'fill_trial_report',
        {
          name: '提交试用报告',
          control: (page) => page.getByRole('button', { name: '提交试用报告' }),
          async send(page) {
            // Only `fill_trial_report` is faulted here. The route lets `upload_img2` through to
            // the server, so the picture is stored even while the submit itself is going to fail.
            await uploaded(page, pickPicture('试用商品图片'), '图片上传完成');
            // `fill` replaces what the field holds, so the second send doesn't double the text.
            await page.getByPlaceholder('分享一下试用心得').fill('保温效果很好，早上装的粥中午还是热的。');
            await page.getByRole('button', { name: '提交试用报告' }).tap();
          },
        },
        toastOf('试用报告提交成功'),
      ),
    ],
  },
  {
    group: 'orders',
    screen: 'order appeal',
    path: '/tab/user/order_appeal/9104/703',
    sends: [
      upload('凭证1'),
      onTap(
        'appeal_order',
        {
          name: '提交',
          control: (page) => page.getByRole('button', { name: '提交' }),
          async send(page) {
            await page.getByPlaceholder('补充说明原因和理由').fill('订单号无误，商家驳回有误');
            // Chosen by the option's visible text, so the case doesn't depend on the option's
            // value.
            await page.getByLabel('申诉类型').selectOption({ label: '单号审核有误' });
            // Returns only once the upload's toast has come and gone, so the appeal isn't
            // submitted while its picture is still on the way.
            await uploaded(page, pickPicture('凭证1'), '图片上传完成');
            await page.getByRole('button', { name: '提交' }).tap();
          },
        },
        toastOf('申诉提交成功'),
      ),
    ],
  },
  { group: 'orders', screen: 'order log', path: '/tab/user/order_log/9104', sends: [atEntry('order_log', 'inPlace', 'reopen', text('提交订单号 3102847561928374'))] },
  {
    group: 'orders',
    screen: 'appeals',
    path: '/tab/user/appeal',
    sends: [
      atEntry('apply_lists', 'inPlace', 'pull', text('活动订单:2981736450192837')),
      { ...onTap('apply_lists', tapTab('已结束'), text('活动订单:1873645209384756')), rule: 'inPlace' },
    ],
  },
  {
    group: 'orders',
    screen: 'WeChat-task orders',
    path: '/tab/user/wx_order',
    sends: [
      ...listSends('get_weixin_config', '.wx-order[data-id="9201"]', '待审核', css('.wx-order[data-id="9202"]')),
      onTap('goods_show', rowButton('.wx-order[data-id="9201"]', '分享内容'), toastOf('分享内容获取成功')),
      onTap(
        'close_order_sn',
        rowButton('.wx-order[data-id="9202"]', '放弃申请', { title: '放弃申请', confirm: '确定放弃' }, async (page) => {
          // The same guard as for the free-trial rows: order 9202 is looked for under "待审核", and
          // the tab is tapped only when it isn't the chosen one.
          if ((await tab(page, '待审核').getAttribute('aria-selected')) !== 'true') await tab(page, '待审核').tap();
        }),
        toastOf('已放弃申请'),
      ),
    ],
  },
  {
    group: 'orders',
    screen: 'WeChat-task screenshots',
    path: '/tab/user/wx_order/9201/721',
    ready: ['get_weixin_config', 'goods_show', 'order_info_one'],
    sends: [
      ...workSends('get_weixin_config', heading('转发秋冬新款羽绒服海报'), text('请使用绑定微信帐号“xiaolu_wx521 ”分享任务')),
      {
        ...upload('分享截图'),
        tap: {
          ...pickPicture('分享截图'),
          async send(page) {
            // The upload field sits in a popup that a failed upload may leave open. Tapping the
            // opener behind it would then be blocked, so it is tapped only when the popup isn't
            // showing. `isVisible` answers at once without waiting.
            if (!(await dialog(page, '说明：请按商家需求上传截图').isVisible())) await page.getByRole('button', { name: '上传分享截图' }).tap();
            await pickPicture('分享截图', '.van-dialog').send(page);
          },
        },
      },
      onTap(
        'up_weixin_img',
        {
          name: '上传分享截图 › 确定',
          // The opener stands for the whole two-step tap: it is what must be usable again after a
          // failure, and where the second send begins.
          control: (page) => page.getByRole('button', { name: '上传分享截图' }),
          async send(page) {
            await page.getByRole('button', { name: '上传分享截图' }).tap();
            const popup = dialog(page, '说明：请按商家需求上传截图');
            // One picture after the other, since both finish with the same toast text and
            // `uploaded` waits for the first toast to leave before the second picture is picked.
            for (const label of ['分享截图', '点赞截图']) await uploaded(page, pickPicture(label, '.van-dialog'), '图片上传完成');
            await popup.getByRole('button', { name: '确定', exact: true }).tap();
          },
        },
        toastOf('截图上传成功'),
      ),
    ],
  },
  {
    group: 'orders',
    screen: 'rebate orders',
    path: '/tab/user/rebate_order',
    sends: [
      ...listSends('get_rebate_config', '.rebate-order[data-id="9301"]', '已关闭', text('亲 您当前木有对应的试用品')),
      onTap('close_order_sn', rowButton('.rebate-order[data-id="9303"]', '放弃申请', { title: '放弃申请', confirm: '确定' }), toastOf('已放弃申请')),
    ],
  },
  {
    group: 'orders',
    screen: 'rebate work',
    path: '/tab/user/rebate_order/9301/741',
    ready: ['get_rebate_config', 'goods_show', 'order_info_one'],
    sends: [
      ...workSends('get_rebate_config', heading('便携冲牙器 家用款'), css('.work-footer button')),
      onTap('fill_order_sn', numberPopup('填写订单号', '填写订单号', '2874659102837465'), toastOf('订单号提交成功')),
    ],
  },
  {
    group: 'orders',
    screen: 'rebate show-off',
    path: '/tab/user/rebate_The_sun/report/9304/744',
    ready: ['get_rebate_config', 'goods_show', 'order_info_one'],
    sends: [
      ...workSends('get_rebate_config', css('.rebate-goods__back'), css('.rebate-goods__back')),
      upload('晒单图片'),
      onTap(
        'shai_report',
        {
          name: '提交晒单内容',
          control: (page) => page.getByRole('button', { name: '提交晒单内容' }),
          async send(page) {
            // The picture goes to the real fake back-end, as the fault covers `shai_report` alone;
            // it is uploaded anew on the second send.
            await uploaded(page, pickPicture('晒单图片'), '图片上传完成');
            await page.getByPlaceholder('分享一下购物心得').fill('垫子很厚实，防滑效果好。');
            await page.getByRole('button', { name: '提交晒单内容' }).tap();
          },
        },
        toastOf('晒单提交成功'),
      ),
    ],
  },
  {
    group: 'orders',
    screen: 'lightning orders',
    path: '/tab/user/commission_order',
    sends: [
      ...listSends('get_commission_config', '.commission-order[data-id="9401"]', '未通过', text('您当前木有对应的试用品')),
      onTap('close_order_sn', rowButton('.commission-order[data-id="9403"]', '放弃申请', { title: '放弃申请', confirm: '确定' }), toastOf('已放弃申请')),
    ],
  },
  {
    group: 'orders',
    screen: 'lightning work',
    path: '/tab/user/commission_order/9401/761',
    ready: ['get_commission_config', 'goods_show', 'order_info_one'],
    sends: [
      ...workSends('get_commission_config', heading('硅胶折叠水杯 户外款'), css('.commission-footer button')),
      upload('上传订单截图', '图片已成功上传'),
      onTap(
        'fill_order_sn',
        numberPopup('填写订单号', '填写订单号', '3216549870123', async (page) => {
          // These two pictures go in the popup, while the order screenshot goes on the screen
          // beneath it. The full order is: order screenshot, opener, number, two comparison
          // pictures, "确定". Uploads on this screen finish with "图片已成功上传", not the default
          // "图片上传完成", so that text has to be passed each time.
          for (const label of ['货比三家截图1', '货比三家截图2']) await uploaded(page, pickPicture(label, '.van-dialog'), '图片已成功上传');
        }, (page) => uploaded(page, pickPicture('上传订单截图'), '图片已成功上传')),
        toastOf('订单号提交成功'),
      ),
    ],
  },
  { group: 'orders', screen: 'answer-task record', path: '/tab/user/task_order', sends: [atEntry('get_user_borke', 'toast', 'pull', css('.task-order__row'))] },
];
