// Image addresses and server markup. The markup filters only rewrite; what reaches the page goes
// through the `SafeHtml` component, which sanitises after these rewrites.

import { isEmpty } from './codes';
import { isAbsoluteAddress, onImageServer } from './imageAddress';

export { imgUrl } from './imageAddress';

// An image tag whose src is in double quotes: what stands before src, and the src value.
const IMAGE_WITH_SRC = /<img\b([^>]*?)\ssrc="([^"]*)"[^>]*>/gi;

/** Site-relative image sources get the image server; attributes after src are dropped, as the editor's sizes are. */
export function f_img_url(html: unknown): string {
  if (isEmpty(html)) return '';
  return String(html).replace(IMAGE_WITH_SRC, (tag, before: string, src: string) =>
    isAbsoluteAddress(src) ? tag : `<img${before} src="${onImageServer(src)}" />`,
  );
}

export function f_report_img_url(html: unknown): string {
  return isEmpty(html) ? '' : String(html).replace(/<img[^>]*>/gi, '');
}

export function f_img_html(html: unknown): string {
  return isEmpty(html) ? '' : String(html).replace(/\\/g, '');
}

/** Each paragraph-end mark is parsed as an empty paragraph, which breaks the message into lines. */
export function announce_show(text: unknown): string {
  if (isEmpty(text)) return '';
  return String(text)
    .replace(/(?=您好|资金|商品名称|请及时|请尽快)/g, '</p>')
    .replace(/！/g, '！</p>');
}

/** Plain text for a copy field: no tags and no white space at all. */
export function coverhtml(html: unknown): string {
  if (isEmpty(html)) return '';
  return String(html)
    .replace(/[\t\n\r]/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s/g, '');
}

/** Squares the pictures of every `hang1` row whose first picture is wider than tall. */
export function imgzheng(root: ParentNode = document): undefined {
  for (const row of root.querySelectorAll('.hang1')) {
    const images = row.querySelectorAll('img');
    const first = images[0];
    if (!first || first.height >= first.width) continue;
    for (const image of images) image.style.height = `${first.width}px`;
  }
  return undefined;
}
