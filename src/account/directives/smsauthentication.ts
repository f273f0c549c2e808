// `v-smsauthentication="phone"` on an SMS-code field: on every key release the server checks the
// typed code against the phone the binding names (a text, a ref or a getter); status 0 makes the
// "sms" key valid, 1 failed, anything else (or no answer) changes nothing. Only the answer for the
// latest key release counts, so a slow answer for a half-typed code never overrules it.

import { toValue, type MaybeRefOrGetter } from 'vue';
import { innerInput } from '../../shell/directives/innerInput';
import { isCode } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import { service } from '../../shell/registry';
import { latestOnly, type LatestOnly } from '../../shell/screen/latestOnly';
import { fieldDirective } from './fieldDirective';
import { setValidityKey } from './validityKeys';

export const SMS_KEY = 'sms';

export type PhoneSource = MaybeRefOrGetter<string | null | undefined>;

interface CodeField {
  phone: PhoneSource;
  check: LatestOnly<ReplyEnvelope | undefined>;
}

export const vSmsauthentication = fieldDirective<CodeField, PhoneSource>('keyup', {
  create: (phone) => ({ phone, check: latestOnly() }),
  update(field, phone) {
    field.phone = phone;
  },
  handle(el, field) {
    const code = innerInput(el)?.value ?? '';
    field.check(service('User_registerFactory').register_check_sms(toValue(field.phone) ?? '', code), (reply) => {
      if (isCode(reply?.status, 0)) setValidityKey(el, SMS_KEY, true);
      else if (isCode(reply?.status, 1)) setValidityKey(el, SMS_KEY, false);
    });
  },
});
