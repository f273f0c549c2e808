// The host page's content policy, built from the build's settings: scripts only from the app itself,
// the captcha host and WeChat's SDK host (no inline scripts, no eval); pictures from the app,
// `data:`/`blob:` previews, the image server, the site (the sign-in banner) and the hosts of WeChat
// and QQ identity pictures (the binding form); fonts only from the app. The dev server's own injected
// scripts would break under it, so only built pages carry it.

import { posix } from 'node:path';
import type { Plugin } from 'vite';

const DEFAULT_CAPTCHA_HOST = 'captcha.luosimao.com';
const DEFAULT_WECHAT_SDK_HOST = 'res.wx.qq.com';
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

/** The WeChat SDK's origin: that of `VITE_WX_SDK` when it is https (the client loads no other), else WeChat's own. */
function wechatSdkOrigin(env: Record<string, string | undefined>): string {
  const sdkOrigin = originOf(env.VITE_WX_SDK);
  return sdkOrigin?.startsWith('https://') ? sdkOrigin : `https://${DEFAULT_WECHAT_SDK_HOST}`;
}

export function contentPolicy(env: Record<string, string | undefined>): string {
  const captcha = captchaOrigin(env);
  const server = originOf(env.VITE_SERVER);
  const images = originOf(env.VITE_IMG_URL) ?? server;
  const site = originOf(env.VITE_SITE_URL) ?? server;
  const list = (...sources: (string | undefined)[]) => sources.filter(Boolean).join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", captcha, wechatSdkOrigin(env))}`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list(...new Set(["'self'", 'data:', 'blob:', images, site, ...IDENTITY_PICTURE_ORIGINS]))}`,
    `font-src 'self'`,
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

/** A woff2 font written into a style sheet as a base64 address. */
const INLINE_WOFF2 = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)/g;

/**
 * The style sheet `sheetFile` with every inline woff2 font replaced by the address, relative to the
 * sheet, of the file `fontFileOf` gives for its bytes.
 */
export function moveInlineFonts(css: string, sheetFile: string, fontFileOf: (bytes: Buffer) => string): string {
  return css.replace(INLINE_WOFF2, (_address, base64: string) => {
    const fontFile = fontFileOf(Buffer.from(base64, 'base64'));
    return `url(${posix.relative(posix.dirname(sheetFile), fontFile)})`;
  });
}

/**
 * Vant's icon font comes inlined as base64 woff2 with a remote woff as fallback. The fallback is
 * dropped, so the page never asks a font from another origin (which the policy refuses); in a build
 * the font becomes a file of its own, so the first style sheet does not carry it and the browser
 * fetches it only when an icon is drawn.
 */
export function localIconFontPlugin(): Plugin {
  return {
    name: 'local-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return undefined;
      return code.replace(/,\s*url\(["']?(?:https?:)?\/\/[^)]*\)\s*format\(["']?woff["']?\)/g, '');
    },
    generateBundle: {
      // After Vite has written the style sheets into the bundle.
      order: 'post',
      handler(_options, bundle) {
        // One file per font, however many sheets carry it.
        const fontFiles = new Map<string, string>();
        const fontFileOf = (bytes: Buffer): string => {
          const key = bytes.toString('base64');
          let fontFile = fontFiles.get(key);
          if (fontFile === undefined) {
            fontFile = this.getFileName(this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: bytes }));
            fontFiles.set(key, fontFile);
          }
          return fontFile;
        };
        for (const sheet of Object.values(bundle)) {
          if (sheet.type !== 'asset' || !sheet.fileName.endsWith('.css')) continue;
          const css = typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source);
          if (css.includes('data:font/woff2')) sheet.source = moveInlineFonts(css, sheet.fileName, fontFileOf);
        }
      },
    },
  };
}
