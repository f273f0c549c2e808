// `v-repeatphone` on a phone field: when the field is left, the server says whether the phone may
// be used; status 1 makes the "repeatphone" key valid, 0 failed, anything else (or no answer)
// changes nothing. Only the answer for the text left last counts.

import { innerInput } from '../../shell/directives/innerInput';
import { isCode } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { fieldDirective } from './fieldDirective';
import { setValidityKey } from './validityKeys';

export const REPEATPHONE_KEY = 'repeatphone';

export const vRepeatphone = fieldDirective('focusout', {
  create: () => latestOnly<ReplyEnvelope | undefined>(),
  handle(el, check) {
    const phone = innerInput(el)?.value ?? '';
    check(service('User_registerFactory').getsms(phone), (reply) => {
      if (isCode(reply?.status, 1)) setValidityKey(el, REPEATPHONE_KEY, true);
      else if (isCode(reply?.status, 0)) setValidityKey(el, REPEATPHONE_KEY, false);
    });
  },
});
