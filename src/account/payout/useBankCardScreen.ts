// The bank card screen's controller. The banks and the provinces are asked when the screen is built,
// and again at the next entry after a lookup failed; each level below shows the list of the newest
// lookup for the choice above it. The card number is dropped once bound and when another member
// enters, so it never waits on the screen for someone else.

import { computed, reactive } from 'vue';
import { service } from '../../shell/registry';
import type { AreaEntry, AreaList } from '../profile/deliveryAddress';
import type { BankEntry, BankList } from '../profile/payout';
import { cardNumberOf, isCardNumberText, isFilledText } from '../forms/profileRules';
import { useChoiceLevel } from '../forms/useChoiceLevel';
import { useProfileForm } from '../forms/useProfileForm';
import { bankCardGate, cardChoiceStop, levelsBelow, NO_CHOICES, showsCounties, type AreaLevel, type CardChoices } from './payoutRules';

const PROVINCES_PARENT = 0;

export function useBankCardScreen() {
  const fields = reactive({ card: '', branch: '' });
  const choices = reactive<CardChoices>({ ...NO_CHOICES });
  const banks = useChoiceLevel<BankEntry, BankList>();
  const areas: Record<AreaLevel, ReturnType<typeof useChoiceLevel<AreaEntry, AreaList>>> = {
    province: useChoiceLevel<AreaEntry, AreaList>(),
    city: useChoiceLevel<AreaEntry, AreaList>(),
    county: useChoiceLevel<AreaEntry, AreaList>(),
  };
  const profiles = service('UserProfileFactory');
  // Asked once per screen; a lookup that failed is asked again at the next entry.
  const lists = [
    { due: true, ask: () => banks.show(profiles.get_bank_info().reply) },
    { due: true, ask: () => areas.province.show(profiles.set_username_address(PROVINCES_PARENT).reply) },
  ];

  function askDueLists(): void {
    for (const list of lists.filter((one) => one.due)) {
      list.due = false;
      void list.ask().then((reply) => (list.due = reply === undefined));
    }
  }
  askDueLists();

  const form = useProfileForm({
    reset() {
      Object.assign(fields, { card: '', branch: '' });
      Object.assign(choices, NO_CHOICES);
      levelsBelow('province').forEach((level) => void areas[level].show(undefined));
    },
    enter({ profile }) {
      askDueLists();
      return bankCardGate(profile);
    },
  });

  /** The chooser already holds the new id; the levels under it start over from its list. */
  function chooseArea(level: AreaLevel): void {
    const [next, ...rest] = levelsBelow(level);
    if (!next) return;
    [next, ...rest].forEach((below) => (choices[below] = ''));
    rest.forEach((below) => void areas[below].show(undefined));
    const parent = choices[level];
    void areas[next].show(parent === '' ? undefined : profiles.set_username_address(parent).reply);
  }

  const countiesShown = computed(() => showsCounties(choices, areas.county.reply.value?.msg));
  const canSubmit = computed(() => isFilledText(fields.card) && isFilledText(fields.branch) && isCardNumberText(fields.card));

  const binding = form.action({
    check: () => cardChoiceStop(choices),
    send: ({ pair }) =>
      profiles.set_bind_bank_info(
        cardNumberOf(fields.card),
        choices.bank,
        fields.branch.trim(),
        choices.province,
        choices.city,
        choices.county,
        pair.userid,
        pair.random,
      ),
    waiting: { text: '正在提交...', durationMs: 1000 },
    onDone: () => (fields.card = ''),
  });

  function submit(): void {
    if (canSubmit.value) void binding.run();
  }

  return {
    fields,
    choices,
    banks: banks.entries,
    provinces: areas.province.entries,
    cities: areas.city.entries,
    counties: areas.county.entries,
    countiesShown,
    chooseArea,
    holder: computed(() => form.entry.value?.profile),
    canSubmit,
    submit,
  };
}
