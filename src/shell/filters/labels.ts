// State labels, kind words and shop names. Codes arrive as numbers or as their digits. Filters that
// compare numbers go through `isCode`; those that compare texts match the code's digits exactly,
// so an empty text matches no code. `undefined` means the page shows nothing.

import { codeOf, isCode } from '../flags';
import { shown, textCode } from './codes';

type Labels = Readonly<Record<number, string>>;

/**
 * Number 1 and text "1" find the same entry. An absent, non-numeric or unlisted code gives
 * undefined, which lets callers choose their fallback with `??`.
 */
function byNumber(labels: Labels, value: unknown): string | undefined {
  const code = codeOf(value);
  return code === undefined ? undefined : labels[code];
}

/**
 * The empty text needs its own test because `isCode('', 0)` is false. Null and undefined do not
 * count as zero here.
 */
function zeroOrEmpty(value: unknown): boolean {
  return value === '' || isCode(value, 0);
}

export function announce_state(value: unknown): string | undefined {
  const code = textCode(value);
  if (code === '0') return '[未读] ';
  if (code === '1') return '';
  return undefined;
}

/**
 * An empty or missing value falls through to '待认证'; only a real 0 means '审核中', so `zeroOrEmpty`
 * would give the wrong label here.
 */
export function f_name_status(value: unknown): string {
  return byNumber({ 0: '审核中', 1: '已认证', [-1]: '审核未通过' }, value) ?? '待认证';
}

export function f_user_qq(value: unknown): string | undefined {
  return zeroOrEmpty(value) ? '未绑定' : shown(value);
}

/**
 * Null, undefined and codes other than 0 and 1, such as -1, give undefined.
 */
function boundState(value: unknown): string | undefined {
  if (zeroOrEmpty(value)) return '未绑定';
  return isCode(value, 1) ? '已绑定' : undefined;
}

export const f_alipay_status = boundState;
export const f_bank_status = boundState;

export function f_phone_status(value: unknown): string | undefined {
  if (zeroOrEmpty(value)) return '待认证';
  return isCode(value, 1) ? shown(value) : undefined;
}

/**
 * Empty text reads as 0 and gives '处理中', while null or an unlisted code such as 2 gives ''.
 */
export function f_tixian_status(value: unknown): string {
  if (zeroOrEmpty(value)) return '处理中';
  return byNumber({ 1: ' 已完成    ', [-1]: '提现失败' }, value) ?? '';
}

export function f_jifen_status(value: unknown): string | undefined {
  if (zeroOrEmpty(value)) return '请等待审核';
  return isCode(value, 1) ? '已完成兑换 请注意查收' : undefined;
}

const GOODS_STATES: Readonly<Record<string, string>> = { 1: '活动进行中', 2: '活动未上架', 3: '活动结束' };

/**
 * A value that is neither number nor text looks up the key '', which has no entry, and so gets the
 * fallback. Matching is by text: "01" misses although "1" matches.
 */
export function goods_state(value: unknown): string {
  return GOODS_STATES[textCode(value) ?? ''] ?? '参数不正确';
}

/**
 * There is no entry for 5, so `f_t_status(5)` gives '5订单状态不对'.
 */
const ORDER_STATES: Readonly<Record<string, string>> = {
  0: '已关闭',
  1: '试用申请审核中',
  2: '恭喜您获得试用资格,快去下单!',
  3: '订单号审核中',
  4: '订单号有误,请修改!',
  6: '申述处理中',
  7: '已完成',
  8: '填写试用报告',
};

export function f_t_status(value: unknown): string {
  const code = textCode(value);
  return ORDER_STATES[code ?? ''] ?? `${code ?? ''}订单状态不对`;
}

/**
 * An unlisted value is shown as it came: 9 gives '9', null gives undefined.
 */
export function f_sort(value: unknown): string | undefined {
  return byNumber({ 1: '综合', 2: '人气', 3: '销量 ', 4: '信用 ', 5: '最新 ', 6: '价格' }, value) ?? shown(value);
}

export function f_bu(value: unknown): string | undefined {
  return byNumber({ 1: '积分', 2: '现金' }, value);
}

/**
 * Matches words, not numeric codes; each kind has two accepted spellings.
 */
export function f_m_type(value: unknown): string | undefined {
  const kind = textCode(value);
  if (kind === 'money' || kind === 'cash') return '现金RMB：';
  if (kind === 'point' || kind === 'points') return '积分：';
  return undefined;
}

export function f_jiang_1(value: unknown): string | undefined {
  return byNumber({ 1: '一', 2: '二', 3: '三', 4: '四', 5: '五', 6: '六' }, value);
}

export function f_protype(value: unknown): string {
  return byNumber({ 1: ' ', 2: 'hd_2' }, value) ?? 'hd_2 ';
}

export function f_source(value: unknown): string {
  return byNumber({ 1: '淘宝 ', 2: '天猫', 3: '京东 ' }, value) ?? '';
}

/**
 * Differs from `f_source` only at 2, which takes the same name as 1.
 */
export function f_source2(value: unknown): string {
  return byNumber({ 1: '淘宝 ', 2: '淘宝 ', 3: '京东 ' }, value) ?? '';
}

/**
 * Takes a shop name instead of a code: both names become '淘宝 ' with its trailing space, and other
 * values pass unchanged.
 */
export function f_source3(value: unknown): string | undefined {
  const name = textCode(value);
  return name === '淘宝' || name === '天猫' ? '淘宝 ' : shown(value);
}

export function f_img_source(value: unknown): string {
  return byNumber({ 1: 'img/taobao.jpg', 2: 'img/tianmao.jpg', 3: 'img/jd.png' }, value) ?? '';
}
