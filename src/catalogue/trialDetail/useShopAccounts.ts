// The member's accounts of the activity's platform, counted for the conditions and offered in the
// account popup. Only the newest request's list is shown, and the preselection is the screen's own
// copy, so the service's shared list is never narrowed.

import { shallowRef } from 'vue';
import { accountChoice } from '../../account/profile/accountChoice';
import { accountKindForSource } from '../../account/profile/accountKind';
import type { BoundAccount, BoundAccountList } from '../../account/profile/types';
import type { MemberPair } from '../../account/session';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { ApplyForm } from './applyForm';
import { accountsForSource } from '../sourceAccounts';

export function useShopAccounts(form: ApplyForm) {
  const profiles = service('UserProfileFactory');
  /** Undefined until a list came: then no account counts as bound. */
  const accounts = shallowRef<BoundAccountList>();
  const offered = shallowRef<BoundAccount[]>([]);
  const latest = latestOnly<BoundAccountList | undefined>();

  function take(list: BoundAccountList | undefined, source: unknown): void {
    const own = accountsForSource(list, source);
    if (!own) return;
    accounts.value = own;
    const choice = accountChoice(own);
    offered.value = choice?.offered ?? [];
    if (choice) form.chosenId = choice.chosenId;
  }

  /** Asks the accounts of the platform `source` names; a source without one asks nothing. */
  function ask(member: MemberPair, source: unknown): void {
    const kind = accountKindForSource(source);
    if (kind !== undefined) latest(profiles.set_username_taobao(member.userid, member.random, kind), (list) => take(list, source));
  }

  function forget(): void {
    accounts.value = undefined;
    offered.value = [];
    form.chosenId = 0;
  }

  return { accounts, offered, ask, forget };
}

