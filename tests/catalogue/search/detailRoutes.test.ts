/*
 * Pins the route a search row leads to: its kind picks the route name and its id travels as text,
 * while an unsupported kind or missing id gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { detailRoute } from '../../../src/catalogue/search/detailRoutes';

describe('the detail a search row opens', () => {
  // Every plain object inherits 'constructor', so a bare lookup by kind would find a function
  // there; only the table's own kinds may count.
  it.each([
    ['a free trial', { id: 112, mod: 'trial' }, { name: 'tab.show_trial', params: { id: '112' } }],
    ['a rebate', { id: '202', mod: 'rebate' }, { name: 'tab.rebate_show', params: { id: '202' } }],
    ['a lightning trial', { id: 301, mod: 'commission' }, { name: 'tab.commission_show', params: { id: '301' } }],
    ['a coupon', { id: 501, mod: 'postal' }, { name: 'tab.quan_show', params: { id: '501' } }],
    ['a WeChat task', { id: 401, mod: 'weixin' }, undefined],
    ['an unknown kind', { id: 1, mod: 'task' }, undefined],
    ['a name of every record', { id: 1, mod: 'constructor' }, undefined],
    ['a row without a kind', { id: 1 }, undefined],
    ['a row without an id', { mod: 'trial' }, undefined],
    ['a row with an empty id', { id: '', mod: 'trial' }, undefined],
  ])('%s', (_case, row, route) => {
    expect(detailRoute(row)).toEqual(route);
  });
});
