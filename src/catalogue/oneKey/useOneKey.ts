// The one-key applying screen's controller: the settings (sources and open trial types), the batch
// and its ticks, the accounts of the chosen source's platform, and the submission. Every entry asks
// the settings and the accounts again; the first batch is asked once per member, so returning to
// the screen keeps the batch and the ticks. The spinner stays until the settings, a batch and the
// accounts have each answered (or failed) once.

import { computed, ref, shallowRef } from 'vue';
import type { Code } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { isRecord } from '../../shell/reply';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import type { OneKeySettings } from '../seller_one_key';
import { openTrialTypes } from './trialTypes';
import { useOneKeyAccounts } from './useOneKeyAccounts';
import { useOneKeyApply } from './useOneKeyApply';
import { useOneKeyBatch } from './useOneKeyBatch';

export function useOneKey() {
  const screen = useScreen();
  const oneKey = service('seller_one_key');
  const member = () => screen.member.current;
  const batch = useOneKeyBatch(screen, member);
  const accounts = useOneKeyAccounts(screen);
  const applying = useOneKeyApply(screen);

  /** A refused settings reply shows no sources and only the plain trial type. */
  const settings = shallowRef<OneKeySettings>({});
  const settingsAnswered = ref(false);
  const latestSettings = latestOnly<OneKeySettings | [] | undefined>();
  let firstBatchAsked = false;

  const sources = computed(() => (Array.isArray(settings.value.laiyuan) ? settings.value.laiyuan.filter(isRecord) : []));
  const trialTypes = computed(() => openTrialTypes(settings.value.tiaojian));
  const loading = computed(() => !(settingsAnswered.value && batch.answered.value && accounts.answered.value));

  function askSettings(): void {
    latestSettings(oneKey.set_one_key(), (reply) => {
      settingsAnswered.value = true;
      const fault = oneKey.faultOf('settings');
      if (!reply || fault !== '') screen.toasts.answer(fault || NO_ANSWER_TEXT, 1500);
      if (!reply) return;
      settings.value = Array.isArray(reply) ? {} : reply;
    });
  }

  /** A kept screen shows nothing of an earlier member's and starts again as if built. */
  function forgetMember(): void {
    batch.reset();
    accounts.reset();
    firstBatchAsked = false;
  }

  onScreenEnter(() => {
    const pair = screen.member.enter(forgetMember);
    if (!pair) return;
    if (!firstBatchAsked) {
      firstBatchAsked = true;
      batch.ask(1);
    }
    askSettings();
    accounts.ask(pair, batch.source.value);
  });

  function chooseSource(id: Code): void {
    batch.chooseSource(id);
    const pair = member();
    if (pair) accounts.ask(pair, id);
  }

  function applyAll(): void {
    const pair = member();
    if (!pair || applying.busy.value) return;
    void applying.send(batch.takeSelection(), accounts.bindId.value, pair);
    batch.another();
  }

  return { screen, loading, sources, trialTypes, batch, accounts, applying, chooseSource, applyAll };
}

export type OneKey = ReturnType<typeof useOneKey>;
