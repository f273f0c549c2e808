/*
 * Checks how a stored delivery address and the member's new picks combine into the area ids to
 * send, the labels to show, and the decisions whether a city is lacking and whether the district
 * list appears.
 */
import { describe, expect, it } from 'vitest';
import { areaLabels, areasInForce, lacksCity, NO_PICKS, NO_STORED_AREAS, showsDistricts, storedAreasOf, type AreaPicks } from '../../../src/account/address/areaRules';

const STORED = storedAreasOf({
  provice: 11,
  provice_name: '浙江省',
  city: '1101',
  city_name: '杭州市',
  area: '110101',
  area_name: '西湖区',
});

describe('the areas of a delivery address', () => {
  // A pick replaces the id of its own level and voids the stored ones below it, while labels come
  // from stored names only. Picking province 19 gives the ids 19, empty, empty, but the province
  // label stays the stored name.
  it.each<[string, Partial<AreaPicks>, string[], string[], boolean]>([
    ['nothing picked keeps the stored areas', {}, ['11', '1101', '110101'], ['浙江省', '杭州市', '西湖区'], false],
    ['a new province voids the stored city and district', { province: '19' }, ['19', '', ''], ['浙江省', '请选择市', '请选择县/区'], true],
    ['a new city voids the stored district', { city: '1102' }, ['11', '1102', ''], ['浙江省', '杭州市', '请选择县/区'], false],
    ['every level picked', { province: '19', city: '1901', district: '190101' }, ['19', '1901', '190101'], ['浙江省', '请选择市', '请选择县/区'], false],
  ])('%s', (_case, picked, inForce, labels, needsCity) => {
    const picks = { ...NO_PICKS, ...picked };
    // Object.values makes the key order matter: province, city, district.
    expect(Object.values(areasInForce(STORED, picks))).toEqual(inForce);
    expect(Object.values(areaLabels(STORED, picks))).toEqual(labels);
    expect(lacksCity(picks)).toBe(needsCity);
  });

  it('a member without an address sees the placeholders and holds no area', () => {
    expect(storedAreasOf(undefined)).toEqual(NO_STORED_AREAS);
    expect(areaLabels(storedAreasOf({ provice: '', area: '' }), NO_PICKS)).toEqual({ d1: '请选择省', d2: '请选择市', d3: '请选择县/区' });
    expect(areasInForce(NO_STORED_AREAS, NO_PICKS)).toEqual({ province: '', city: '', district: '' });
  });

  // The third value is the district lookup's answer, as text or number: "2" shows the list, 0
  // hides it.
  it.each<[string, Partial<AreaPicks>, unknown, boolean]>([
    ['the stored district, before its list came', {}, undefined, true],
    ['a picked city whose lookup found districts', { city: '1102' }, '2', true],
    ['a picked city without districts', { province: '19', city: '1902' }, 0, false],
    ['a new province, its city not yet picked', { province: '19' }, '', false],
  ])('the district list shows for %s', (_case, picked, msg, shown) => {
    expect(showsDistricts(STORED, { ...NO_PICKS, ...picked }, msg)).toBe(shown);
  });
});
