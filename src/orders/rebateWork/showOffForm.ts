// The show-off report's rules: what the picture slot shows before a pick, and what
// "提交晒单内容" refuses, in the order the member is told.

export const SHOW_OFF_PLACEHOLDER = 'img/updata_img.png';

export type ShowOffCheck = { kind: 'refused'; text: string } | { kind: 'send'; path: string; content: string };

/** `path` is the uploaded picture's stored path, undefined until an upload has succeeded. */
export function checkShowOff(path: string | undefined, content: string): ShowOffCheck {
  if (path === undefined || path === '') return { kind: 'refused', text: '亲,请分享一下宝贝图片...' };
  if (content === '') return { kind: 'refused', text: '亲,请分享一下购物心得...' };
  return { kind: 'send', path, content };
}
