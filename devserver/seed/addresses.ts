// The members' delivery addresses, one each at most, by member id; area ids as the save form sends
// them, the county empty for a city without one.

import { SEEDED_MEMBER } from './members.ts';

export interface FakeAddress {
  province: string;
  city: string;
  area: string;
  r_address: string;
  r_name: string;
  r_phone: string;
}

export function seedAddresses(): Map<number, FakeAddress> {
  return new Map([
    [SEEDED_MEMBER.userid, { province: '11', city: '1101', area: '110101', r_address: '文三路90号3幢502室', r_name: '陈晓璐', r_phone: '13800138000' }],
  ]);
}
