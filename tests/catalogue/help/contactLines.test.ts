/*
 * Pins the rows built for the about page from the site information. The result has a fixed order
 * and length, so a missing field gives an empty value and not a missing row, and the telephone row
 * at index 2 also carries a call link.
 */
import { describe, expect, it } from 'vitest';
import { contactLines } from '../../../src/catalogue/help/contactLines';

describe('the about page\'s contact lines', () => {
  it('are five labels with empty values before the site information came', () => {
    // toEqual ignores properties that are undefined, so this passes whether the telephone row has
    // a tel key or not.
    expect(contactLines(undefined)).toEqual([
      { label: '公司名称', value: '' },
      { label: '客服QQ', value: '' },
      { label: '客服电话', value: '', tel: undefined },
      { label: '服务时间', value: '' },
      { label: '公司地址', value: '' },
    ]);
  });

  it('show each value as received and link the telephone by its kept number', () => {
    const lines = contactLines({
      site_complain_name: '某某公司',
      site_contact_qq1: '800012345',
      site_contact_tel: '客服 400-800-1234',
      site_work_day: '9:00-18:00',
      site_contact_address: '某路 1 号',
    });
    expect(lines.map((line) => line.value)).toEqual(['某某公司', '800012345', '客服 400-800-1234', '9:00-18:00', '某路 1 号']);
    // The link drops the leading words that the value keeps: "客服 400-800-1234" is shown whole but
    // dials 400-800-1234.
    expect(lines[2].tel).toBe('tel:400-800-1234');
  });

  it('show an empty telephone line, without a link, when the number is empty', () => {
    expect(contactLines({ site_contact_tel: '' })[2]).toEqual({ label: '客服电话', value: '', tel: undefined });
  });
});
