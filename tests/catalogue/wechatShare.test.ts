// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WeChatConfig, WeChatSdk, WeChatShare } from '../../src/catalogue/wechatShare';

/**
 * A type-only import, which does not load the module; loading is left to adapter().
 */
type Adapter = typeof import('../../src/catalogue/wechatShare');
/**
 * wx is optional because the SDK may be absent, which also allows the cleanup to delete it.
 */
type Page = Window & { wx?: WeChatSdk };

const page = window as Page;
const SITE = { wx_config: { appId: 'wx0000000000000000', timestamp: 1767225600, signature: 'sig' } };
const TRIAL = { title: '新品试用', goods_price: 99, apply_people: 12, thumb: 'uploads/a.jpg' };

/**
 * Stands in for the SDK and records what it is given. The share objects are kept as passed, so a
 * test can later call their success or cancel as WeChat would.
 */
function fakeSdk() {
  const calls = { config: [] as WeChatConfig[], timeline: [] as WeChatShare[], friend: [] as WeChatShare[] };
  const sdk: WeChatSdk = {
    config: (settings) => calls.config.push(settings),
    onMenuShareTimeline: (share) => calls.timeline.push(share),
    onMenuShareAppMessage: (share) => calls.friend.push(share),
  };
  return { sdk, calls };
}

// A fresh module each time: the SDK is loaded at most once per page.
async function adapter(): Promise<Adapter> {
  // Clears the module cache, so the next import starts with no memory of an earlier load or
  // failure.
  vi.resetModules();
  return import('../../src/catalogue/wechatShare');
}

/**
 * Queried afresh on each call, because the adapter adds its script element while a test runs.
 */
const sdkScripts = () => Array.from(document.querySelectorAll<HTMLScriptElement>('script'));
const inWeChat = () => vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone) MicroMessenger/8.0.49');

beforeEach(() => {
  // Set before a test imports the adapter, so the value is there whether it is read on loading or
  // on use.
  vi.stubEnv('VITE_IMG_URL', 'https://img.example.cn');
  // Gives the page the trial address that the share link is expected to carry.
  window.history.replaceState(null, '', '/#/tab/trial/101');
});

afterEach(() => {
  delete page.wx;
  // The document is shared by all tests here, and a script element left over would upset the next
  // count.
  document.head.innerHTML = '';
});

describe('the WeChat sharing adapter with the SDK present', () => {
  it('configures the SDK from the site information and the nonce setting', async () => {
    vi.stubEnv('VITE_WX_NONCE', 'server-nonce');
    const { sdk, calls } = fakeSdk();
    page.wx = sdk;
    (await adapter()).configureWechat(SITE);
    expect(calls.config).toEqual([
      {
        debug: false,
        appId: 'wx0000000000000000',
        timestamp: 1767225600,
        nonceStr: 'server-nonce',
        signature: 'sig',
        jsApiList: ['onMenuShareAppMessage', 'onMenuShareTimeline'],
      },
    ]);
  });

  it('configures nothing without the signature in the site information', async () => {
    const { sdk, calls } = fakeSdk();
    page.wx = sdk;
    const { configureWechat } = await adapter();
    configureWechat(undefined);
    // Site information that has arrived but lacks wx_config must be treated like none at all.
    configureWechat({ logo: 'x.png' });
    expect(calls.config).toEqual([]);
  });

  it('registers both shares at every record answer, toasting a completed one', async () => {
    const { sdk, calls } = fakeSdk();
    page.wx = sdk;
    const toasts: [string, number][] = [];
    const { registerShares } = await adapter();
    registerShares('trial', TRIAL, (text, ms) => toasts.push([text, ms]));
    // Registering again with 13 applicants must hand over fresh texts, since the count is part of
    // the description.
    registerShares('trial', { ...TRIAL, apply_people: 13 }, (text, ms) => toasts.push([text, ms]));
    const carried = { link: `${window.location.origin}/#/tab/trial/101`, imgUrl: 'https://img.example.cn/uploads/a.jpg' };
    // Just the timeline title gets the 免费领 prefix; the friend share has the bare title. The
    // relative thumb is joined to the image host with one slash.
    expect(calls.timeline[0]).toMatchObject({ title: '免费领新品试用', desc: '价值99元的试用品免费领 快来申请 已经有12人申请', ...carried });
    expect(calls.friend[0]).toMatchObject({ title: '新品试用', desc: '价值99元的试用品免费领 快来申请 已经有12人申请', ...carried });
    expect(calls.friend[1].desc).toBe('价值99元的试用品免费领 快来申请 已经有13人申请');
    calls.timeline[1].cancel();
    // Checked between cancel and success, so a toast caused by cancelling could not hide among the
    // later two.
    expect(toasts).toEqual([]);
    calls.timeline[1].success();
    calls.friend[1].success();
    expect(toasts).toEqual([
      ['分享成功！', 1000],
      ['分享成功！', 1000],
    ]);
  });
});

