/*
 * Checks two helpers of the build: contentPolicy makes the page's content security policy from the
 * environment settings, and moveInlineFonts takes base64 fonts out of a style sheet into files.
 * They depend on each other, because font-src admits only 'self' and a browser would refuse a font
 * left in a data: address.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy, moveInlineFonts } from '../../scripts/contentPolicy';

/**
 * Returns the sources of one directive, or undefined if the policy lacks it. The space after the
 * name keeps 'script-src' from matching a longer name such as 'script-src-elem'.
 */
function directive(policy: string, name: string): string | undefined {
  return policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);
}

describe('the content policy of the built page', () => {
  it('admits scripts only from the app, the captcha host and the WeChat SDK host', () => {
    const policy = contentPolicy({});
    expect(directive(policy, 'script-src')).toBe("'self' https://captcha.luosimao.com https://res.wx.qq.com");
    // Looks at the whole policy, so neither eval nor a wildcard may come in through another
    // directive.
    expect(policy).not.toMatch(/unsafe-eval|\*/);
    expect(directive(policy, 'font-src')).toBe("'self'");
    expect(directive(policy, 'img-src')).toBe("'self' data: blob: https://thirdwx.qlogo.cn https://wx.qlogo.cn https://thirdqq.qlogo.cn https://qzapp.qlogo.cn");
  });

  it.each<[Record<string, string>, string]>([
    [{ VITE_CAPTCHA_HOST: 'captcha.example.cn' }, 'https://captcha.example.cn'],
    [{ VITE_CAPTCHA_SCRIPT: 'https://cdn.example.cn/captcha/api.js' }, 'https://cdn.example.cn'],
    [{ VITE_CAPTCHA_SCRIPT: 'http://cdn.example.cn/captcha/api.js' }, 'https://captcha.luosimao.com'],
    [{ VITE_CAPTCHA_SCRIPT: '/__fake/captcha.js' }, 'https://captcha.luosimao.com'],
  ])('takes the captcha host from %j', (env, host) => {
    expect(directive(contentPolicy(env), 'script-src')).toBe(`'self' ${host} https://res.wx.qq.com`);
  });

  it.each<[Record<string, string>, string]>([
    [{ VITE_WX_SDK: 'https://cdn.example.cn/wx/jweixin.js' }, 'https://cdn.example.cn'],
    [{ VITE_WX_SDK: 'http://cdn.example.cn/wx/jweixin.js' }, 'https://res.wx.qq.com'],
    [{ VITE_WX_SDK: '/jweixin.js' }, 'https://res.wx.qq.com'],
  ])('takes the WeChat SDK host from %j', (env, host) => {
    // The whole directive is compared, so a changed SDK host must leave the captcha host and the
    // order as they were.
    expect(directive(contentPolicy(env), 'script-src')).toBe(`'self' https://captcha.luosimao.com ${host}`);
  });

  it('admits pictures from the image server and requests to the configured server', () => {
    const policy = contentPolicy({ VITE_SERVER: 'https://www.example.cn/', VITE_IMG_URL: 'https://img.example.cn/up' });
    // Only origins are listed: the path /up and the closing slash of the server address are
    // dropped.
    expect(directive(policy, 'img-src')).toBe("'self' data: blob: https://img.example.cn https://www.example.cn https://thirdwx.qlogo.cn https://wx.qlogo.cn https://thirdqq.qlogo.cn https://qzapp.qlogo.cn");
    // The image server is missing here on purpose of the rule tested: it may deliver pictures but
    // receives no requests from scripts.
    expect(directive(policy, 'connect-src')).toBe("'self' https://www.example.cn https://captcha.luosimao.com");
  });

  it('admits the sign-in banner from a site address of its own', () => {
    const policy = contentPolicy({ VITE_SERVER: 'https://api.example.cn', VITE_SITE_URL: 'https://www.example.cn/m' });
    expect(directive(policy, 'img-src')).toContain("blob: https://api.example.cn https://www.example.cn https://thirdwx.qlogo.cn");
  });
});

describe('the icon font of the built style sheets', () => {
  const font = Buffer.from('wOF2 icon glyphs');
  const sheet = `@font-face{font-family:icons;src:url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')})format("woff2")}.icon{font-family:icons}`;

  it('becomes a file of its own, addressed relative to the sheet', () => {
    const written: Buffer[] = [];
    // The callback receives the decoded bytes and returns the new file's path from the build root.
    // The sheet itself lies in assets/, so that folder has to be taken off, or the browser would
    // look in assets/assets/.
    const moved = moveInlineFonts(sheet, 'assets/index-1.css', (bytes) => {
      written.push(bytes);
      return 'assets/vant-icon-2.woff2';
    });
    expect(moved).toBe('@font-face{font-family:icons;src:url(vant-icon-2.woff2)format("woff2")}.icon{font-family:icons}');
    expect(written).toEqual([font]);
  });

  it('leaves a sheet without inline fonts as it is', () => {
    // A base64 picture is not a font and stays inline, which img-src permits through data:.
    const plain = '.icon{background:url(data:image/png;base64,iVBORw0KGgo=)}';
    expect(moveInlineFonts(plain, 'assets/index-1.css', () => 'unused.woff2')).toBe(plain);
  });
});
