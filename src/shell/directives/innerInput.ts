// A directive may sit on a bare input or on a Vant field, whose root is a wrapper: both reach the
// text control the member types into.

export type TextControl = HTMLInputElement | HTMLTextAreaElement;

export function innerInput(el: HTMLElement): TextControl | null {
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el;
  return el.querySelector<TextControl>('input, textarea');
}