describe('the WeChat sharing adapter without the SDK', () => {
  it('does nothing outside WeChat and loads nothing', async () => {
    const { configureWechat, registerShares } = await adapter();
    expect(() => {
      configureWechat(SITE);
      registerShares('rebate', TRIAL, () => undefined);
    }).not.toThrow();
    // With no SDK and a user agent that is not WeChat, both calls return quietly and no script
    // element appears.
    expect(sdkScripts()).toEqual([]);
  });

  it('loads the SDK once in WeChat and then does what was asked meanwhile', async () => {
    inWeChat();
    const { configureWechat, registerShares } = await adapter();
    configureWechat(SITE);
    registerShares('trial', TRIAL, () => undefined);
    // Two calls were made before the SDK arrived, yet they share a single script element.
    expect(sdkScripts().map((script) => script.src)).toEqual(['https://res.wx.qq.com/open/js/jweixin-1.0.0.js']);
    const { sdk, calls } = fakeSdk();
    // The SDK object must be in place before the load event is sent, because the waiting calls use
    // it once loading is reported.
    page.wx = sdk;
    sdkScripts()[0].dispatchEvent(new Event('load'));
    // The waiting calls run some time after the event and not inside it, so the test polls until
    // the share arrives.
    await vi.waitFor(() => expect(calls.friend).toHaveLength(1));
    expect(calls.config).toHaveLength(1);
    expect(calls.timeline).toHaveLength(1);
    registerShares('trial', TRIAL, () => undefined);
    // With the SDK present the share is registered at once, so no waiting is needed here.
    expect(calls.friend).toHaveLength(2);
    expect(sdkScripts()).toHaveLength(1);
  });

  it('stays silent when the SDK fails to load, and never loads it again', async () => {
    inWeChat();
    const { configureWechat } = await adapter();
    configureWechat(SITE);
    sdkScripts()[0].dispatchEvent(new Event('error'));
    // A second request after the failure must not add another script element.
    configureWechat(SITE);
    // Gives promise callbacks a turn, so a reload started there would have the chance to add its
    // script before the count.
    await Promise.resolve();
    expect(sdkScripts()).toHaveLength(1);
  });

  // An http address or a bare path loads nothing, and the adapter does not fall back to its
  // default address either.
  it.each([
    ['https://cdn.example.cn/wx/jweixin.js', ['https://cdn.example.cn/wx/jweixin.js']],
    ['http://cdn.example.cn/wx/jweixin.js', []],
    ['/jweixin.js', []],
  ])('loads the SDK from the setting %j only when it is https', async (setting, loaded) => {
    vi.stubEnv('VITE_WX_SDK', setting);
    inWeChat();
    (await adapter()).configureWechat(SITE);
    expect(sdkScripts().map((script) => script.src)).toEqual(loaded);
  });
});
