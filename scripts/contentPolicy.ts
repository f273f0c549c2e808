// The host page's content policy, built from the build's settings: scripts only from the app itself,
// the captcha host and WeChat's SDK host (no inline scripts, no eval); pictures from the app,
// `data:`/`blob:` previews, the image server, the site (the sign-in banner) and the hosts of WeChat
// and QQ identity pictures (the binding form); fonts from `data:`. The dev server's own injected
// scripts would break under it, so only built pages carry it.

import type { Plugin } from 'vite';

const DEFAULT_CAPTCHA_HOST = 'captcha.luosimao.com';
const WECHAT_SDK_HOST = 'res.wx.qq.com';
/** Where WeChat and QQ serve the picture of an identity that waits to be bound. */
const IDENTITY_PICTURE_ORIGINS = ['https://thirdwx.qlogo.cn', 'https://wx.qlogo.cn', 'https://thirdqq.qlogo.cn', 'https://qzapp.qlogo.cn'];

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The captcha's origin: `VITE_CAPTCHA_HOST`, else that of `VITE_CAPTCHA_SCRIPT` when it names one. */
function captchaOrigin(env: Record<string, string | undefined>): string {
  if (env.VITE_CAPTCHA_HOST) return `https://${env.VITE_CAPTCHA_HOST}`;
  const scriptOrigin = originOf(env.VITE_CAPTCHA_SCRIPT);
  return scriptOrigin?.startsWith('https://') ? scriptOrigin : `https://${DEFAULT_CAPTCHA_HOST}`;
}

export function contentPolicy(env: Record<string, string | undefined>): string {
  const captcha = captchaOrigin(env);
  const server = originOf(env.VITE_SERVER);
  const images = originOf(env.VITE_IMG_URL) ?? server;
  const site = originOf(env.VITE_SITE_URL) ?? server;
  const list = (...sources: (string | undefined)[]) => sources.filter(Boolean).join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", captcha, `https://${WECHAT_SDK_HOST}`)}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list(...new Set(["'self'", 'data:', 'blob:', images, site, ...IDENTITY_PICTURE_ORIGINS]))}`,
    `font-src 'self' data:`,
    `connect-src ${list("'self'", server, captcha)}`,
    `frame-src ${captcha}`,
    `object-src 'none'`,
    `base-uri 'self'`,
  ].join('; ');
}

export function contentPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml(html) {
      // A page that states a policy of its own (the browser tests' toolkit page) keeps it.
      if (/http-equiv="Content-Security-Policy"/i.test(html)) return [];
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy(env) }, injectTo: 'head' }];
    },
  };
}

/**
 * Vant's icon font is inlined as woff2 with a remote woff as fallback; the fallback is dropped, so
 * the page never asks a font from another origin (which the policy refuses).
 */
export function localIconFontPlugin(): Plugin {
  return {
    name: 'local-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return undefined;
      return code.replace(/,\s*url\(["']?(?:https?:)?\/\/[^)]*\)\s*format\(["']?woff["']?\)/g, '');
    },
  };
}
