// What a binding form must hold before it is sent, per kind, in the order the member is told: the
// first missing proof or value is the one reported.

import type { BindConfigData } from '../../shell/config/types';
import { isCode } from '../../shell/flags';

type Check = readonly [fails: boolean, toast: string];

/** Empty means never typed or the empty text; any other text, "0" included, is filled. */
function isEmptyValue(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

function firstFailure(checks: readonly Check[]): string | undefined {
  return checks.find(([fails]) => fails)?.[1];
}

function switches(config: BindConfigData) {
  return (name: keyof BindConfigData): boolean => isCode(config[name], 1);
}

/** Whether a slot holds the stored path of a successful upload. */
export type HasPicture<Slot extends string> = (slot: Slot) => boolean;

export type TaobaoSlot = 'user_img' | 'taoqizhi_img' | 'zhima_img';
export interface TaobaoForm {
  user_taobao: string;
  taoqizhi: string;
  zhima: string;
}

export function taobaoBindProblem(config: BindConfigData, form: TaobaoForm, has: HasPicture<TaobaoSlot>): string | undefined {
  const on = switches(config);
  return firstFailure([
    [on('bind_tb_img') && !has('user_img'), '请上传淘宝信誉截图'],
    [on('taoqizhi_img') && !has('taoqizhi_img'), '请上传淘气值截图'],
    [isEmptyValue(form.user_taobao), '请输入淘宝用户名'],
    [on('taoqizhi') && isEmptyValue(form.taoqizhi), '请输入淘气值'],
    [on('zhima') && isEmptyValue(form.zhima), '请输入芝麻信用'],
    [on('zhima_img') && !has('zhima_img'), '请上传芝麻信用截图'],
  ]);
}

export type JdSlot = 'jingxiang_img' | 'user_img' | 'name_img' | 'user_status_img' | 'lous_status_img';
export interface JdForm {
  user_jd: string;
  jingxiang: string;
}

export function jdBindProblem(config: BindConfigData, form: JdForm, has: HasPicture<JdSlot>): string | undefined {
  const on = switches(config);
  return firstFailure([
    [on('jingxiang_img') && !has('jingxiang_img'), '请上传京享值截图'],
    [on('bind_jd_img') && !has('user_img'), '请上传京东账户信息截图'],
    [on('name_img') && !has('name_img'), '请上传京东实名认证截图'],
    [on('user_status_img') && !has('user_status_img'), '请上传京东会员状态截图'],
    [on('lous_status_img') && !has('lous_status_img'), '请上传白条状态截图'],
    [on('jingxiang') && isEmptyValue(form.jingxiang), '请输入京享值'],
    [isEmptyValue(form.user_jd), '请输入京东用户名'],
  ]);
}

export function wechatBindProblem(config: BindConfigData, has: HasPicture<'wx_img'>): string | undefined {
  return firstFailure([[switches(config)('bind_wx_img') && !has('wx_img'), '请上传微信账号截图...']]);
}

/** A WeChat friend count: one to six decimal digits and nothing else. */
export function isFriendCount(value: string): boolean {
  return /^[0-9]{1,6}$/.test(value);
}
