/*
 * Pins down pure rules used while an account is being bound. The checkers take the switches, the
 * form values and a callback that tells whether a picture slot is filled, and return the first
 * problem as text, or undefined when there is none. Most cases are table rows, so each row fixes
 * one step in the order of the checks. The last test covers latestOnly, which is fed promises by
 * hand to control which answer arrives first.
 */
import { describe, expect, it } from 'vitest';
import { isFriendCount, jdBindProblem, taobaoBindProblem, wechatBindProblem } from '../../../src/account/binding/bindChecks';
import { creditLevel } from '../../../src/account/binding/creditLevels';
import { latestOnly } from '../../../src/shell/screen/latestOnly';

const none = () => false;
const every = () => true;

describe('Taobao bind checks', () => {
  const filled = { user_taobao: '小鹿', taoqizhi: '', zhima: '' };
  // Where two things are missing at once, the expected text shows which check runs first. With
  // bind_tb_img and taoqizhi both on and nothing given, the screenshot is reported, not the value.
  it.each([
    ['every switch off, an account typed', {}, filled, none, undefined],
    ['credit screenshot before the missing value', { bind_tb_img: 1, taoqizhi: '1' }, filled, none, '请上传淘宝信誉截图'],
    ['Taoqi screenshot before the account', { taoqizhi_img: 1 }, { ...filled, user_taobao: '' }, none, '请上传淘气值截图'],
    ['Sesame value before its screenshot', { zhima: 1, zhima_img: 1 }, filled, none, '请输入芝麻信用'],
    ['a Taoqi value "0" counts as filled', { taoqizhi: 1 }, { ...filled, taoqizhi: '0' }, every, undefined],
    ['an empty flag is no switch', { bind_tb_img: '' }, filled, none, undefined],
  ] as const)('%s', (_case, settings, form, has, problem) => {
    expect(taobaoBindProblem(settings, form, has)).toBe(problem);
  });
});

describe('JD and WeChat bind checks', () => {
  it('reports the screenshots before the values and the account last', () => {
    const settings = { bind_jd_img: 1, lous_status_img: 1, jingxiang: 1 };
    expect(jdBindProblem(settings, { user_jd: '', jingxiang: '' }, (slot) => slot === 'user_img')).toBe('请上传白条状态截图');
    expect(jdBindProblem(settings, { user_jd: '', jingxiang: '' }, every)).toBe('请输入京享值');
    expect(jdBindProblem(settings, { user_jd: '', jingxiang: '5000' }, every)).toBe('请输入京东用户名');
  });

  it('asks for the WeChat screenshot only while its switch is on', () => {
    // A switch counts as on for 1 or the text '1', and as off for 0.
    expect(wechatBindProblem({ bind_wx_img: '1' }, none)).toBe('请上传微信账号截图...');
    expect(wechatBindProblem({ bind_wx_img: 0 }, none)).toBeUndefined();
  });

  it.each([
    ['0', true],
    ['123456', true],
    ['1234567', false],
    ['12a', false],
    ['', false],
    [' 12', false],
  ])('friend count %j valid: %s', (value, valid) => {
    expect(isFriendCount(value)).toBe(valid);
  });
});

it('gives each credit level its tier icon and caption', () => {
  expect(creditLevel(8)).toEqual({ level: 8, image: 'img/b_blue_3.gif', caption: '钻石3' });
  expect(creditLevel(12)).toEqual({ level: 12, image: 'img/s_cap_2.gif', caption: '皇冠2' });
});

it('applies only the answer of the newest request, whatever the order of arrival', async () => {
  const shown: string[] = [];
  const track = latestOnly<string>();
  // The promise executor runs at once, so this placeholder is replaced before answerFirst is
  // called below.
  let answerFirst: (value: string) => void = () => undefined;
  track(new Promise((resolve) => (answerFirst = resolve)), (value) => shown.push(value));
  track(Promise.resolve('second'), (value) => shown.push(value));
  answerFirst('first');
  // One timer turn lets all pending promise callbacks run; without it a late 'first' could still
  // slip in after the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shown).toEqual(['second']);
});
