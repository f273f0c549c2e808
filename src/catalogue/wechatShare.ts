// The WeChat web SDK as the detail screens use it: configured with the server's signature, then told
// what each share carries. Outside WeChat's browser there is no SDK and all of this stays silent;
// inside it, a page that lacks the SDK loads it once, and what was asked meanwhile waits for it.

import type { SiteInfo } from '../shell/config/types';
import { ENV } from '../shell/env';
import type { Code } from '../shell/flags';
import { imgUrl } from '../shell/filters';
import type { ActivityRecord } from './activityRecord';
import { shareTexts, type ShareKind } from './share';

export interface WeChatConfig {
  debug: boolean;
  appId: string;
  timestamp: Code;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

export interface WeChatShare {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
  success: () => void;
  cancel: () => void;
}

/** The little of the SDK that is used. */
export interface WeChatSdk {
  config(settings: WeChatConfig): void;
  onMenuShareTimeline(share: WeChatShare): void;
  onMenuShareAppMessage(share: WeChatShare): void;
}

/** The toast a screen shows a completed share with. */
export type ShareToast = (text: string, durationMs: number) => void;

const SHARED_TEXT = '分享成功！';
const SHARED_MS = 1000;

function isSdk(value: unknown): value is WeChatSdk {
  if (typeof value !== 'object' || value === null) return false;
  const sdk = value as Partial<Record<keyof WeChatSdk, unknown>>;
  return typeof sdk.config === 'function' && typeof sdk.onMenuShareTimeline === 'function' && typeof sdk.onMenuShareAppMessage === 'function';
}

// Looked up at each use: the SDK may arrive after this module, or never.
function presentSdk(): WeChatSdk | undefined {
  if (typeof window === 'undefined') return undefined;
  const wx: unknown = (window as Window & { wx?: unknown }).wx;
  return isSdk(wx) ? wx : undefined;
}

function inWeChat(): boolean {
  return typeof window !== 'undefined' && window.navigator.userAgent.includes('MicroMessenger');
}

function sdkAddress(): string | undefined {
  try {
    return new URL(ENV.wxSdk).protocol === 'https:' ? ENV.wxSdk : undefined;
  } catch {
    return undefined;
  }
}

// One load per page, whether it succeeds or fails: a failed load leaves the page without sharing.
let loaded: Promise<void> | undefined;

function loadSdk(): Promise<void> {
  loaded ??= new Promise<void>((settle) => {
    const address = sdkAddress();
    if (address === undefined) return settle();
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.addEventListener('load', () => settle());
    script.addEventListener('error', () => settle());
    document.head.appendChild(script);
  });
  return loaded;
}

function withSdk(use: (sdk: WeChatSdk) => void): void {
  const sdk = presentSdk();
  if (sdk) {
    use(sdk);
    return;
  }
  if (!inWeChat()) return;
  void loadSdk().then(() => {
    const arrived = presentSdk();
    if (arrived) use(arrived);
  });
}

/** On the site-information answer: the server's signature of the page, or nothing without one. */
export function configureWechat(site: SiteInfo | undefined): void {
  const signed = site?.wx_config;
  if (typeof signed !== 'object' || signed === null) return;
  withSdk((sdk) =>
    sdk.config({
      debug: false,
      appId: signed.appId ?? '',
      timestamp: signed.timestamp ?? '',
      nonceStr: ENV.wxNonce,
      signature: signed.signature ?? '',
      jsApiList: ['onMenuShareAppMessage', 'onMenuShareTimeline'],
    }),
  );
}

/** On every record answer, so the next share carries the figures last received. */
export function registerShares(kind: ShareKind, record: ActivityRecord, toast: ShareToast): void {
  const texts = shareTexts(kind, record);
  // The page as it is now: an SDK still loading must not pick up a later screen's address.
  const carried = {
    link: globalThis.location?.href ?? '',
    imgUrl: imgUrl(record.thumb),
    success: () => toast(SHARED_TEXT, SHARED_MS),
    // WeChat reports a cancelled share too; the member is told nothing of it.
    cancel: () => undefined,
  };
  withSdk((sdk) => {
    sdk.onMenuShareTimeline({ ...texts.timeline, ...carried });
    sdk.onMenuShareAppMessage({ ...texts.friend, ...carried });
  });
}
