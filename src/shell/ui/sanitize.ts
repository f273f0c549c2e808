// The one cleaning of server markup before it reaches the page: an allowlist of layout elements,
// and addresses only over http or https or relative to the site. No script, handler, style or
// foreign scheme survives, and a link that opens a new window cannot reach back to this one.

import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'li', 'ol', 'p', 'pre', 's', 'small',
  'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];

const ALLOWED_ATTR = ['align', 'alt', 'class', 'color', 'colspan', 'height', 'href', 'rowspan', 'size', 'src', 'target', 'title', 'width'];

/** http:, https:, or no scheme at all (a path, a query or a fragment). */
const SAFE_ADDRESS = /^(?:https?:|[^:/?#]*(?:[/?#]|$))/i;
// Browsers ignore these inside a scheme ("java\tscript:"), so the test must too.
const IGNORED_IN_ADDRESS = /[\s\p{Cc}]/gu;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: SAFE_ADDRESS,
};

function guardAddresses(node: Element): void {
  for (const name of ['href', 'src']) {
    const address = node.getAttribute(name);
    // DOMPurify lets data: addresses through on images whatever the address rule says.
    if (address !== null && !SAFE_ADDRESS.test(address.replace(IGNORED_IN_ADDRESS, ''))) node.removeAttribute(name);
  }
  if (!node.hasAttribute('target')) return;
  if (node.getAttribute('target') === '_blank') node.setAttribute('rel', 'noopener noreferrer');
  else node.removeAttribute('target');
}

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (!purifier) {
    purifier = createDOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', guardAddresses);
  }
  return purifier;
}

/** An inline handler attribute inside a tag: `on…=` after a blank or a slash. */
const INLINE_HANDLER = /(<[^>]*?[\s/])on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

/**
 * The markup without inline handlers, taken out before any parsing: even the sanitiser's inert copy
 * makes the browser try a handler of a broken picture, which the content policy then reports.
 */
function withoutHandlers(html: string): string {
  let rest = html;
  for (let before = ''; before !== rest; ) {
    before = rest;
    rest = rest.replace(INLINE_HANDLER, '$1');
  }
  return rest;
}

export function sanitizeHtml(html: string): string {
  return instance().sanitize(withoutHandlers(html), CONFIG);
}
