// The password screen's controller. A changed password ends the session on this device: the member
// signs in again with the new one. Typed passwords are dropped once changed and when another member
// enters the kept screen.

import { computed, reactive } from 'vue';
import { service } from '../../shell/registry';
import { FAULT_TEXT, SERVER_TEXT, type AnswerTable } from '../forms/answerTable';
import { useProfileForm } from '../forms/useProfileForm';
import { canChangePassword, keepsOldPassword, SAME_PASSWORD_TEXT, type PasswordFields } from './passwordChangeRules';

const ANSWERS: AnswerTable = {
  refused: { text: SERVER_TEXT, durationMs: 2000 },
  done: { text: '修改密码成功,快来登录验证一下', durationMs: 2000, leave: 'tab.user_login' },
  other: { text: FAULT_TEXT, durationMs: 1500 },
};

export function usePasswordScreen() {
  const fields = reactive<PasswordFields>({ oldpass: '', password: '', repeat_password: '' });

  function clear(): void {
    fields.oldpass = '';
    fields.password = '';
    fields.repeat_password = '';
  }

  const form = useProfileForm({ reset: clear });
  const canSubmit = computed(() => canChangePassword(fields));

  const changing = form.action({
    check: () => (keepsOldPassword(fields) ? { text: SAME_PASSWORD_TEXT, durationMs: 1000 } : undefined),
    send: ({ pair }) => service('UserProfileFactory').set_update_pwd(fields.oldpass, fields.repeat_password, pair.userid, pair.random),
    waiting: { text: '正在提交...', durationMs: 1000 },
    answers: ANSWERS,
    onDone() {
      clear();
      service('UserloginFactory').logout();
    },
  });

  function submit(): void {
    if (canSubmit.value) void changing.run();
  }

  return { fields, canSubmit, submit };
}
