// The phone screen's controller: a code sent by SMS proves the number, then the change is sent. The
// screen is kept by the view cache, so the member pair and the stored profile are read at every
// entry; a kept screen entered by another member starts from an empty form and a ready button.

import { computed, reactive, ref } from 'vue';
import { isCode } from '../../shell/flags';
import { service } from '../../shell/registry';
import { useSubmit } from '../../shell/screen/useSubmit';
import { useProfileForm, type EntryRecords, type Stop } from '../forms/useProfileForm';
import type { MemberPair } from '../session';
import { tellCodeOutcome } from '../sms/codeAnswer';
import { requestPhoneCode } from '../sms/phoneCode';
import { isElevenDigitPhone } from '../sms/phoneRules';
import { useCodeCountdown } from '../sms/useCodeCountdown';
import { canSubmitPhone, isOwnVerifiedPhone, SAME_PHONE_TEXT } from './phoneChangeRules';

const IDLE_LABEL = '获取验证码';
const SENT_TEXT = '验证码已发送到您手机！';
const SAME_PHONE: Stop = { text: SAME_PHONE_TEXT, durationMs: 1000 };

export function usePhoneScreen() {
  const fields = reactive({ phone: '', code: '' });
  /** A refused send: this member gets no further code from this screen. */
  const sendRefused = ref(false);
  /** Whether the countdown belongs to the member now served. */
  const countdownShown = ref(false);
  const countdown = useCodeCountdown('afterSend', IDLE_LABEL);
  // Raised for every other member, so that an answer asked for the earlier one is dropped.
  let round = 0;

  const form = useProfileForm({
    reset() {
      fields.phone = '';
      fields.code = '';
      sendRefused.value = false;
      countdownShown.value = false;
      round += 1;
    },
  });
  const { screen } = form;
  const { toasts } = screen;

  const profile = computed(() => form.entry.value?.profile);
  const verified = computed(() => isCode(profile.value?.phone_status, 1));
  const storedPhone = computed(() => profile.value?.phone ?? '');

  const asking = useSubmit(screen, (pair: MemberPair, phone: string) =>
    requestPhoneCode(service('User_registerFactory'), { phone, response: '', type: 'phone', userid: pair.userid, random: pair.random }),
  );
  const counting = computed(() => countdownShown.value && countdown.counting.value);
  const codeLabel = computed(() => (countdownShown.value ? countdown.label.value : IDLE_LABEL));
  const codeBlocked = computed(() => asking.busy.value || sendRefused.value || counting.value);
  const canAsk = computed(() => isElevenDigitPhone(fields.phone) && !codeBlocked.value);
  const canSubmit = computed(() => canSubmitPhone(fields.phone, fields.code));

  const sameNumber = (records: EntryRecords): Stop | undefined =>
    isOwnVerifiedPhone(fields.phone, records.profile) ? SAME_PHONE : undefined;

  async function askCode(): Promise<void> {
    const records = form.entry.value;
    if (!records || !canAsk.value) return;
    const stop = sameNumber(records);
    if (stop) return toasts.say(stop.text, stop.durationMs);
    const phone = fields.phone;
    const asked = round;
    const outcome = await asking.run(records.pair, phone);
    if (!outcome || asked !== round) return;
    tellCodeOutcome(toasts, outcome, {
      sentText: SENT_TEXT + phone,
      onSent() {
        countdownShown.value = true;
        countdown.start();
      },
      onSendRefused() {
        sendRefused.value = true;
      },
    });
  }

  const changing = form.action({
    check: sameNumber,
    send: ({ pair }) => service('UserProfileFactory').set_edit_phone(fields.phone, fields.code, pair.userid, pair.random),
    waiting: { text: '正在提交...', durationMs: 1000 },
  });

  function submit(): void {
    if (canSubmit.value) void changing.run();
  }

  return { fields, verified, storedPhone, codeLabel, canAsk, canSubmit, askCode, submit };
}
