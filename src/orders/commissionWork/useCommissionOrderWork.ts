// The lightning-trial work screen's controller: on the order, activity and settings every order
// page loads (`useWorkRecords`, the limits read as this screen reads them), the proofs the activity
// asks for, the order number, "去下单" and the moves to the appeal and the log.

import { computed } from 'vue';
import { useRouter } from 'vue-router';
import { service } from '../../shell/registry';
import { openOutside } from '../../shell/openOutside';
import { useScreen } from '../../shell/screen/useScreen';
import { commissionWorkLimits } from '../deadlines';
import { routeId } from '../orderFields';
import type { FooterButton } from '../trialWork/workLines';
import { useWorkRecords } from '../trialWork/useWorkRecords';
import { commissionWorkLines } from './commissionWorkLines';
import { askedTokens } from './proofSlots';
import { useCommissionNumber } from './useCommissionNumber';
import { useCommissionProofs } from './useCommissionProofs';

export function useCommissionOrderWork(id: string, goodid: string) {
  const screen = useScreen();
  const router = useRouter();
  const config = service('configFactory');
  const records = useWorkRecords(screen, id, goodid, () => forget(), {
    kind: 'commission',
    ask: () => config.set_commission_config(),
    limits: commissionWorkLimits,
  });
  const { activity, order } = records;
  const asked = computed(() => askedTokens(activity.value?.goods_tips?.img));
  const lines = computed(() => (order.value ? commissionWorkLines(order.value, records.limits.value) : []));
  const proofs = useCommissionProofs(screen, order);
  const number = useCommissionNumber(screen, id, order, asked, proofs.paths);

  function forget(): void {
    proofs.forget();
    number.forget();
  }

  /** The shop page, unchanged, for every kind of lightning trial. Call straight from the tap. */
  function goToOrder(): void {
    if (activity.value) openOutside(activity.value.source_url);
  }

  function openAppeal(): void {
    void router.push({ name: 'tab.order_appeal', params: { id: routeId(order.value?.id), aid: routeId(activity.value?.id) } });
  }

  /** A footer button's tap; "去下单" opens the shop within the tap itself. */
  function tapFooter(button: FooterButton): void {
    if (button === 'toOrder') goToOrder();
    else if (button === 'appeal') openAppeal();
    else number.open();
  }

  return { ...records, screen, asked, lines, proofs, number, tapFooter };
}

export type CommissionOrderWork = ReturnType<typeof useCommissionOrderWork>;
