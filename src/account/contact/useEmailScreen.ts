// The e-mail screen's controller: a code sent to the address proves it, then the address is saved.
// The status and the old address shown are this entry's stored profile, as are the rules that
// compare with them; the address field is filled from the profile when the screen is built, when
// another member enters and after a saved change, and otherwise keeps what the member typed.

import { computed, reactive } from 'vue';
import { service } from '../../shell/registry';
import { FAULT_TEXT, SERVER_TEXT, type AnswerTable } from '../forms/answerTable';
import { isEmailFieldText, isStrictEmail } from '../forms/profileRules';
import { useProfileForm, type EntryRecords, type Stop } from '../forms/useProfileForm';
import { isCode } from '../../shell/flags';
import type { ProfileRecord } from '../session';
import { isSmsCode } from '../sms/phoneRules';
import { repeatsVerifiedEmail, SAME_EMAIL_TEXT } from './contactRules';

const CODE_TITLE = '邮箱认证码';
const NOT_AN_ADDRESS: Stop = { text: '您输入的不是邮箱', durationMs: 1000 };
const SAME_ADDRESS: Stop = { text: SAME_EMAIL_TEXT, durationMs: 1000 };
const WAITING = { text: '正在提交...', durationMs: 1000 };

/** The success names the address this tap sent the code to. */
function codeAnswers(address: string): AnswerTable {
  return {
    refused: { text: SERVER_TEXT, durationMs: 2000 },
    done: { text: `验证码已成功发送到邮箱:${address}`, durationMs: 2000 },
    other: { text: FAULT_TEXT, durationMs: 1500 },
  };
}

/** A verified address is replaced by a new one; an unverified one is offered for proving. */
function fieldAddress(profile: ProfileRecord | undefined): string {
  return isCode(profile?.email_status, 1) ? '' : (profile?.email ?? '');
}

export function useEmailScreen() {
  const fields = reactive({ email: '', code: '' });
  let fillDue = true;

  const form = useProfileForm({
    reset() {
      fields.code = '';
      fillDue = true;
    },
    enter({ profile }) {
      if (!fillDue) return;
      fillDue = false;
      fields.email = fieldAddress(profile);
    },
  });

  const profile = computed(() => form.entry.value?.profile);
  const status = computed(() => profile.value?.email_status);
  const oldAddress = computed(() => profile.value?.email ?? '');
  const verified = computed(() => isCode(status.value, 1));
  const canAsk = computed(() => isEmailFieldText(fields.email));
  const canSubmit = computed(() => canAsk.value && isSmsCode(fields.code));

  const sameAddress = (records: EntryRecords): Stop | undefined =>
    repeatsVerifiedEmail(fields.email, records.profile) ? SAME_ADDRESS : undefined;

  const asking = form.action({
    check: (records) => (isStrictEmail(fields.email) ? sameAddress(records) : NOT_AN_ADDRESS),
    send: ({ pair }) => service('UserProfileFactory').set_send_email_code(fields.email, CODE_TITLE, pair.userid, pair.random),
    waiting: WAITING,
    answers: () => codeAnswers(fields.email),
  });

  const saving = form.action({
    check: sameAddress,
    send: ({ pair }) => service('UserProfileFactory').set_username_email(fields.email, fields.code, pair.userid, pair.random),
    waiting: WAITING,
    onDone() {
      fields.code = '';
      fillDue = true;
    },
  });

  function askCode(): void {
    if (canAsk.value) void asking.run();
  }

  function submit(): void {
    if (canSubmit.value) void saving.run();
  }

  return { fields, status, oldAddress, verified, canAsk, canSubmit, askCode, submit };
}
