// The QQ groups group owners registered, by member id: `status` 0 awaiting review, 1 normal, -1
// refused (reason in `cause`); `is_sign` 1 once signed in today.

import { SEEDED_MEMBER } from './members.ts';

export interface FakeQqGroup {
  qun_number: string;
  qun_name: string;
  qun_type: string;
  status: number;
  cause: string;
  is_sign: number;
}

export function seedQqGroups(): Map<number, FakeQqGroup[]> {
  return new Map([
    [
      SEEDED_MEMBER.userid,
      [
        { qun_number: '456789123', qun_name: '小鹿试客福利群', qun_type: '1', status: 1, cause: '', is_sign: 0 },
        { qun_number: '712345679', qun_name: '省钱交流群', qun_type: '5', status: -1, cause: '群人数不足', is_sign: 0 },
      ],
    ],
  ]);
}
