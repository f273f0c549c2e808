// Fixed-text labels and signed amounts shown in a colour. They are rendered as text by the
// `ColouredText` component, never as markup, so a server value inside them cannot become an element.

import { isCode } from '../flags';
import { textCode } from './codes';

export type TextColour = 'label-red' | 'label-green' | 'label-red label-small';

export interface ColouredText {
  /** Plain text before the coloured part. */
  readonly before?: string;
  readonly text: string;
  readonly className: TextColour;
  /** Plain text after the coloured part. */
  readonly after?: string;
}

export function user_email_state(value: unknown): ColouredText | undefined {
  const code = textCode(value);
  if (code === '0') return { text: ' 未认证 ', className: 'label-red' };
  if (code === '1') return { text: ' 已认证 ', className: 'label-green' };
  return undefined;
}

export function is_default_taobao(value: unknown): ColouredText | '' {
  return isCode(value, 1) ? { text: ' 默认使用该帐号 ', className: 'label-red label-small' } : '';
}

export function taobao_is_default(value: unknown): ColouredText | string | undefined {
  const code = textCode(value);
  if (code === '1') return { before: ' (', text: '默认', className: 'label-green', after: ') ' };
  return code === '0' ? code : undefined;
}

/** Account-log amount: income above 0 in green, otherwise expense in red with a single minus sign. */
export function f_mobey(amount: unknown): ColouredText {
  const text = textCode(amount)?.trim() ?? '';
  if (Number(text) > 0) return { text: ` 收入 +${text}`, className: 'label-green' };
  return { text: ` 支出 -${text.replace(/^-/, '')}`, className: 'label-red' };
}
