// The words of an appeal's codes: its type as the form offers it and as the list names it, and the
// state the platform has it in.

import { codeOf } from '../../shell/flags';

export interface AppealType {
  code: number;
  formLabel: string;
  listWord: string;
}

export const APPEAL_TYPES: readonly AppealType[] = [
  { code: 1, formLabel: '订单号错误', listWord: '修改单号' },
  { code: 2, formLabel: '单号审核有误', listWord: '单号被审核有误' },
  { code: 3, formLabel: '取消试用资格', listWord: '申请取消资格' },
  { code: 4, formLabel: '其它', listWord: '其它' },
];

const STATUS_WORDS: readonly string[] = ['待商家补充凭证', '待平台仲裁', '平台仲裁完毕', '已关闭申诉', '系统自动审核通过'];

/** The list's word for a type code; the empty text for a code it does not know. */
export function appealTypeWord(code: unknown): string {
  const known = codeOf(code);
  return APPEAL_TYPES.find((type) => type.code === known)?.listWord ?? '';
}

/** The word of an appeal state; the empty text for a code it does not know. */
export function appealStatusWord(code: unknown): string {
  const known = codeOf(code);
  return known === undefined ? '' : (STATUS_WORDS[known] ?? '');
}
