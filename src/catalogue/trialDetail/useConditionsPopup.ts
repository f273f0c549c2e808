// The "参与条件" popup of an applying screen: whether it shows, and a tap on an unmet row, which
// leads to the screen where the member meets it without leaving the popup behind.

import { ref } from 'vue';
import { useRouter } from 'vue-router';
import type { ConditionRow } from '../joinConditions';

export function useConditionsPopup() {
  const router = useRouter();
  const shown = ref(false);

  function openCondition(row: ConditionRow): void {
    if (!row.link) return;
    shown.value = false;
    void router.push(row.link);
  }

  return { shown, openCondition };
}
