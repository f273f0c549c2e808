// The three-level area lookup and the member's one delivery address. The area chain check is
// shared with the bank card, whose branch lies in an area too.

import type { FakeAddress } from '../seed/addresses.ts';
import type { FakeState } from '../state.ts';
import type { DecodedRecord } from '../form.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberAction } from './memberAction.ts';

const ADDRESS_FIELDS: (keyof FakeAddress)[] = ['province', 'city', 'area', 'r_address', 'r_name', 'r_phone'];

function areaUnder(state: FakeState, parentid: string, linkageid: string): boolean {
  return state.areas.some((area) => area.parentid === parentid && area.linkageid === linkageid);
}

/** Whether the city lies in the province and the county, when there is one, in the city. */
export function areaChainFits(state: FakeState, province: string, city: string, county: string): boolean {
  return areaUnder(state, '0', province) && areaUnder(state, province, city) && (county === '' || areaUnder(state, city, county));
}

function addressSent(fields: DecodedRecord): FakeAddress {
  return {
    province: text(fields, 'province'),
    city: text(fields, 'city'),
    area: text(fields, 'area'),
    r_address: text(fields, 'r_address').trim(),
    r_name: text(fields, 'r_name').trim(),
    r_phone: text(fields, 'r_phone').trim(),
  };
}

function areaName(state: FakeState, linkageid: string): string {
  return state.areas.find((area) => area.linkageid === linkageid)?.name ?? '';
}

function addressReply(state: FakeState, address: FakeAddress) {
  return {
    status: 1,
    data: {
      provice: address.province,
      provice_name: areaName(state, address.province),
      city: address.city,
      city_name: areaName(state, address.city),
      area: address.area,
      area_name: areaName(state, address.area),
      r_address: address.r_address,
      r_name: address.r_name,
      r_phone: address.r_phone,
    },
  };
}

export const addressActions: ActionTable = {
  get_area: ({ fields, state }) => {
    const parentid = text(fields, 'id');
    const data = state.areas.filter((area) => area.parentid === parentid).map(({ linkageid, name }) => ({ linkageid, name }));
    // The row count travels in `msg`: the form shows a level only when it has areas.
    return { status: 1, msg: data.length, data };
  },
  get_address: memberAction(({ state }, member) => {
    const address = state.addresses.get(member.userid);
    return address ? addressReply(state, address) : { status: 0, msg: '您还没有填写收货地址' };
  }),
  update_address: memberAction(({ fields, state }, member) => {
    const sent = addressSent(fields);
    const filled = sent.r_address !== '' && sent.r_name !== '' && sent.r_phone !== '';
    if (!filled || !areaChainFits(state, sent.province, sent.city, sent.area)) return { status: 0, msg: '请完善收货地址' };
    const stored = state.addresses.get(member.userid);
    if (stored && ADDRESS_FIELDS.every((name) => stored[name] === sent[name])) return { status: 2, msg: '地址未修改' };
    state.addresses.set(member.userid, sent);
    return { status: 1, msg: '地址保存成功' };
  }),
};
