// The rebate detail's three tabs: the details, who took a place and the buyers' show-offs. Each list
// is asked again at every tap on its tab (a retry is one more tap) and shows the answer to its own
// newest request.

import { ref, shallowReactive } from 'vue';
import type { Code } from '../../shell/flags';
import { $reSize } from '../../shell/frame/rootHelpers';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { Applicant, ReportRow } from '../detail/activityPeople';

export type RebateTab = 'des' | 'user_list' | 'report_list';

interface TabRows<Row> {
  rows: Row[];
  loading: boolean;
  /** The newest request failed: the page offers to ask again. */
  failed: boolean;
}

function tabRows<Row>(ask: () => Promise<Row[] | undefined>) {
  const list = shallowReactive<TabRows<Row>>({ rows: [], loading: false, failed: false });
  const latest = latestOnly<Row[] | undefined>();
  function load(): void {
    list.loading = true;
    latest(ask(), (rows) => {
      list.loading = false;
      list.failed = rows === undefined;
      if (rows) list.rows = rows;
    });
  }
  return { list, load };
}

export function useRebateTabs(id: Code) {
  const details = service('rebate_showFactory');
  const open = ref<RebateTab>('des');
  const applicants = tabRows<Applicant>(() => details.set_good_user_list(id, 1));
  const showOffs = tabRows<ReportRow>(async () => (await details.set_shai_report_lists(id))?.data);

  function changeTabDes(tab: RebateTab): void {
    open.value = tab;
    if (tab === 'user_list') applicants.load();
    if (tab === 'report_list') showOffs.load();
    $reSize();
  }

  return { open, applicants: applicants.list, showOffs: showOffs.list, changeTabDes };
}

export type RebateTabs = ReturnType<typeof useRebateTabs>;
