// Build settings of the client. Read at the moment of use, so a test can point a run at its own
// fake back-end and a build can name its real server without touching code.

const API_PATH = '/index.php?m=api&c=app';
const WX_SDK = 'https://res.wx.qq.com/open/js/jweixin-1.0.0.js';
const CARD_SAMPLES = '/static/images/card/';

function setting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | boolean | undefined>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function pageOrigin(): string {
  return globalThis.location?.origin ?? '';
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function withTrailingSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

function serverAddress(): string {
  return withoutTrailingSlash(setting('VITE_SERVER') ?? pageOrigin());
}

export const ENV = {
  get name(): string {
    return setting('VITE_ENV_NAME') ?? 'production';
  },
  get debug(): boolean {
    return setting('VITE_DEBUG') === 'true';
  },
  /** The one endpoint; services append `&a=` and the action, or send `a` as a field. */
  get api(): string {
    return serverAddress() + API_PATH;
  },
  get siteUrl(): string {
    return withoutTrailingSlash(setting('VITE_SITE_URL') ?? serverAddress());
  },
  get imgUrl(): string {
    return withoutTrailingSlash(setting('VITE_IMG_URL') ?? serverAddress());
  },
  /** The site's folder of sample ID-card pictures (front, back, hand-held), a path under `siteUrl`. */
  get cardSamples(): string {
    return withTrailingSlash(setting('VITE_CARD_SAMPLES') ?? CARD_SAMPLES);
  },
  /** 1 inside the native shell: outside addresses then open through its bridge. */
  get app(): 0 | 1 {
    return setting('VITE_APP') === '1' ? 1 : 0;
  },
  /** Where the WeChat web SDK is loaded from; its reader fetches only an https address. */
  get wxSdk(): string {
    return setting('VITE_WX_SDK') ?? WX_SDK;
  },
  /** The nonce the server signs pages for the WeChat SDK with; only the server knows it, so none by default. */
  get wxNonce(): string {
    return setting('VITE_WX_NONCE') ?? '';
  },
};
