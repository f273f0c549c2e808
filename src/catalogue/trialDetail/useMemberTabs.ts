// The detail screen's three tabs. Each member tab shows the answer to its own newest request, so a
// slow answer for the other tab, or an earlier one for this tab, never fills it.

import { reactive, ref } from 'vue';
import type { Code } from '../../shell/flags';
import { $reSize } from '../../shell/frame/rootHelpers';
import { service } from '../../shell/registry';
import { latestOnly, type LatestOnly } from '../../shell/screen/latestOnly';
import type { Applicant } from '../detail/activityPeople';

export type TrialTab = 'des' | 'user_list' | 'user_list2';
export type MemberTab = Exclude<TrialTab, 'des'>;

/** Who each member tab lists: 1 every applicant, 2 the approved ones. */
const TAB_STATES: Record<MemberTab, Code> = { user_list: 1, user_list2: 2 };

export interface MemberList {
  rows: Applicant[];
  loading: boolean;
  /** The tab's newest request failed: the page offers to ask again. */
  failed: boolean;
  /** The server's words of that failure, where it gave any. */
  failedText: string;
}

export function useMemberTabs(id: Code) {
  const details = service('rebate_showFactory');
  const open = ref<TrialTab>('des');
  const lists = reactive<Record<MemberTab, MemberList>>({
    user_list: { rows: [], loading: false, failed: false, failedText: '' },
    user_list2: { rows: [], loading: false, failed: false, failedText: '' },
  });
  const latest: Record<MemberTab, LatestOnly<Applicant[] | undefined>> = {
    user_list: latestOnly(),
    user_list2: latestOnly(),
  };

  function ask(tab: MemberTab): void {
    const list = lists[tab];
    list.loading = true;
    latest[tab](details.set_good_user_list(id, TAB_STATES[tab]), (rows) => {
      list.loading = false;
      list.failed = rows === undefined;
      list.failedText = rows === undefined ? details.applicantsFault() : '';
      if (rows) list.rows = rows;
    });
  }

  function changeTabDes(tab: TrialTab): void {
    open.value = tab;
    if (tab !== 'des') ask(tab);
    $reSize();
  }

  return { open, lists, changeTabDes, retry: ask };
}

export type MemberTabs = ReturnType<typeof useMemberTabs>;
