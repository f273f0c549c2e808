// The member's one delivery address and the three-level area lookup its form chooses from.

import type { Code } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import type { OperationRow, Operations } from '../../shell/services/operations';
import { holdReply, lookupRow, type ReplyHolder } from './replyHolder';
import type { ProfileServiceCore } from './serviceCore';

/** The member's address; `provice` is empty or absent when there is none. */
export interface DeliveryAddress {
  /** The province's id under this name, while the save request calls the same value `province`. */
  provice?: Code;
  provice_name?: string;
  city?: Code;
  city_name?: string;
  /** The county's or district's id; empty when the city has none. */
  area?: Code;
  area_name?: string;
  r_address?: string;
  r_name?: string;
  r_phone?: string;
}

/** One area of a level: its id is the parent id of the next level's lookup. */
export interface AreaEntry {
  linkageid: Code;
  name: string;
}

/** The areas under a parent; a `msg` above 0 means the level has areas to choose. */
export interface AreaList {
  status: Code;
  msg?: Code;
  data?: AreaEntry[];
}

export type AddressReply = ReplyEnvelope<DeliveryAddress>;

const ROWS = {
  set_username_address: lookupRow('get_area', ['id']),
  set_username_Profile_address: {
    action: 'get_address',
    method: 'POST',
    fields: ['userid', 'random'],
    slot: 'profile_address',
    notification: 'UserProfileFactory.set_username_Profile_address',
  },
  set_username_Profile_edit_address: {
    action: 'update_address',
    method: 'POST',
    fields: ['province', 'city', 'area', 'r_address', 'r_name', 'r_phone', 'userid', 'random'],
    slot: 'profile_edit_address',
    notification: 'UserProfileFactory.set_username_Profile_edit_address',
  },
} satisfies Record<string, OperationRow>;

export class DeliveryAddressOperations {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(core: ProfileServiceCore) {
    this.ops = core.operations(ROWS);
  }

  /** The areas under a parent (0 for the provinces); each call has its own holder. */
  set_username_address(parentId: Code): ReplyHolder<AreaList> {
    return holdReply(this.ops.request<AreaList>('set_username_address', { id: parentId }));
  }

  set_username_Profile_address(userid: Code, random: string): Promise<AddressReply | undefined> {
    return this.ops.run('set_username_Profile_address', { userid, random });
  }
  get_username_Profile_address(): AddressReply | undefined {
    return this.ops.slot('profile_address');
  }

  /** The county id may be empty for a city without counties. */
  set_username_Profile_edit_address(
    province: Code,
    city: Code,
    area: Code,
    street: string,
    contact: string,
    mobile: string,
    userid: Code,
    random: string,
  ): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_username_Profile_edit_address', {
      province,
      city,
      area,
      r_address: street,
      r_name: contact,
      r_phone: mobile,
      userid,
      random,
    });
  }
  get_username_Profile_edit_address(): ReplyEnvelope | undefined {
    return this.ops.slot('profile_edit_address');
  }
}
