// The message button's dot: lit while the member's first page of ordinary messages holds any, read
// or unread. Asked again at every entry; a visitor's entry (the member signed out meanwhile) puts
// it out, also over an answer still on its way for the member before.

import { readonly, ref, type Ref } from 'vue';
import type { MessageRow } from '../../account/user_announceFactory';
import { service } from '../../shell/registry';
import type { EnteredMember } from '../../shell/screen/enteredMember';
import { latestOnly } from '../../shell/screen/latestOnly';

const ORDINARY_MESSAGES = 1;

type FirstPage = MessageRow[] | false | undefined;

export interface MessageDot {
  lit: Readonly<Ref<boolean>>;
  /** The entry's step: asks the member's first page, or puts the dot out for a visitor. */
  refresh(): void;
}

export function useMessageDot(member: EnteredMember): MessageDot {
  const messages = service('user_announceFactory');
  const lit = ref(false);
  const latest = latestOnly<FirstPage>();

  function refresh(): void {
    const pair = member.enter(() => {
      lit.value = false;
    });
    const page: Promise<FirstPage> = pair
      ? messages.announce_list(pair.userid, pair.random, ORDINARY_MESSAGES)
      : Promise.resolve(false);
    latest(page, (rows) => {
      // A failed request leaves the dot as it was.
      if (rows !== undefined) lit.value = Array.isArray(rows) && rows.length > 0;
    });
  }

  return { lit: readonly(lit), refresh };
}
