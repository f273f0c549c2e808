/*
 * Pins the exact text encodeForm makes of nested records, then reads one such body back with the
 * fake back-end's decoder. Members of records are joined with dots and list elements with encoded
 * brackets, to any depth shown here.
 */
import { describe, expect, it } from 'vitest';
import { encodeForm, type FormRecord } from '../../../src/shell/http/form';
import { decodeForm } from '../../../devserver/form';

describe('encodeForm', () => {
  // Null depends on where it stands: at the top level and in a list it becomes the text null, but
  // inside a nested record it is left out. Dropping it from a list would shift the indexes after
  // it.
  const cases: [string, FormRecord, string][] = [
    ['keeps member order and encodes spaces as %20', { content: 'a b', order_id: 7 }, 'content=a%20b&order_id=7'],
    ['sends a top-level null as the text null', { random: null }, 'random=null'],
    ['leaves an absent value out', { userid: 5, random: undefined }, 'userid=5'],
    ['skips null members of a nested record', { order_img: { goods_img: 'a.jpg', sc_img: null } }, 'order_img.goods_img=a.jpg'],
    ['names list elements with encoded brackets and keeps their nulls', { ids: [3, null] }, 'ids%5B0%5D=3&ids%5B1%5D=null'],
    ['percent-encodes Chinese text as UTF-8 bytes', { name: '试用' }, 'name=%E8%AF%95%E7%94%A8'],
    ['sends booleans as texts', { appCan: true, off: false }, 'appCan=true&off=false'],
    ['keeps the unreserved marks', { mark: "-_.!~*'()" }, "mark=-_.!~*'()"],
    ['encodes reserved characters', { q: 'a&b=c/d?' }, 'q=a%26b%3Dc%2Fd%3F'],
    ['nests lists in records and records in lists', { o: { list: [{ x: 1 }, 'y'] } }, 'o.list%5B0%5D.x=1&o.list%5B1%5D=y'],
    ['gives an empty body for an empty record', {}, ''],
  ];
  it.each(cases)('%s', (_name, record, expected) => {
    expect(encodeForm(record)).toBe(expected);
  });

  it('passes a body that is no record through unchanged', () => {
    expect(encodeForm('raw=text')).toBe('raw=text');
  });

  // The values are all texts because a form body carries no types: the number 7 would travel as
  // the character 7.
  it('decodes back to the nested record on the fake back-end', () => {
    const body = encodeForm({ a: 'fill_order_sn', order_img: { goods_img: ['x.jpg', 'y.jpg'] }, note: '好评 返现' }) as string;
    expect(decodeForm(body)).toEqual({ a: 'fill_order_sn', order_img: { goods_img: ['x.jpg', 'y.jpg'] }, note: '好评 返现' });
  });
});
