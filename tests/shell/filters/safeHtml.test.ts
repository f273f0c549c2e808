// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  announce_show,
  f_img_html,
  f_img_url,
  f_mobey,
  f_report_img_url,
  imgzheng,
  taobao_is_default,
} from '../../../src/shell/filters';
import ColouredText from '../../../src/shell/ui/ColouredText.vue';
import SafeHtml from '../../../src/shell/ui/SafeHtml.vue';

const IMG = 'https://img.example.test';

/**
 * Most of these set window.__xss if their script ever runs, so one flag covers them; the vbscript
 * and data addresses are caught by the address check instead. The entry with backslashes gets a
 * working onerror attribute only after f_img_html has removed them, so cleaning has to follow the
 * filters. The last entry ends in ！, a mark at which announce_show inserts tags.
 */
const PROBES = [
  '<img src=x onerror="window.__xss=1">',
  '<img src="/a.jpg" onerror="window.__xss=1">',
  '<script>window.__xss=1</script>',
  '<svg><script>window.__xss=1</script></svg>',
  '<svg onload="window.__xss=1"></svg>',
  '<a href="javascript:window.__xss=1">点我</a>',
  '<a href="java\tscript:window.__xss=1">点我</a>',
  '<a href=" JAVASCRIPT:window.__xss=1">点我</a>',
  '<iframe src="javascript:window.__xss=1"></iframe>',
  '<div style="background:url(javascript:window.__xss=1)">样式</div>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1">',
  '<form action="javascript:window.__xss=1"><button>提交</button></form>',
  '<img src="data:image/svg+xml;base64,PHN2Zy8+">',
  '<a href="vbscript:msgbox(1)">旧</a>',
  '<img src="\\" onerror=\\"window.__xss=1\\">',
  '</p><img src=x onerror=window.__xss=1>！',
];

/**
 * Each filter's output is rendered, since rewriting a string can change how it parses. The last
 * path passes the markup on untouched.
 */
const PATHS: Array<[string, (html: string) => string]> = [
  ['f_img_url', f_img_url],
  ['f_report_img_url', f_report_img_url],
  ['f_img_html', f_img_html],
  ['announce_show', announce_show],
  ['raw markup', (html) => html],
];

/**
 * Attached to the document so that the markup is live there, as on a page.
 */
function render(html: string): HTMLElement {
  return mount(SafeHtml, { props: { html }, attachTo: document.body }).element as HTMLElement;
}

beforeEach(() => {
  vi.stubEnv('VITE_IMG_URL', IMG);
  // The window is shared by the tests in this file, so a flag left by one would fail the next.
  delete (window as { __xss?: number }).__xss;
});
// Takes away what render attached, which no test here unmounts itself.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('SafeHtml', () => {
  it.each(PATHS)('%s: no probe runs or leaves a handler, script or foreign address', async (_name, filter) => {
    for (const probe of PROBES) {
      const element = render(filter(probe));
      // Events such as error arrive after mounting, so one turn of the timer queue passes before
      // the flag is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The probe is given as the failure message, because the loop would otherwise not show which
      // one failed.
      expect((window as { __xss?: number }).__xss, probe).toBeUndefined();
      // Looks at the resulting structure too, since a handler that did not happen to fire would
      // leave the flag unset.
      expect(element.querySelector('script, iframe, svg, math, form, style, [onerror], [onload], [style]'), probe).toBeNull();
      for (const node of element.querySelectorAll('[href], [src]')) {
        const address = node.getAttribute('href') ?? node.getAttribute('src') ?? '';
        expect(address, probe).not.toMatch(/^\s*(javascript|vbscript|data):/i);
      }
    }
  });

  it('keeps the image-server prefix that f_img_url adds', () => {
    // The second source has no leading slash and must still get one after the server name.
    const element = render(f_img_url('<p>详情<img class="pic" src="/uploads/d.jpg" width="750"><img src="uploads/e.jpg"></p>'));
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      `${IMG}/uploads/d.jpg`,
      `${IMG}/uploads/e.jpg`,
    ]);
    expect(element.querySelector('img')?.className).toBe('pic');
  });

  it('keeps http and relative links, and cuts new-window links off from the app', () => {
    const element = render(
      '<a href="https://shop.test/1" target="_blank">店</a><a href="/help">帮助</a><a href="http://x.test" target="_top">顶</a>',
    );
    const [shop, help, top] = [...element.querySelectorAll('a')];
    // Without noopener the opened page could reach this window through window.opener; noreferrer
    // also withholds the address the user came from.
    expect([shop.getAttribute('href'), shop.getAttribute('rel')]).toEqual(['https://shop.test/1', 'noopener noreferrer']);
    expect(help.getAttribute('href')).toBe('/help');
    // Only the target is removed, since _top would replace the whole app; the link itself stays.
    expect(top.hasAttribute('target')).toBe(false);
  });

  it('shows a message in paragraphs', () => {
    const element = render(announce_show('您好！请尽快下单'));
    // The HTML parser turns an unpaired </p> inside the body into an empty paragraph, which makes
    // the gap between the sentences. The leading one leaves nothing behind, so the result starts
    // with the text.
    expect(element.innerHTML).toMatch(/^您好！(<p><\/p>)+请尽快下单$/);
  });

  it.each([[''], [false], [null], [undefined]])('renders nothing for %j', (html) => {
    const wrapper = mount(SafeHtml, { props: { html: html as string | false | null | undefined } });
    expect(wrapper.element.innerHTML).toBe('');
  });
});

describe('ColouredText', () => {
  it('renders labels as text, so server characters stay characters', () => {
    // The value is not a positive number, so it is labelled as spending with a minus in front. The
    // tags must appear as characters.
    const wrapper = mount(ColouredText, { props: { value: f_mobey('<b>-5</b>') } });
    expect(wrapper.find('b').exists()).toBe(false);
    expect(wrapper.text()).toBe('支出 -<b>-5</b>');
    expect(wrapper.find('.label-red').exists()).toBe(true);
  });

  it('colours only the word of a default mark', () => {
    const wrapper = mount(ColouredText, { props: { value: taobao_is_default('1') } });
    // text() trims the outer spaces; the brackets come from the before and after members and stay
    // outside the coloured element.
    expect(wrapper.text()).toBe('(默认)');
    expect(wrapper.find('.label-green').text()).toBe('默认');
  });
});

describe('imgzheng', () => {
  it('squares the pictures of rows whose first picture is wider than tall', () => {
    // jsdom has no layout, so the sizes come from the width and height attributes.
    document.body.innerHTML =
      '<div class="hang1"><img width="200" height="100"><img width="50" height="50"></div>' +
      '<div class="hang1"><img width="100" height="200"></div>';
    expect(imgzheng()).toBeUndefined();
    const images = [...document.querySelectorAll('img')];
    // The first picture decides for its row: 200 is more than 100, so both pictures there get its
    // width as height, even the 50 by 50 one. The second row starts with a tall picture and keeps
    // its styles.
    expect(images.map((img) => img.style.height)).toEqual(['200px', '200px', '']);
  });
});
