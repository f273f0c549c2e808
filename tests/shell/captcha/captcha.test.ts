// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, h, nextTick } from 'vue';
import LcCaptcha from '../../../src/shell/captcha/LcCaptcha.vue';
import { captchaAnswer, captchaAvailable } from '../../../src/shell/captcha/answer';
import { loadCaptchaScript } from '../../../src/shell/captcha/loader';
import { captchaScriptAddress, VENDOR_CAPTCHA_SCRIPT } from '../../../src/shell/captcha/scriptAddress';

/**
 * Mounts the component into a form that is attached to the document, since the tests look up the
 * box and the script there. unmount also removes the form; where a test does not call it, the
 * clean-up after each test empties the body.
 */
function mountCaptcha(props: { lcKey: string; lcWidth?: string }) {
  const form = document.createElement('form');
  document.body.appendChild(form);
  const app = createApp({ render: () => h(LcCaptcha, props) });
  app.mount(form);
  return { form, unmount: () => (app.unmount(), form.remove()) };
}

afterEach(() => {
  document.body.innerHTML = '';
  // Were the shell's marker left behind, captchaAvailable would stay false and later tests would
  // find no box.
  delete (globalThis as { uexWindow?: unknown }).uexWindow;
});

describe('captcha script address', () => {
  // Unset gives the vendor's address. An https address or a path on the page's own site is taken
  // as it is, and other forms give undefined. '//captcha.example.com/api.js' begins with a slash
  // like a path, yet it names another host and takes the page's protocol.
  it.each([
    [undefined, VENDOR_CAPTCHA_SCRIPT],
    ['https://captcha.example.com/api.js', 'https://captcha.example.com/api.js'],
    ['/__fake/captcha.js', '/__fake/captcha.js'],
    ['http://captcha.example.com/api.js', undefined],
    ['//captcha.example.com/api.js', undefined],
    ['javascript:alert(1)', undefined],
  ])('setting %j gives %j', (setting, address) => {
    if (setting !== undefined) vi.stubEnv('VITE_CAPTCHA_SCRIPT', setting);
    expect(captchaScriptAddress()).toBe(address);
  });
});

describe('lccaptcha', () => {
  it('renders the empty box with the service attributes and loads one script however often it is created', async () => {
    const first = mountCaptcha({ lcKey: 'site-key' });
    const box = first.form.querySelector('#luosimao-captcha');
    expect(box?.className).toBe('l-captcha');
    expect(box?.getAttribute('data-site-key')).toBe('site-key');
    expect(box?.getAttribute('data-width')).toBe('100%');
    // The attribute only names the callback; the function itself has to exist under that name on
    // the global object, which the end of this test checks.
    expect(box?.getAttribute('data-callback')).toBe('luosimaoCaptchaResponse');
    expect(box?.childNodes.length).toBe(0);
    first.unmount();
    const second = mountCaptcha({ lcKey: 'site-key', lcWidth: '300px' });
    await nextTick();
    // Two mounts with an unmount between them still leave one script element in the document.
    expect(document.querySelectorAll('script#captcha_script')).toHaveLength(1);
    expect(document.querySelector<HTMLScriptElement>('#captcha_script')?.src).toBe(VENDOR_CAPTCHA_SCRIPT);
    expect(second.form.querySelector('.l-captcha')?.getAttribute('data-width')).toBe('300px');
    expect(typeof (globalThis as { luosimaoCaptchaResponse?: unknown }).luosimaoCaptchaResponse).toBe('function');
  });

  it('shows nothing and loads nothing for an empty site key', () => {
    // Silences the expected complaint and records it, so that its text can be checked below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { form } = mountCaptcha({ lcKey: '' });
    expect(form.querySelector('.l-captcha')).toBeNull();
    expect(document.getElementById('captcha_script')).toBeNull();
    expect(String(errors.mock.calls[0][0])).toContain('data-site-key must not be empty.');
  });

  it('is off inside the native shell, looked up at use', () => {
    expect(captchaAvailable()).toBe(true);
    // The marker is set after the modules were loaded and after captchaAvailable has once said
    // true, so an answer remembered from either moment would fail here.
    Object.assign(globalThis, { uexWindow: {} });
    expect(captchaAvailable()).toBe(false);
    const { form } = mountCaptcha({ lcKey: 'site-key' });
    expect(form.querySelector('.l-captcha')).toBeNull();
    expect(document.getElementById('captcha_script')).toBeNull();
  });

  // Three results are kept apart: undefined when there is no form or no field, an empty string
  // when the field has no answer yet, and the token once there is one.
  it('reads the answer field of the form at the moment of asking', () => {
    const form = document.createElement('form');
    expect(captchaAnswer(form)).toBeUndefined();
    form.innerHTML = '<input type="hidden" id="lc-captcha-response" value="">';
    expect(captchaAnswer(form)).toBe('');
    // The value of a hidden input mirrors its attribute, so setting the attribute is enough to
    // change the answer.
    form.querySelector('input')?.setAttribute('value', 'token-1');
    expect(captchaAnswer(form)).toBe('token-1');
    expect(captchaAnswer(null)).toBeUndefined();
  });

  it('loading again replaces the script element instead of adding one', () => {
    loadCaptchaScript('/__fake/captcha.js');
    const first = document.getElementById('captcha_script');
    loadCaptchaScript('/__fake/captcha.js');
    expect(document.querySelectorAll('#captcha_script')).toHaveLength(1);
    // It has to be a new element, because a browser runs a script element only once and putting
    // the old one back would do nothing.
    expect(document.getElementById('captcha_script')).not.toBe(first);
  });
});
