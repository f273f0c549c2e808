// The phone and SMS-code directives, registered beside the form directives with
// `app.use(phoneDirectives)`; they ask the server through the registration's code service.

import type { Plugin } from 'vue';
import { vRepeatphone } from './repeatphone';
import { vSmsauthentication } from './smsauthentication';
import { vUserphone } from './userphone';

export { REPEATPHONE_KEY, vRepeatphone } from './repeatphone';
export { SMS_KEY, vSmsauthentication, type PhoneSource } from './smsauthentication';
export { CODE_SENT_TEXT, vUserphone, type PhoneButtonState } from './userphone';

export const phoneDirectives: Plugin = {
  install(app) {
    app.directive('repeatphone', vRepeatphone);
    app.directive('userphone', vUserphone);
    app.directive('smsauthentication', vSmsauthentication);
  },
};

declare module 'vue' {
  interface GlobalDirectives {
    vRepeatphone: typeof vRepeatphone;
    vUserphone: typeof vUserphone;
    vSmsauthentication: typeof vSmsauthentication;
  }
}
