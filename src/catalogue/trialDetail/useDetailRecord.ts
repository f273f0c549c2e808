// The activity record a detail screen shows. Only the answer to the screen's newest request counts,
// and a failure shows as failed only while there is no earlier record to keep showing.

import { ref, shallowRef } from 'vue';
import type { Code } from '../../shell/flags';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import type { ScreenToasts } from '../../shell/screen/screenToasts';
import type { ActivityRecord } from '../activityRecord';

const FAULT_MS = 1500;

/** The server's words of an answer of an unknown status go up in the screen's toast beside the retry. */
export function useDetailRecord(id: Code, toasts: Pick<ScreenToasts, 'answer'>, onFound: (found: ActivityRecord) => void = () => {}) {
  const details = service('rebate_showFactory');
  const record = shallowRef<ActivityRecord>();
  const loading = ref(true);
  const failed = ref(false);
  const latest = latestOnly<ActivityRecord | undefined>();

  /** Resolves whether the record came; `refresh` passes by the stored copy. */
  function ask(refresh: boolean): Promise<boolean> {
    const asked = details.get_rebate_show(id, refresh);
    latest(asked, (found) => {
      loading.value = false;
      failed.value = found === undefined && record.value === undefined;
      if (!found) {
        const fault = details.faultOf(id);
        if (fault !== '') toasts.answer(fault, FAULT_MS);
        return;
      }
      record.value = found;
      onFound(found);
    });
    return asked.then((found) => found !== undefined);
  }

  /** Asks again with the spinner, as a first load or a retry does. */
  function load(): void {
    loading.value = true;
    void ask(false);
  }

  return { record, loading, failed, ask, load };
}
