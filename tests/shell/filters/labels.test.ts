/*
 * Checks the filters that turn status codes, shop kinds and private texts into display texts, and
 * then the make-up of the filter set itself. A table pairs a filter name with an input and its
 * exact result, and one parameterised test looks the filter up in the set and runs it. Many codes
 * appear both as number and as text, because both forms must give the same label. The last test
 * compares the set with a written list of names and with the module's separate exports, so a new
 * filter has to be added to both and to the list.
 */
import { describe, expect, it } from 'vitest';
import * as exported from '../../../src/shell/filters';
import { filters } from '../../../src/shell/filters';

/**
 * Filter name, input and expected result. Taking the name from the set makes a misspelt or removed
 * filter a type error.
 */
type Row = [keyof typeof filters, unknown, unknown];

// undefined: the page shows nothing; '': the empty text.
const rows: Row[] = [
  ['announce_state', '0', '[未读] '],
  ['announce_state', 0, '[未读] '],
  ['announce_state', '1', ''],
  ['announce_state', '', undefined],
  ['announce_state', undefined, undefined],
  ['f_name_status', 0, '审核中'],
  ['f_name_status', '0', '审核中'],
  ['f_name_status', '1', '已认证'],
  ['f_name_status', -1, '审核未通过'],
  ['f_name_status', '-1', '审核未通过'],
  ['f_name_status', '', '待认证'],
  ['f_name_status', null, '待认证'],
  ['f_name_status', 2, '待认证'],
  ['f_user_qq', 0, '未绑定'],
  ['f_user_qq', '', '未绑定'],
  ['f_user_qq', '10086123', '10086123'],
  ['f_user_qq', undefined, undefined],
  ['f_alipay_status', '0', '未绑定'],
  ['f_alipay_status', '', '未绑定'],
  ['f_alipay_status', 1, '已绑定'],
  ['f_alipay_status', 2, undefined],
  ['f_bank_status', '1', '已绑定'],
  ['f_bank_status', null, undefined],
  ['f_phone_status', '', '待认证'],
  ['f_phone_status', 0, '待认证'],
  ['f_phone_status', '1', '1'],
  ['f_phone_status', 3, undefined],
  ['f_tixian_status', 1, ' 已完成    '],
  ['f_tixian_status', '0', '处理中'],
  ['f_tixian_status', '', '处理中'],
  ['f_tixian_status', '-1', '提现失败'],
  ['f_tixian_status', 9, ''],
  ['f_tixian_status', undefined, ''],
  ['f_jifen_status', '1', '已完成兑换 请注意查收'],
  ['f_jifen_status', 0, '请等待审核'],
  ['f_jifen_status', '', '请等待审核'],
  ['f_jifen_status', 2, undefined],
  ['goods_state', 1, '活动进行中'],
  ['goods_state', '2', '活动未上架'],
  ['goods_state', '3', '活动结束'],
  ['goods_state', '', '参数不正确'],
  ['goods_state', undefined, '参数不正确'],
  ['f_t_status', '2', '恭喜您获得试用资格,快去下单!'],
  ['f_t_status', 0, '已关闭'],
  ['f_t_status', '8', '填写试用报告'],
  ['f_t_status', 5, '5订单状态不对'],
  ['f_t_status', '', '订单状态不对'],
  ['f_t_status', undefined, '订单状态不对'],
  ['f_sort', 1, '综合'],
  ['f_sort', '3', '销量 '],
  ['f_sort', '6', '价格'],
  ['f_sort', 'xl', 'xl'],
  ['f_sort', undefined, undefined],
  ['f_bu', '1', '积分'],
  ['f_bu', 2, '现金'],
  ['f_bu', '', undefined],
  ['f_m_type', 'money', '现金RMB：'],
  ['f_m_type', 'cash', '现金RMB：'],
  ['f_m_type', 'points', '积分：'],
  ['f_m_type', 'point', '积分：'],
  ['f_m_type', 'Money', undefined],
  ['f_jiang_1', '1', '一'],
  ['f_jiang_1', 6, '六'],
  ['f_jiang_1', 7, undefined],
  ['f_jiang_1', '', undefined],
  ['f_protype', 1, ' '],
  ['f_protype', '2', 'hd_2'],
  ['f_protype', 3, 'hd_2 '],
  ['f_protype', undefined, 'hd_2 '],
  ['f_source', 1, '淘宝 '],
  ['f_source', '2', '天猫'],
  ['f_source', '3', '京东 '],
  ['f_source', 4, ''],
  ['f_source2', '2', '淘宝 '],
  ['f_source2', 1, '淘宝 '],
  ['f_source2', 3, '京东 '],
  ['f_source2', 6, ''],
  ['f_source2', '', ''],
  ['f_source3', '天猫', '淘宝 '],
  ['f_source3', '淘宝', '淘宝 '],
  ['f_source3', '拼多多', '拼多多'],
  ['f_img_source', 1, 'img/taobao.jpg'],
  ['f_img_source', '2', 'img/tianmao.jpg'],
  ['f_img_source', 3, 'img/jd.png'],
  ['f_img_source', 6, ''],
  ['ww_hide', '小鹿旗舰店', '小*****店'],
  ['ww_hide', 'a', 'a*****a'],
  ['ww_hide', '', ''],
  ['ww_hide', undefined, ''],
  ['bank_hide', '6222020200112233445', '6222**** ****3445'],
  ['bank_hide', '1234567', '1234**** ****4567'],
  ['bank_hide', null, ''],
  ['f_nickname', '新会员，请完善资料', '试客***'],
  ['f_nickname', '小鹿同学', '小鹿同学'],
  ['f_shop_liang', '红色 XL', '红色 XL'],
];

