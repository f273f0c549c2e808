// @vitest-environment jsdom
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneDirectives, type PhoneButtonState } from '../../../src/account/directives';
import type { Override } from '../../../devserver/backend';
import { useFakeBackend } from '../../support/backend';
import PhoneDirectivesForm from './PhoneDirectivesForm.vue';

const world = useFakeBackend();
// Unmounts each mounted form after its test, so that its directives do not stay active into the
// next one.
enableAutoUnmount(afterEach);

const PHONE = '13500135000';
const SENT = '验证码已发送到您手机！';

let form: VueWrapper;
/**
 * This helper and the ones below are functions because beforeEach mounts a new form for each test;
 * a value read once here would belong to an earlier form or to none.
 */
const codes = () => world.context.get('User_registerFactory');
const button = () => (form.vm as unknown as { button: PhoneButtonState }).button;
const field = (name: string) => form.get<HTMLInputElement>(`input[name="${name}"]`);
/**
 * Reads the browser's own validity state of the input, which is where the directives leave their
 * verdict.
 */
const valid = (name: string) => field(name).element.validity.valid;
const toasts = () => world.feedback.toasts.map(({ text, durationMs }) => [text, durationMs]);
const answer = (action: string, rule: Omit<Override, 'action'>) => world.running.backend.override({ action, ...rule });
/**
 * Looks at the newest request for the action; an action that was not requested gives an empty
 * object.
 */
const query = (action: string) => Object.fromEntries(new URLSearchParams(world.sent(action).at(-1)?.query));

