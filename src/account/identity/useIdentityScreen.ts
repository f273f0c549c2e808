// The real-name screen's controller. A certified or pending member is turned away at the entry;
// anyone else gets the form, with the ID number emptied and the photo settings asked afresh at every
// entry. The settings are taken from this screen's own newest request, whether or not it is still
// shown when they come, so a member who steps away and back finds them in place. The name and the
// uploaded photos stay while the same member comes back.

import { computed, reactive, shallowRef } from 'vue';
import { service } from '../../shell/registry';
import { usePictureSlots } from '../../shell/upload/usePictureSlots';
import { isIdentityNumber, isLegalName } from '../forms/profileRules';
import { useProfileForm } from '../forms/useProfileForm';
import type { IdentitySwitches } from '../profile/identity';
import type { MemberPair } from '../session';
import {
  askedSlots,
  derivedValues,
  IDENTITY_ANSWERS,
  IDENTITY_SLOTS,
  identityGate,
  identityStop,
  photosToSend,
  samplePicture,
  settingsFailureLine,
  SETTINGS_PENDING,
  switchesOf,
  type IdentitySlot,
} from './identitySteps';

export function useIdentityScreen() {
  const fields = reactive({ name: '', idNumber: '' });
  const switches = shallowRef<IdentitySwitches>();
  // Only the newest request's settings count; clearing them voids any request still on its way.
  let settingsRound = 0;

  function clearSettings(): void {
    settingsRound += 1;
    switches.value = undefined;
  }

  function askSettings(pair: MemberPair): void {
    clearSettings();
    const round = settingsRound;
    void service('UserProfileFactory')
      .get_name_attesta_config(pair.userid, pair.random)
      .then((record) => {
        if (round !== settingsRound) return;
        switches.value = switchesOf(record);
        if (!switches.value) console.warn(settingsFailureLine(record));
      });
  }

  const form = useProfileForm({
    reset() {
      fields.name = '';
      IDENTITY_SLOTS.forEach((slot) => pictures.clear(slot));
    },
    enter({ pair, profile }) {
      fields.idNumber = '';
      clearSettings();
      const away = identityGate(profile?.name_status);
      if (away) return away;
      askSettings(pair);
    },
  });
  const pictures = usePictureSlots<IdentitySlot>(form.screen.toasts);

  const shownSlots = computed(() => askedSlots(switches.value));
  const canSubmit = computed(() => isLegalName(fields.name) && isIdentityNumber(fields.idNumber));

  function preview(slot: IdentitySlot): string {
    return pictures.previews[slot] ?? samplePicture(slot);
  }

  const submitting = form.action({
    check({ pair }) {
      const stop = identityStop(switches.value, (slot) => Boolean(pictures.paths[slot]));
      if (stop === SETTINGS_PENDING) askSettings(pair);
      return stop;
    },
    send({ pair }) {
      const name = fields.name.trim();
      const idNumber = fields.idNumber.trim();
      const photos = photosToSend(switches.value, pictures.paths);
      // Worked out from the number as it is sent, never from an earlier text of the field.
      const { sex, year, month, day, age } = derivedValues(idNumber, new Date());
      return service('UserProfileFactory').set_username_Profile_edit_identity(
        name,
        idNumber,
        photos.face_img,
        photos.back_img,
        photos.person_img,
        sex,
        year,
        month,
        day,
        age,
        pair.userid,
        pair.random,
      );
    },
    waiting: { text: '正在提交', durationMs: 2000 },
    answers: IDENTITY_ANSWERS,
  });

  function submit(): void {
    if (canSubmit.value) void submitting.run();
  }

  return {
    fields,
    nameStatus: computed(() => form.entry.value?.profile?.name_status),
    shownSlots,
    preview,
    pick: (slot: IdentitySlot, event: Event) => void pictures.onInputChange(slot, event),
    canSubmit,
    submit,
  };
}
