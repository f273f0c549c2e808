/*
 * Checks how the trial report form becomes what is sent. reportRefusal is the gate that asks for a
 * picture, and sentReport then shapes the form, with starOf turning the rating text into a number.
 * The cases start from firstWorkForm and change a few fields, so the defaults of a fresh form are
 * tested as well.
 */
import { describe, expect, it } from 'vitest';
import { RATINGS, reportRefusal, sentReport, starOf } from '../../../src/orders/trialReport/reportForm';
import { firstWorkForm } from '../../../src/orders/trialWork/numberForm';

const UPLOADED = { img: 'http://img.example/uploads/upload/1001/a.jpg', img_url: 'uploads/upload/1001/a.jpg' };

describe('starOf', () => {
  // No choice, or a value outside the offered ratings, falls back to 3 stars. One row looks its
  // rating up by label, tying that wording to 2 stars.
  it.each<[string, string, number]>([
    ['no choice', '', 3],
    ['the lowest', '1', 1],
    ['"★★非常不满意,只是感谢提供"', String(RATINGS.find((rating) => rating.label === '★★非常不满意,只是感谢提供')?.star), 2],
    ['the highest', '5', 5],
    ['not a rating offered', '6', 3],
  ])('%s', (_case, pinfen, star) => {
    expect(starOf(pinfen)).toBe(star);
  });
});

describe('reportRefusal', () => {
  // The picture alone is required; an empty text passes.
  it.each<[string, Partial<ReturnType<typeof firstWorkForm>>, string | undefined]>([
    ['nothing uploaded', {}, '亲,请分享一张宝贝图片...'],
    ['a text but no picture', { xinde: '很好用' }, '亲,请分享一张宝贝图片...'],
    ['a picture and an empty text', UPLOADED, undefined],
  ])('%s', (_case, change, expected) => {
    expect(reportRefusal({ ...firstWorkForm(), ...change })).toBe(expected);
  });
});

describe('sentReport', () => {
  // The thumb takes img, the full address, and not the relative img_url. The text goes out as
  // typed, outer spaces included.
  it.each<[string, Partial<ReturnType<typeof firstWorkForm>>, ReturnType<typeof sentReport>]>([
    ['unrated, empty text', UPLOADED, { star: 3, thumb: UPLOADED.img, content: '' }],
    ['rated, text as typed', { ...UPLOADED, pinfen: '2', xinde: ' 保温很好 ' }, { star: 2, thumb: UPLOADED.img, content: ' 保温很好 ' }],
  ])('%s', (_case, change, expected) => {
    expect(sentReport({ ...firstWorkForm(), ...change })).toEqual(expected);
  });
});
