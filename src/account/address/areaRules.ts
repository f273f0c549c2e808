// Which areas a delivery address holds while the member picks anew, level by level. A pick at one
// level voids the stored choices below it: a new province needs a new city, and the stored
// district holds only while the stored province and city do. Ids are texts, '' for none.

import { textCode } from '../../shell/filters/codes';
import { codeOf } from '../../shell/flags';
import { isRecord } from '../../shell/reply';

/** The stored address's areas, each id with its name. */
export interface StoredAreas {
  province: string;
  provinceName: string;
  city: string;
  cityName: string;
  district: string;
  districtName: string;
}

/** What the member picked in this visit. */
export interface AreaPicks {
  province: string;
  city: string;
  district: string;
}

export interface AreasInForce {
  province: string;
  city: string;
  district: string;
}

export const NO_PICKS: AreaPicks = { province: '', city: '', district: '' };

export const NO_STORED_AREAS: StoredAreas = { province: '', provinceName: '', city: '', cityName: '', district: '', districtName: '' };

export const PROVINCE_TEXT = '请选择省';
export const CITY_TEXT = '请选择市';
export const DISTRICT_TEXT = '请选择县/区';

function text(value: unknown): string {
  return textCode(value) ?? '';
}

/** The areas of the `get_address` answer's record (the server spells the province `provice`). */
export function storedAreasOf(record: unknown): StoredAreas {
  if (!isRecord(record)) return NO_STORED_AREAS;
  return {
    province: text(record.provice),
    provinceName: text(record.provice_name),
    city: text(record.city),
    cityName: text(record.city_name),
    district: text(record.area),
    districtName: text(record.area_name),
  };
}

/** The ids a save sends, and whose lower level's list is shown. */
export function areasInForce(stored: StoredAreas, picks: AreaPicks): AreasInForce {
  const province = picks.province || stored.province;
  const city = picks.city || (picks.province ? '' : stored.city);
  const district = picks.district || (picks.province || picks.city ? '' : stored.district);
  return { province, city, district };
}

/** Each list's text while nothing is picked in it: the stored name while it still holds. */
export function areaLabels(stored: StoredAreas, picks: AreaPicks): { d1: string; d2: string; d3: string } {
  return {
    d1: stored.provinceName || PROVINCE_TEXT,
    d2: (picks.province ? '' : stored.cityName) || CITY_TEXT,
    d3: (picks.province || picks.city ? '' : stored.districtName) || DISTRICT_TEXT,
  };
}

/** The district list shows for a stored district still in force, or when the city's lookup says it has districts. */
export function showsDistricts(stored: StoredAreas, picks: AreaPicks, districtListMsg: unknown): boolean {
  const storedDistrictHolds = stored.district !== '' && !picks.province && !picks.city;
  return storedDistrictHolds || (codeOf(districtListMsg) ?? 0) > 0;
}

/** A new province was picked but no city in it yet. */
export function lacksCity(picks: AreaPicks): boolean {
  return picks.province !== '' && picks.city === '';
}
