/*
 * Checks the ordered lines rebateTips builds from an activity's optional notes. Missing or empty
 * notes add no line, and the closing warning ends each expected list.
 */
import { describe, expect, it } from 'vitest';
import { rebateTips } from '../../../src/catalogue/rebateDetail/rebateTips';

describe('the rebate tips', () => {
  const CLOSING = '违反平台相关规定,不按要求下单,可能会被拒绝返款,冻结帐号';
  // Tip codes match as number or text, so 2 and '2' give the same line. Prices are padded to two
  // decimals: '49.9' reads 49.90.
  it.each<[string, Parameters<typeof rebateTips>[0], string[]]>([
    ['none given', undefined, [CLOSING]],
    ['every note', { order_tip: [1, 2], goods_order: { remark: '请勿使用优惠券下单', kuaidi: '中通快递', price: { cost: '59', after: '49.9' } } }, [
      '特别注意:请勿使用优惠券下单',
      '请不要用信用卡方式下单',
      '请不要催促商家返款,旺旺催促发货',
      '默认快递:中通快递',
      '原价为:￥59.00,拍下后会自动改价为 ￥49.90',
      CLOSING,
    ]],
    ['not urging, in the first place', { order_tip: ['2'] }, ['请不要催促商家返款,旺旺催促发货', CLOSING]],
    ['empty notes', { order_tip: [], goods_order: { remark: '', kuaidi: '', price: { cost: '', after: '' } } }, [CLOSING]],
  ])('%s', (_case, tips, lines) => {
    expect(rebateTips(tips)).toEqual(lines);
  });
});
