/*
 * Checks how a trial activity's record becomes the title, price, amount back and bonus texts of a
 * report. Each case hands reportGoods a record, or undefined, and compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityRecord } from '../../../src/catalogue/activityRecord';
import { reportGoods, type ReportGoods } from '../../../src/orders/trialReport/reportGoods';

describe('reportGoods', () => {
  // The amount back is price plus allowance: 79.00 + 3.00 gives ￥82.00. An allowance of '0' leaves
  // the bonus undefined and the amount back equal to the price.
  it.each<[string, ActivityRecord | undefined, ReportGoods]>([
    ['before the activity', undefined, { title: '', price: '', back: '', bonus: undefined }],
    ['with an allowance, added in fen', { title: '真空焖烧罐 750ml', goods_price: '79.00', goods_bonus: '3.00' }, { title: '真空焖烧罐 750ml', price: '￥79.00', back: '￥82.00', bonus: '￥3.00' }],
    ['no allowance', { title: '焖烧罐', goods_price: '129.9', goods_bonus: '0' }, { title: '焖烧罐', price: '￥129.90', back: '￥129.90', bonus: undefined }],
    ['a title of 20 characters shows its first 15', { title: '一二三四五六七八九十一二三四五六七八九十', goods_price: 10 }, { title: '一二三四五六七八九十一二三四五', price: '￥10.00', back: '￥10.00', bonus: undefined }],
  ])('%s', (_case, record, expected) => {
    expect(reportGoods(record)).toEqual(expected);
  });
});
