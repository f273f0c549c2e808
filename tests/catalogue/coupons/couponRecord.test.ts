/*
 * Tests two helpers of the coupon detail: one tells whether a loaded record belongs to the
 * requested id, the other copies the coupon text and returns the message to show.
 */
import { describe, expect, it } from 'vitest';
import { answersId, copyTklText, COPIED_TEXT, NOT_COPIED_TEXT } from '../../../src/catalogue/coupons/couponRecord';
import type { ActivityRecord } from '../../../src/catalogue/activityRecord';

describe('whether a record is the coupon detail’s own', () => {
  it.each<[string, ActivityRecord, boolean]>([
    ['its id as a number', { id: 501 }, true],
    ['its id as a text', { id: '501' }, true],
    ['another id', { id: 502 }, false],
    ['a refusal, without fields', {}, false],
  ])('%s', (_name, record, own) => {
    // The wanted id is text, so 501 and '501' must both match; a record without an id does not.
    expect(answersId(record, '501')).toBe(own);
  });
});

describe('copying the Taobao password', () => {
  it.each<[string, unknown, boolean, string, string[]]>([
    ['copied', '￥Kq8Zb2XnLmA￥', true, COPIED_TEXT, ['￥Kq8Zb2XnLmA￥']],
    ['refused by the clipboard', '￥Kq8Zb2XnLmA￥', false, NOT_COPIED_TEXT, ['￥Kq8Zb2XnLmA￥']],
    ['no password', undefined, true, NOT_COPIED_TEXT, []],
    ['an empty password', '', true, NOT_COPIED_TEXT, []],
  ])('%s', (_name, tkl, accepts, text, copied) => {
    const asked: string[] = [];
    const copy = (value: string): boolean => {
      asked.push(value);
      return accepts;
    };
    expect(copyTklText(tkl, copy)).toBe(text);
    // A missing or empty text must not reach the clipboard at all, even though it would accept.
    expect(asked).toEqual(copied);
  });
});
