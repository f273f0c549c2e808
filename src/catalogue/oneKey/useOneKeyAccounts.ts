// The accounts the one-key applications go with: the member's approved accounts of the chosen
// source's platform and the one chosen. Only the answer to the newest request shows, so a quick
// change of source never leaves the previous platform's accounts on the screen.

import { ref, shallowRef } from 'vue';
import { accountChoice } from '../../account/profile/accountChoice';
import { accountKindForSource } from '../../account/profile/accountKind';
import type { BoundAccount, BoundAccountList } from '../../account/profile/types';
import type { Code } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import { accountsForSource } from '../sourceAccounts';

/** What a source that takes no accounts answers. */
const NO_ACCOUNTS: BoundAccountList = { status: 0 };

export function useOneKeyAccounts(screen: Pick<Screen, 'toasts'>) {
  const profiles = service('UserProfileFactory');
  const offered = shallowRef<BoundAccount[]>([]);
  const bindId = ref<Code>('');
  /** Whether an answer (or a failure) came since the screen started for this member. */
  const answered = ref(false);
  const latest = latestOnly<BoundAccountList | undefined>();

  function ask(member: MemberPair, source: Code): void {
    const kind = accountKindForSource(source);
    const request = kind === undefined ? Promise.resolve(NO_ACCOUNTS) : profiles.set_username_taobao(member.userid, member.random, kind);
    latest(request, (list) => {
      answered.value = true;
      if (!list) return screen.toasts.answer(NO_ANSWER_TEXT, 1500);
      const choice = accountChoice(accountsForSource(list, source));
      offered.value = choice?.offered ?? [];
      // The previous platform's account would be refused for this one.
      bindId.value = choice && offered.value.length > 0 ? choice.chosenId : '';
    });
  }

  function reset(): void {
    offered.value = [];
    bindId.value = '';
    answered.value = false;
  }

  return { offered, bindId, answered, ask, reset };
}

export type OneKeyAccounts = ReturnType<typeof useOneKeyAccounts>;
