// The seven proof slots of the lightning-trial work screen: each holds the member's upload on this
// screen, else the picture stored with the order, else its placeholder. Only an accepted upload
// counts: a refused one keeps what the slot held (the picture kit puts its preview back), so it
// never passes a proof check.

import { computed, type Ref } from 'vue';
import type { OrderRecord } from '../../catalogue/trialOrderFactory';
import { imgUrl } from '../../shell/filters';
import type { Screen } from '../../shell/screen/useScreen';
import { usePictureSlots } from '../../shell/upload/usePictureSlots';
import { PROOF_SLOTS, slotPaths, type ProofKey } from './proofSlots';

const UPLOADED = { doneText: '图片已成功上传', doneMs: 2000 };

export function useCommissionProofs(screen: Screen, order: Readonly<Ref<OrderRecord | undefined>>) {
  const slots = usePictureSlots<ProofKey>(screen.toasts, UPLOADED);
  const paths = computed(() => slotPaths(slots.paths, order.value?.order_img));

  /** What a slot shows: the pick on its way or uploaded, else the slot's path on the image server. */
  function picture(key: ProofKey): string {
    return slots.previews[key] ?? imgUrl(paths.value[key]);
  }

  /** Another member on the same screen starts from empty slots. */
  function forget(): void {
    for (const slot of PROOF_SLOTS) slots.clear(slot.key);
  }

  return { paths, picture, pick: slots.onInputChange, forget };
}

export type CommissionProofs = ReturnType<typeof useCommissionProofs>;
