/*
 * Checks the rows of the WeChat-task order list. limitsOf turns hour settings into seconds,
 * weixinRowLines adds those limits to the row's times to get its countdown ends, and
 * weixinRowButtons chooses buttons by filter and status. Lines and buttons are flattened into
 * short strings, so that a case states their content and order together.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../../../src/catalogue/trialOrderFactory';
import { limitsOf } from '../../../src/orders/deadlines';
import { weixinRowButtons, weixinRowLines, weixinRowTitle } from '../../../src/orders/weixinList/weixinOrderRows';

const T = 1_700_000_000;
const HOUR = 3600;
// The settings give hours; the rows read the limits in seconds.
const LIMITS = limitsOf('weixin', { seller_check_time: 1, buyer_write_order_time: 2, seller_order_check_time: 3, buyer_check_update_order_sn: 4 });
/**
 * Every time has its own offset from T and every limit its own number of hours, so a wrong pairing
 * shows in the end. T + 100 + 2 * HOUR, for example, is complete_time with buyer_write_order_time.
 */
const TIMES = { inputtime: T, create_time: String(T + 10), complete_time: T + 100, check_time: T + 500 };

describe('the WeChat-task limits', () => {
  it('reads all four in hours', () => {
    const data = { seller_check_time: 12, buyer_write_order_time: '24', seller_order_check_time: 24, buyer_check_update_order_sn: 12, buyer_write_talk_time: 7 };
    // An extra member would fail this comparison, so buyer_write_talk_time has to be left out
    // although the data holds it.
    expect(limitsOf('weixin', data)).toEqual({
      seller_check_time: 12 * HOUR,
      buyer_write_order_time: 24 * HOUR,
      seller_order_check_time: 24 * HOUR,
      buyer_check_update_order_sn: 12 * HOUR,
    });
  });
});

describe('weixinRowLines', () => {
  // Writes a countdown as its caption, '@' and the end, and other lines as caption and value. The
  // case's row is spread last and can replace the default times and the price of 3.5.
  const shown = (row: OrderRecord, limits = LIMITS) =>
    weixinRowLines({ ...TIMES, goods_price: '3.5', ...row }, limits).map((line) => `${line.caption}${line.kind === 'countdown' ? `@${line.end}` : line.value}`);

  // Status 1 counts one end from inputtime, T + 3600, and one from create_time, T + 10 + 10800.
  // Status 4 counts from complete_time and not from check_time, which would give an end 400
  // seconds later. Status 0 uses a caption of status 1 again, with the cause where the countdown
  // was.
  it.each<[string, OrderRecord, string[]]>([
    ['applied: both reviews count down', { status: 1 }, ['分享奖励: ￥3.50', `申请审核中: @${T + HOUR}`, `分享截图审核中: @${T + 10 + 3 * HOUR}`]],
    ['qualified, with its account', { status: '2', taobao_account: 'xiaolu_wx521' }, ['微信账号: xiaolu_wx521', '分享奖励: ￥3.50', `待上传截图倒计时: @${T + 100 + 2 * HOUR}`]],
    ['refused: the reason, then the change time from approval', { status: 4, cause: '截图不清晰' }, ['分享奖励: ￥3.50', '原因: 截图不清晰', `修改分享截图: @${T + 100 + 4 * HOUR}`]],
    ['closed: the review caption with the cause and no countdown', { status: 0, cause: '会员放弃申请' }, ['分享奖励: ￥3.50', '分享截图审核中: 会员放弃申请']],
    ['screenshots under review', { status: 3 }, ['分享奖励: ￥3.50']],
    ['completed, a large reward', { status: 7, goods_price: 1234.5 }, ['分享奖励: ￥1,234.50']],
    ['no account line for an empty account', { status: 7, taobao_account: '' }, ['分享奖励: ￥3.50']],
  ])('%s', (_case, row, expected) => {
    expect(shown(row)).toEqual(expected);
  });

  it('keeps the captions with empty countdowns until the limits come', () => {
    expect(shown({ status: 1 }, {})).toEqual(['分享奖励: ￥3.50', '申请审核中: @undefined', '分享截图审核中: @undefined']);
  });

  it('cuts the title to its first 15 characters', () => {
    // The full-width comma counts as one character: eleven before it, the comma and three after it
    // make 15.
    expect(weixinRowTitle({ title: '转发秋冬新款羽绒服海报，限时五折，抢完即止' })).toBe('转发秋冬新款羽绒服海报，限时五');
  });
});

describe('weixinRowButtons', () => {
  const labels = (filter: number, row: OrderRecord) => weixinRowButtons(filter, row).map((button) => `${button.label}>${button.action}`);

  // At status 4 the upload button is there only while trial_report is empty; sharing stays
  // possible either way.
  it.each<[string, OrderRecord, string[]]>([
    ['applied', { status: 1 }, ['放弃申请>abandon']],
    ['qualified', { status: '2' }, ['上传截图>upload', '分享内容>share']],
    ['refused', { status: 4, trial_report: '' }, ['修改订单号>upload', '分享内容>share']],
    ['refused with a report', { status: 4, trial_report: '1' }, ['分享内容>share']],
    ['under review', { status: 3 }, []],
    ['closed', { status: 0 }, []],
  ])('%s', (_case, row, expected) => {
    expect(labels(1, row)).toEqual(expected);
    expect(labels(-1, row)).toEqual(expected);
  });

  // These filters win over the status: the same rows, at status 4 and 1, do have buttons under
  // filters 1 and -1.
  it.each([2, 3])('shows none under filter %i', (filter) => {
    expect(weixinRowButtons(filter, { status: 4 })).toEqual([]);
    expect(weixinRowButtons(filter, { status: 1 })).toEqual([]);
  });
});
