/*
 * Checks the way from an activity's order method to a page outside the program. toOrderStep only
 * decides, returning a toast, an address to open or a password step, and mobileSite supplies the
 * address for the search methods. openOutside then carries an address out, through the shell's
 * bridge or through the browser window. Its tests replace globals and the build setting, so the
 * device has to be set up before each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mobileSite, toOrderStep } from '../../src/orders/outside';
import { openOutside } from '../../src/shell/openOutside';
import { resetServices } from '../../src/app/services';
import { recordingFeedback, type RecordedFeedback } from '../support/backend';

describe('mobileSite', () => {
  // The result is built from the second and third dot-separated parts of the host, so item.jd.com
  // gives m.jd.com. An address in the query does not disturb this. With just two host parts, or
  // without a scheme, the input comes back unchanged.
  it.each([
    ['https://item.taobao.com/item.htm?id=1', 'http://m.taobao.com'],
    ['http://detail.m.tmall.com/item.htm?id=2', 'http://m.m.tmall'],
    ['https://item.jd.com/100.html?from=https://evil.example.org/x', 'http://m.jd.com'],
    ['https://taobao.com/item.htm', 'https://taobao.com/item.htm'],
    ['item.taobao.com/item.htm', 'item.taobao.com/item.htm'],
    ['', ''],
  ])('%s gives %s', (goodsUrl, expected) => {
    expect(mobileSite(goodsUrl)).toBe(expected);
  });
});

describe('toOrderStep', () => {
  const url = 'https://item.taobao.com/item.htm?id=7';
  // For search and soask, ctype decides between a toast and the shop's mobile site, while general
  // and ask open the goods address itself. The qrcode and tkl methods give the same step whatever
  // the ctype. Numbers and numeric text are both used for ctype.
  it.each([
    ['search', 1, { kind: 'toast', text: '亲 请按照活动要求 用电脑搜索下单' }],
    ['soask', '2', { kind: 'open', address: 'http://m.taobao.com' }],
    ['search', 3, { kind: 'open', address: 'http://m.taobao.com' }],
    ['general', '1', { kind: 'toast', text: '亲 当前活动只支持PC端电脑下单 请用电脑访问我的订单中心 进行下单' }],
    ['ask', 2, { kind: 'open', address: url }],
    ['qrcode', 1, { kind: 'toast', text: '请扫描页面二维码下单' }],
    ['qrcode', 2, { kind: 'toast', text: '请扫描页面二维码下单' }],
    ['tkl', 1, { kind: 'tkl' }],
    ['tkl', 3, { kind: 'tkl' }],
    ['other', 2, { kind: 'none' }],
    [undefined, 2, { kind: 'none' }],
  ])('%s with ctype %j', (type, ctype, expected) => {
    expect(toOrderStep(type, ctype, url)).toEqual(expected);
  });
});

describe('openOutside', () => {
  const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36';
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36';
  let feedback: RecordedFeedback;
  let open: ReturnType<typeof vi.fn>;
  let assign: ReturnType<typeof vi.fn>;
  let bridge: { startApp: ReturnType<typeof vi.fn>; loadApp: ReturnType<typeof vi.fn> };

  // Sets the three things the route depends on: the user agent, the shell setting and the bridge
  // object. Call it before openOutside, and after beforeEach has made the bridge.
  function onDevice(agent: string, app: '0' | '1', withBridge: boolean): void {
    vi.stubGlobal('navigator', { userAgent: agent });
    vi.stubEnv('VITE_APP', app);
    vi.stubGlobal('uexWidget', withBridge ? bridge : undefined);
  }

  beforeEach(() => {
    feedback = recordingFeedback();
    // Puts the recorder in place of the real feedback, so the refusal toast can be compared
    // exactly.
    resetServices(feedback);
    // Fresh mocks for each test keep the call counts below from adding up across the table rows.
    open = vi.fn();
    assign = vi.fn();
    bridge = { startApp: vi.fn(), loadApp: vi.fn() };
    vi.stubGlobal('open', open);
    vi.stubGlobal('location', { assign });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The double quote is deliberate: it would break JSON put together by joining strings, which the
  // Android case checks.
  const address = 'https://item.taobao.com/item.htm?id=1&note="x"';

  // The bridge is used when the shell setting is on, the bridge exists and the agent is Android or
  // iOS. The last four rows each lack one of these conditions and must fall back to the window.
  it.each([
    ['Android in the shell', ANDROID, '1', true, 'startApp'],
    ['iOS in the shell', IPHONE, '1', true, 'loadApp'],
    ['Android in a browser', ANDROID, '0', true, 'window'],
    ['iOS in a browser', IPHONE, '0', true, 'window'],
    ['the shell without its bridge', ANDROID, '1', false, 'window'],
    ['a desktop in the shell setting', DESKTOP, '1', true, 'window'],
  ] as const)('%s opens through %s', (_case, agent, app, withBridge, through) => {
    onDevice(agent, app, withBridge);
    expect(openOutside(address)).toBe(true);
    // All three routes are counted each time, so opening the address twice by different routes
    // would fail too.
    expect(bridge.startApp).toHaveBeenCalledTimes(through === 'startApp' ? 1 : 0);
    expect(bridge.loadApp).toHaveBeenCalledTimes(through === 'loadApp' ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(through === 'window' ? 1 : 0);
    if (through === 'window') expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    if (through === 'loadApp') expect(bridge.loadApp).toHaveBeenCalledWith(address, null, null);
  });

  it('hands Android the address inside valid JSON, a double quote included', () => {
    onDevice(ANDROID, '1', true);
    openOutside(address);
    // The third argument is parsed before comparing, so spacing and key order in the JSON do not
    // matter.
    const [flag, action, json] = bridge.startApp.mock.calls[0] as [string, string, string];
    expect([flag, action]).toEqual(['1', 'android.intent.action.VIEW']);
    expect(JSON.parse(json)).toEqual({ data: { mimeType: 'text/html', scheme: address } });
  });

  // With replace, the address goes to location.assign in the current page and no new window may
  // open.
  it('replaces the page outside the shell when asked to', () => {
    onDevice(IPHONE, '0', false);
    openOutside(address, { replace: true });
    expect(assign).toHaveBeenCalledWith(address);
    expect(open).not.toHaveBeenCalled();
  });

  // The device is one where the bridge would work, so the refusal comes from the address alone.
  // Other schemes, paths within the program and empty values all return false and tell the member
  // why.
  it.each(['javascript:alert(1)', 'taobao://item.taobao.com/1', '/tab/home', '', undefined])('opens nothing for %j', (unsafe) => {
    onDevice(ANDROID, '1', true);
    expect(openOutside(unsafe)).toBe(false);
    expect(bridge.startApp).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(feedback.toasts).toEqual([{ text: '无法打开该链接', durationMs: 1500 }]);
  });
});