describe('label, kind, shop and mask filters', () => {
  // The texts are compared exactly, including spaces at either end, so '淘宝 ' and '淘宝' are
  // different results. An unknown code is treated differently by each filter: f_t_status puts it
  // before its message, giving 5订单状态不对 for 5, f_bu gives undefined for the empty text, and
  // f_source gives the empty text for 4.
  it.each(rows)('%s(%j) gives %j', (name, input, expected) => {
    // The filters take different parameter types, so one looked up by a variable name cannot be
    // called with an unknown value until it is cast to a common signature.
    const filter = filters[name] as (value: unknown) => unknown;
    // undefined and the empty text are not equal here, which keeps the two kinds of empty result
    // apart.
    expect(filter(input)).toEqual(expected);
  });

  // The filter returns five characters, 试客***, and the cut leaves 试客**. Shortening the mask in the
  // filter would change what those pages show.
  it('cuts the default nickname to 试客** where pages keep four characters', () => {
    expect(String(filters.f_nickname('新会员，请完善资料')).slice(0, 4)).toBe('试客**');
  });
});

describe('the filter set', () => {
  // Also names filters that the table above does not run, such as the time, money and markup ones.
  const names = [
    'f_fomtime', 'f_fomtime_2', 'f_jiang_time', 'dateLocal', 'formatTime', 'f_mobey', 'pay_fee', 'f_xiaoshu', 'f_money_fee',
    'announce_state', 'f_name_status', 'f_user_qq', 'f_alipay_status', 'f_bank_status', 'f_phone_status',
    'user_email_state', 'is_default_taobao', 'taobao_is_default', 'f_tixian_status', 'f_jifen_status', 'goods_state',
    'f_t_status', 'f_sort', 'f_bu', 'f_m_type', 'f_jiang_1', 'f_protype', 'f_source', 'f_source2', 'f_source3',
    'f_img_source', 'imgUrl', 'f_img_url', 'f_report_img_url', 'f_img_html', 'announce_show', 'coverhtml', 'ww_hide',
    'bank_hide', 'f_nickname', 'f_shop_liang', 'imgzheng',
  ];

  it('holds every filter, each also exported under its own name', () => {
    // Sorting both sides makes the order irrelevant, while a missing or an extra name still fails.
    // The list is copied first because sort works in place.
    expect(Object.keys(filters).sort()).toEqual([...names].sort());
    // Compares identity, so a wrapper around the same logic would fail. The check before it has
    // already shown that each name exists in the set, so two undefined values cannot pass as
    // equal.
    for (const name of names) expect((exported as Record<string, unknown>)[name]).toBe(filters[name as keyof typeof filters]);
  });
});
