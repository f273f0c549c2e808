// The batch of free trials shown and what it is asked for: the source, the trial type and the price
// range, the page asked, and the ticked rows. Only the answer to the newest batch request shows; a
// new batch clears the ticks, as its rows are others.

import { computed, ref, shallowRef } from 'vue';
import type { Code } from '../../shell/flags';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import type { Screen } from '../../shell/screen/useScreen';
import type { OneKeyBatch, PriceRange } from '../seller_one_key';
import { batchRows, nextBatchPage, startsOver } from './batchPage';

const TOAST_MS = 2000;
const FIRST_SOURCE = 1;
const FIRST_TYPE = 1;

interface ShownBatch {
  batch: OneKeyBatch | [];
  /** The page its request asked. */
  page: number;
}

export function useOneKeyBatch(screen: Pick<Screen, 'toasts'>, member: () => MemberPair | undefined) {
  const oneKey = service('seller_one_key');
  const source = ref<Code>(FIRST_SOURCE);
  const trialType = ref<Code>(FIRST_TYPE);
  const minPrice = ref('');
  const maxPrice = ref('');
  /** Absent until the member first leaves the maximum price. */
  const money = shallowRef<PriceRange>();
  const shown = shallowRef<ShownBatch>();
  /** Whether an answer (or a failure) came since the screen started for this member. */
  const answered = ref(false);
  /** Activity ids in the order ticked. */
  const selection = ref<Code[]>([]);
  const latest = latestOnly<OneKeyBatch | [] | undefined>();

  const rows = computed(() => batchRows(shown.value?.batch));
  const num = computed(() => selection.value.length);

  function ask(page: number): void {
    const pair = member();
    if (!pair) return;
    latest(oneKey.set_goods_lists(pair.userid, pair.random, source.value, 'trial', page, trialType.value, money.value), (batch) => {
      answered.value = true;
      const fault = oneKey.faultOf('batch');
      if (!batch || fault !== '') screen.toasts.answer(fault || NO_ANSWER_TEXT, 1500);
      if (!batch) return;
      if (startsOver(batch, page)) return ask(1);
      shown.value = { batch, page };
      selection.value = [];
    });
  }

  function chooseSource(id: Code): void {
    source.value = id;
    ask(1);
  }

  function chooseType(type: Code): void {
    trialType.value = type;
    ask(1);
  }

  /** Leaving the maximum price sends the range as typed; the minimum alone sends nothing. */
  function leaveMaxPrice(): void {
    money.value = { action: minPrice.value, end: maxPrice.value };
    ask(1);
  }

  /** "换一批". */
  function another(): void {
    const current = shown.value;
    if (!current) return screen.toasts.say('请先选择任务来源', TOAST_MS);
    if (rows.value.length === 0) return screen.toasts.say('当前平台暂无活动', TOAST_MS);
    ask(nextBatchPage(current.batch, current.page));
  }

  function toggle(id: Code, ticked: boolean): void {
    const has = selection.value.includes(id);
    if (ticked && !has) selection.value = [...selection.value, id];
    else if (!ticked && has) selection.value = selection.value.filter((kept) => kept !== id);
  }

  /** The ticked ids, which leave the selection: they are being applied for. */
  function takeSelection(): Code[] {
    const taken = selection.value;
    selection.value = [];
    return taken;
  }

  /** As when built: the first source and type, no range, no batch. */
  function reset(): void {
    source.value = FIRST_SOURCE;
    trialType.value = FIRST_TYPE;
    minPrice.value = '';
    maxPrice.value = '';
    money.value = undefined;
    shown.value = undefined;
    answered.value = false;
    selection.value = [];
  }

  return { source, trialType, minPrice, maxPrice, rows, selection, num, answered, ask, chooseSource, chooseType, leaveMaxPrice, another, toggle, takeSelection, reset };
}

export type OneKeyBatchState = ReturnType<typeof useOneKeyBatch>;
