// The Alipay screen's controller: one account, bound once, by a member whose identity is certified.
// The gates read the profile stored at each entry, so a member turned away once finds the form once
// the profile allows it.

import { computed, ref } from 'vue';
import { service } from '../../shell/registry';
import { isAlipayAccount } from '../forms/profileRules';
import { useProfileForm } from '../forms/useProfileForm';
import { alipayGate } from './payoutRules';

export function useAlipayScreen() {
  const account = ref('');
  const form = useProfileForm({
    reset: () => (account.value = ''),
    enter: ({ profile }) => alipayGate(profile),
  });
  const canSubmit = computed(() => isAlipayAccount(account.value));

  const binding = form.action({
    send: ({ pair }) => service('UserProfileFactory').set_bind_alipay_info(account.value.trim(), pair.userid, pair.random),
    waiting: { text: '正在提交..', durationMs: 1000 },
  });

  function submit(): void {
    if (canSubmit.value) void binding.run();
  }

  return { account, holder: computed(() => form.entry.value?.profile), canSubmit, submit };
}
