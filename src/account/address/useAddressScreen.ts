// The delivery address screen's controller. The stored address is asked when the screen is built
// and when another member enters (again at the next entry when it failed), the provinces once per
// screen until they came. Each level's list is the one of the area in force above it, asked when
// that area changes; only the newest lookup of a level shows, so the levels' answers may come in
// any order.

import { computed, reactive, shallowRef, watch } from 'vue';
import { isUnknownStatus, type Code } from '../../shell/flags';
import { textCode } from '../../shell/filters/codes';
import { isRecord } from '../../shell/reply';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { PROFILE_MENU, SERVER_TEXT, type AnswerTable } from '../forms/answerTable';
import { isContactPhone, isFilledText } from '../forms/profileRules';
import { useChoiceLevel } from '../forms/useChoiceLevel';
import { useProfileForm } from '../forms/useProfileForm';
import type { AddressReply, AreaEntry, AreaList } from '../profile/deliveryAddress';
import type { MemberPair } from '../session';
import {
  areaLabels,
  areasInForce,
  CITY_TEXT,
  lacksCity,
  NO_PICKS,
  NO_STORED_AREAS,
  showsDistricts,
  storedAreasOf,
  type AreaPicks,
  type StoredAreas,
} from './areaRules';

const ANSWERS: AnswerTable = {
  refused: { text: SERVER_TEXT, durationMs: 2000 },
  done: { text: SERVER_TEXT, durationMs: 2000, leave: PROFILE_MENU },
  other: { text: '亲，您没有修改您的地址信息,不修改请直接返回！', durationMs: 1500 },
};
const PROVINCES_PARENT = 0;

function textOf(value: unknown): string {
  return textCode(value) ?? '';
}

/** A lookup that brought a list; a status the server gives for a fault brings none. */
const isAreaList = (reply: AreaList | undefined): boolean => reply !== undefined && !isUnknownStatus(reply) && Array.isArray(reply.data);

/**
 * One level of the address: the list of the newest lookup under the area in force above it. A
 * lookup that brought no list is made again when the member picks the same area above once more.
 */
function areaLevel() {
  const level = useChoiceLevel<AreaEntry, AreaList>();
  let failedParent: Code | undefined;
  /** The areas under the parent, or none when no area above is in force. */
  async function show(parent: Code | ''): Promise<AreaList | undefined> {
    failedParent = undefined;
    const reply = await level.show(parent === '' ? undefined : service('UserProfileFactory').set_username_address(parent).reply);
    if (parent !== '' && !isAreaList(reply)) failedParent = parent;
    return reply;
  }
  function showAgain(parent: Code | ''): void {
    if (parent !== '' && parent === failedParent) void show(parent);
  }
  return { ...level, show, showAgain };
}

export function useAddressScreen() {
  const fields = reactive({ r_address: '', r_name: '', r_phone: '' });
  const picks = reactive<AreaPicks>({ ...NO_PICKS });
  const stored = shallowRef<StoredAreas>(NO_STORED_AREAS);
  const provinces = areaLevel();
  const cities = areaLevel();
  const districts = areaLevel();
  const latestAddress = latestOnly<AddressReply | undefined>();
  let addressDue = true;
  let provincesDue = true;

  function askAddress(pair: MemberPair): void {
    addressDue = false;
    latestAddress(service('UserProfileFactory').set_username_Profile_address(pair.userid, pair.random), (reply) => {
      // A status the server gives for a fault says nothing of the address: it is asked again.
      if (!reply || isUnknownStatus(reply)) {
        addressDue = true;
        return;
      }
      // A member without an address gets no record: the placeholders stay and no list is asked.
      const record: Record<string, unknown> = isRecord(reply.data) ? reply.data : {};
      stored.value = storedAreasOf(record);
      fields.r_address = textOf(record.r_address);
      fields.r_name = textOf(record.r_name);
      fields.r_phone = textOf(record.r_phone);
    });
  }

  function askProvinces(): void {
    provincesDue = false;
    void provinces.show(PROVINCES_PARENT).then((reply) => {
      if (!isAreaList(reply)) provincesDue = true;
    });
  }

  const form = useProfileForm({
    reset() {
      Object.assign(fields, { r_address: '', r_name: '', r_phone: '' });
      Object.assign(picks, NO_PICKS);
      stored.value = NO_STORED_AREAS;
      addressDue = true;
    },
    enter({ pair }) {
      if (addressDue) askAddress(pair);
      if (provincesDue) askProvinces();
    },
  });

  const inForce = computed(() => areasInForce(stored.value, picks));
  const labels = computed(() => areaLabels(stored.value, picks));
  const districtShown = computed(() => showsDistricts(stored.value, picks, districts.reply.value?.msg));
  watch(() => inForce.value.province, (province) => void cities.show(province));
  watch(() => inForce.value.city, (city) => void districts.show(city));

  /** A new province, or none: the city and district picked under the earlier one go with it. */
  function chooseProvince(): void {
    picks.city = '';
    picks.district = '';
  }

  function chooseCity(): void {
    picks.district = '';
  }

  /** The area above picked once more: a list below that did not come is asked again. */
  function pickAgain(level: 'province' | 'city'): void {
    if (level === 'province') cities.showAgain(inForce.value.province);
    else districts.showAgain(inForce.value.city);
  }

  const canSubmit = computed(() => isFilledText(fields.r_address) && isFilledText(fields.r_name) && isContactPhone(fields.r_phone));

  const saving = form.action({
    check: () => (lacksCity(picks) ? { text: CITY_TEXT, durationMs: 1000 } : undefined),
    send({ pair }) {
      const { province, city, district } = inForce.value;
      const street = fields.r_address.trim();
      const contact = fields.r_name.trim();
      return service('UserProfileFactory').set_username_Profile_edit_address(province, city, district, street, contact, fields.r_phone, pair.userid, pair.random);
    },
    waiting: { text: '正在提交...', durationMs: 2000 },
    answers: ANSWERS,
  });

  function submit(): void {
    if (canSubmit.value) void saving.run();
  }

  return {
    fields,
    picks,
    labels,
    provinces: provinces.entries,
    cities: cities.entries,
    districts: districts.entries,
    districtShown,
    chooseProvince,
    chooseCity,
    pickAgain,
    canSubmit,
    submit,
  };
}
