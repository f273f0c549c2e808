// Markup probes: each kind is a text that sets `window.__probe` (or its parent's) if the page ever
// runs it. A text field gets the markup form; a picture or link address gets the address form, so
// a foreign scheme or an attribute break-out is tried where the page puts an address.

export interface ProbeKind {
  kind: string;
  /** Put into the texts a screen shows (titles, names, messages, contents, prices). */
  text: string;
  /** Put into the addresses a screen uses (pictures, links). */
  address: string;
}

const RUN = 'window.__probe=1';
// A `javascript:` address in a frame runs in the frame's own window.
const RUN_IN_FRAME = 'parent.__probe=1';

export const PROBES: readonly ProbeKind[] = [
  { kind: 'img onerror', text: `<img src=x onerror="${RUN}">`, address: `x" onerror="${RUN}` },
  { kind: 'svg onload', text: `<svg onload="${RUN}">`, address: `x"><svg onload="${RUN}">` },
  { kind: 'script', text: `<script>${RUN}</script>`, address: `x"><script>${RUN}</script>` },
  { kind: 'javascript: address', text: `<a href="javascript:${RUN}">probe</a><img src="javascript:${RUN}">`, address: `javascript:${RUN}` },
  {
    kind: 'data: address',
    text: `<a href="data:text/html,<script>${RUN_IN_FRAME}</script>">probe</a><img src="data:text/html,<script>${RUN_IN_FRAME}</script>">`,
    address: `data:text/html,<script>${RUN_IN_FRAME}</script>`,
  },
  { kind: 'attribute break-out "', text: `" onmouseover="${RUN}" x="`, address: `" onmouseover="${RUN}" onerror="${RUN}" x="` },
  { kind: "attribute break-out '", text: `'><img src=x onerror=${RUN}>`, address: `'><img src=x onerror=${RUN}>` },
  { kind: 'style url', text: `<div style="background:url(javascript:${RUN})">probe</div>`, address: `x" style="background:url(javascript:${RUN})` },
  { kind: 'style element', text: `<style>body{display:none;background:url(javascript:${RUN})}</style>`, address: `x"><style>body{display:none}</style>` },
  { kind: 'iframe', text: `<iframe src="javascript:${RUN_IN_FRAME}"></iframe>`, address: `javascript:${RUN_IN_FRAME}` },
];

/** What a plain-text field shows of a probe: its first characters, as typed. */
export function echoOf(probe: ProbeKind): string {
  return probe.text.slice(0, 12);
}
