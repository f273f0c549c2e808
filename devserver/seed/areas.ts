// The area tree the address and bank-card forms choose from, three levels deep: provinces under 0,
// their cities, the cities' districts. Ids are texts, as the server sends them.

export interface FakeArea {
  linkageid: string;
  name: string;
  parentid: string;
}

const AREAS: [linkageid: string, name: string, parentid: string][] = [
  ['1', '北京市', '0'],
  ['11', '浙江省', '0'],
  ['19', '广东省', '0'],
  ['101', '北京市', '1'],
  ['10101', '朝阳区', '101'],
  ['1101', '杭州市', '11'],
  ['1102', '宁波市', '11'],
  ['110101', '西湖区', '1101'],
  ['110102', '滨江区', '1101'],
  ['110201', '鄞州区', '1102'],
  ['1901', '深圳市', '19'],
  // Dongguan has no districts: its addresses end at the city.
  ['1902', '东莞市', '19'],
  ['190101', '南山区', '1901'],
];

export function seedAreas(): FakeArea[] {
  return AREAS.map(([linkageid, name, parentid]) => ({ linkageid, name, parentid }));
}
