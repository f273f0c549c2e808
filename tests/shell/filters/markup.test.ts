/*
 * Checks the filters that complete image addresses, rewrite server markup and build coloured
 * labels. The image server's address comes from an environment setting that is stubbed before each
 * test, after the filters were imported, so they must read it when called and not when loaded.
 * Markup goes in and comes out as plain strings, with no DOM involved. Labels are plain objects
 * holding a text and a class name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  announce_show,
  coverhtml,
  f_img_html,
  f_img_url,
  f_mobey,
  f_report_img_url,
  imgUrl,
  is_default_taobao,
  taobao_is_default,
  user_email_state,
} from '../../../src/shell/filters';

const IMG = 'http://img.example.test';

// Set again before each test because one test below changes the setting, and its value would
// otherwise carry over.
beforeEach(() => {
  vi.stubEnv('VITE_IMG_URL', IMG);
});

describe('imgUrl', () => {
  // A path gets the server in front with exactly one slash between them, so //uploads/a.jpg is
  // read as a path and not as an address without a scheme. Addresses that already begin with http
  // or https, in either case, pass unchanged.
  it.each([
    ['/uploads/a.jpg', `${IMG}/uploads/a.jpg`],
    ['uploads/a.jpg', `${IMG}/uploads/a.jpg`],
    ['//uploads/a.jpg', `${IMG}/uploads/a.jpg`],
    ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    ['HTTP://cdn.test/a.jpg', 'HTTP://cdn.test/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j becomes %j', (path, address) => {
    expect(imgUrl(path)).toBe(address);
  });

  it('joins with one slash even when the setting ends with one', () => {
    vi.stubEnv('VITE_IMG_URL', `${IMG}/`);
    expect(imgUrl('/a.jpg')).toBe(`${IMG}/a.jpg`);
  });
});

describe('markup rewriting', () => {
  // What follows the source is dropped: width="750" disappears and the tag is closed with a slash,
  // while the class in front survives.
  it('prefixes relative double-quoted image sources, keeping what stands before src', () => {
    expect(f_img_url('<p>好物<img class="pic" src="/uploads/d.jpg" width="750"></p>')).toBe(
      `<p>好物<img class="pic" src="${IMG}/uploads/d.jpg" /></p>`,
    );
  });

  // Single quotes, an absolute address and data-src each keep a tag from being rewritten. The
  // second case also keeps its width, so attributes are lost only where the source is changed.
  it.each([
    ["<img src='/uploads/d.jpg'>"],
    ['<IMG SRC="HTTPS://cdn.test/d.jpg" width="1">'],
    ['<img data-src="/x.jpg">'],
    ['<p>无图</p>'],
  ])('leaves %s as it is', (html) => {
    expect(f_img_url(html)).toBe(html);
  });

  it('removes every image tag from a report', () => {
    expect(f_report_img_url('晒单<img src="/a.jpg"><IMG src="b.jpg" />好评')).toBe('晒单好评');
  });

  it('removes backslashes from an invitation text', () => {
    // In the source text \\" stands for one backslash and a quote, so the filter receives
    // class=\"intro\".
    expect(f_img_html('<p class=\\"intro\\">邀请好友</p>')).toBe('<p class="intro">邀请好友</p>');
  });

  it('lays a message out in paragraphs without changing a word', () => {
    // The filter inserts closing tags and nothing else; taking each </p> out again gives back the
    // input. These unpaired tags are the expected output.
    expect(announce_show('您好！请尽快下单')).toBe('</p>您好！</p></p>请尽快下单');
    expect(announce_show('资金已到账，商品名称：茶具')).toBe('</p>资金已到账，</p>商品名称：茶具');
  });

  it('runs a description together for copying', () => {
    // Tags, tabs, line breaks and ordinary spaces all go, including those around 当季.
    expect(coverhtml('<p>新鲜\t水果</p>\r\n<div> 当季 <b>直发</b></div>')).toBe('新鲜水果当季直发');
  });

  // Each filter stands in its own array because it.each spreads a row into arguments.
  it.each([[f_img_url], [f_report_img_url], [f_img_html], [announce_show], [coverhtml]])(
    '%o gives the empty text for a missing value',
    (filter) => {
      expect(filter('')).toBe('');
      expect(filter(undefined)).toBe('');
    },
  );
});

describe('coloured labels and amounts are text with a class', () => {
  // These calls run while the table is built, before any beforeEach, so a filter that needs the
  // stubbed setting does not belong here. An amount of 0 counts as spending and reads -0, while
  // '-5.00' keeps its single minus sign.
  it.each([
    [user_email_state('0'), { text: ' 未认证 ', className: 'label-red' }],
    [user_email_state(1), { text: ' 已认证 ', className: 'label-green' }],
    [user_email_state(''), undefined],
    [is_default_taobao('1'), { text: ' 默认使用该帐号 ', className: 'label-red label-small' }],
    [is_default_taobao(0), ''],
    [taobao_is_default(1), { before: ' (', text: '默认', className: 'label-green', after: ') ' }],
    [taobao_is_default('0'), '0'],
    [taobao_is_default(''), undefined],
    [f_mobey(5), { text: ' 收入 +5', className: 'label-green' }],
    [f_mobey('12.50'), { text: ' 收入 +12.50', className: 'label-green' }],
    [f_mobey('-5.00'), { text: ' 支出 -5.00', className: 'label-red' }],
    [f_mobey(0), { text: ' 支出 -0', className: 'label-red' }],
  ])('%j', (label, expected) => {
    expect(label).toEqual(expected);
  });
});
