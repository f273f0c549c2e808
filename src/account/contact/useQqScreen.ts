// The QQ screen's controller: the member's QQ number, refused when it is the one already stored.

import { computed, ref } from 'vue';
import { service } from '../../shell/registry';
import { isQqNumber } from '../forms/profileRules';
import { useProfileForm } from '../forms/useProfileForm';
import { keepsStoredQq, SAME_QQ_TEXT } from './contactRules';

export function useQqScreen() {
  const qq = ref('');
  const form = useProfileForm({ reset: () => (qq.value = '') });
  const canSubmit = computed(() => isQqNumber(qq.value));

  const saving = form.action({
    check: ({ profile }) => (keepsStoredQq(qq.value, profile) ? { text: SAME_QQ_TEXT, durationMs: 1500 } : undefined),
    send: ({ pair }) => service('UserProfileFactory').set_username_qq(qq.value, pair.userid, pair.random),
    waiting: { text: '正在提交...', durationMs: 1000 },
    // The saved number is the stored one once the menu refreshes the profile.
    onDone: () => (qq.value = ''),
  });

  function submit(): void {
    if (canSubmit.value) void saving.run();
  }

  return { qq, canSubmit, submit };
}