beforeEach(() => {
  form = mount(PhoneDirectivesForm, { global: { plugins: [phoneDirectives] }, attachTo: document.body });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('v-repeatphone', () => {
  it('makes the field invalid while the server refuses the phone left, and valid once it accepts one', async () => {
    await field('repeatphone').setValue('13800138000');
    await field('repeatphone').trigger('focusout');
    await vi.waitFor(() => expect(valid('repeatphone')).toBe(false));
    // One refused field makes the whole form invalid, so native form validation would hold back a
    // submit.
    expect(form.get('form').element.checkValidity()).toBe(false);
    expect(world.sent('check_phone_exsit')[0].query).toBe('m=api&c=app&a=check_phone_exsit&phone=13800138000');

    await field('repeatphone').setValue(PHONE);
    await field('repeatphone').trigger('focusout');
    await vi.waitFor(() => expect(valid('repeatphone')).toBe(true));
    expect(field('repeatphone').attributes('aria-invalid')).toBe('false');
  });
});

describe('v-userphone', () => {
  // Both server answers are set to success here, so a test below overrides just the step it wants
  // to fail.
  beforeEach(() => {
    answer('check_phone_exsit', { reply: { status: 1 } });
    answer('send_phone_code', { reply: { status: 1 } });
  });

  it('sends a code to the tapped phone and holds the button for 60 s', async () => {
    // Leaves setTimeout real, so requests and their waits proceed while the countdown moves by
    // hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await field('userphone').setValue(PHONE);
    await field('userphone').trigger('click');
    await vi.waitFor(() => expect(toasts()).toEqual([[SENT, 1000]]));
    // The toast, the held button and the first label are expected together: the countdown starts
    // once the server has accepted the send, not at the tap.
    expect(button()).toEqual({ isDisabled: true, text: '请等待60秒', user_phone_state: false });
    expect(new URLSearchParams(world.sent('send_phone_code')[0].body).toString()).toBe(`a=send_phone_code&enum=phone&phone=${PHONE}&type=register`);

    vi.advanceTimersByTime(60_000);
    expect(button()).toMatchObject({ isDisabled: false, text: '再次获取' });
  });

  it('stops the wait when the field goes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await field('userphone').setValue(PHONE);
    await field('userphone').trigger('click');
    await vi.waitFor(() => expect(button().text).toBe('请等待60秒'));
    form.unmount();
    // The countdown was running when the form went, so a count of zero means that the directive
    // cleared its interval on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each row makes one of the two requests fail: the phone check, or the send that follows it. A
  // refused send keeps the button disabled, while an unclear status or a lost answer enables it
  // again. None of them starts the countdown, so the text stays at its first value.
  it.each<[string, string, Omit<Override, 'action'>, [string, number], Partial<PhoneButtonState>]>([
    ['a refused phone frees the button', 'check_phone_exsit', { reply: { status: 0, msg: '该手机号已注册' } }, ['该手机号已注册', 1000], { isDisabled: false, user_phone_state: true }],
    ['a refused send holds it', 'send_phone_code', { reply: { status: 0, msg: '发送太频繁' } }, ['发送太频繁', 1500], { isDisabled: true, user_phone_state: false }],
    ['an unclear send frees it', 'send_phone_code', { reply: { status: 3 } }, ['发送失败，请重新获取！', 1000], { isDisabled: false }],
    ['a check without an answer frees it', 'check_phone_exsit', { httpStatus: 500 }, ['网络不给力，请稍后再试', 1000], { isDisabled: false }],
  ])('%s', async (_name, action, rule, toast, state) => {
    // Disabling the button first gives the expected false a meaning: the directive must have
    // enabled it, rather than merely left it alone.
    button().isDisabled = true;
    answer(action, rule);
    await field('userphone').setValue(PHONE);
    await field('userphone').trigger('click');
    await vi.waitFor(() => expect(toasts()).toEqual([toast]));
    expect(button()).toMatchObject({ text: '获取验证码', ...state });
  });

  // The first tap's refusal is delayed by 150 ms, so the second tap's check and send finish before
  // it. The late refusal still shows its own toast and sets user_phone_state to true, but the
  // running countdown keeps its text. One send in total proves that the refused phone was not sent
  // a code by the second tap's success.
  it('handles each tap’s own answers once, though a second tap came while the first was pending', async () => {
    answer('check_phone_exsit', { reply: { status: 0, msg: '该手机号已注册' }, delayMs: 150 });
    await field('userphone').setValue('13800138000');
    await field('userphone').trigger('click');
    // The first check must have reached the server before the override changes; otherwise it could
    // get the success meant for the second tap.
    await world.untilSent('check_phone_exsit', 1);
    answer('check_phone_exsit', { reply: { status: 1 } });
    await field('userphone').setValue(PHONE);
    await field('userphone').trigger('click');

    await vi.waitFor(() => expect(toasts()).toEqual([[SENT, 1000], ['该手机号已注册', 1000]]));
    expect(world.sent('check_phone_exsit')).toHaveLength(2);
    expect(world.sent('send_phone_code')).toHaveLength(1);
    expect(new URLSearchParams(world.sent('send_phone_code')[0].body).get('phone')).toBe(PHONE);
    expect(button()).toMatchObject({ text: '请等待60秒', user_phone_state: true });
  });
});

describe('v-smsauthentication', () => {
  it('keeps the "sms" verdict of the latest answer, and changes nothing without one', async () => {
    // Requests the code straight through the factory, without tapping the phone field.
    await codes().send_sms({ phone: PHONE, response: 'fake-captcha-pass:fake-site-key', type: 'register' });
    await field('userphone').setValue(PHONE);
    await field('sms').setValue('24681');
    await field('sms').trigger('keyup');
    await vi.waitFor(() => expect(valid('sms')).toBe(false));
    expect(query('register_check_sms')).toMatchObject({ a: 'register_check_sms', phone: PHONE, sms: '24681' });

    await field('sms').setValue('246810');
    await field('sms').trigger('keyup');
    await vi.waitFor(() => expect(valid('sms')).toBe(true));

    // The spy still calls the real method; it is there to hand over the promise of the latest
    // call. Waiting for the field to be valid would prove nothing, since it already is, so the
    // loop awaits that promise and then lets the directive's own callbacks finish.
    const checking = vi.spyOn(codes(), 'register_check_sms');
    // Status 2 is neither a yes nor a no, and the 500 gives no reply at all; in both cases the
    // earlier verdict must stand.
    for (const rule of [{ reply: { status: 2 } }, { httpStatus: 500 }]) {
      answer('register_check_sms', rule);
      await field('sms').trigger('keyup');
      await checking.mock.results.at(-1)?.value;
      await flushPromises();
      expect(valid('sms')).toBe(true);
    }
  });
});
