// The password sign-in screen's controller. The screen is kept by the view cache, so everything an
// entry needs runs at each entry; a tap burst sends one request, and its answer is acted on.

import { computed, ref } from 'vue';
import { useRouter } from 'vue-router';
import { ENV } from '../shell/env';
import { onScreenEnter } from '../shell/frame/screenLifecycle';
import { returnTarget } from '../shell/navigation/returnAddress';
import { service } from '../shell/registry';
import { useScreen } from '../shell/screen/useScreen';
import { useSubmit } from '../shell/screen/useSubmit';
import { isSignedIn } from './session';
import { canSignIn } from './signInRules';
import type { SignInOutcome } from './signInReply';

const LEAVE_AFTER_MS = 1000;
/** The store refused the session: signing in cannot hold until the device has room. */
export const NOT_STORED_TEXT = '登录信息无法保存，请清理浏览器缓存后重试';

export function useUserLogin() {
  const router = useRouter();
  const screen = useScreen();
  const { toasts, whenShown } = screen;
  const signIn = service('UserloginFactory');
  const username = ref('');
  const password = ref('');
  const canSubmit = computed(() => canSignIn(username.value, password.value));
  const banner = `${ENV.siteUrl}/static/images/loginbanner.jpg`;
  // A failed request shows nothing beyond the progress toast, which ends by itself.
  const signing = useSubmit(screen, (name: string, secret: string) => signIn.login(name, secret), {
    waiting: { text: '正在登录...', durationMs: 1000 },
    failureText: null,
  });

  void signIn.config();

  // A signed-in member is forwarded to the member tab by the router before this runs; the test
  // stays so that nothing of a session is ever removed from here.
  onScreenEnter(() => {
    if (isSignedIn(service('StorageFactory'))) return;
    signIn.logout();
    void service('configFactory').set_webinfo();
  });

  function leave(): void {
    whenShown(() => {
      void router.push(returnTarget(router, service('commonFactory').geturl()));
    });
  }

  function answer(outcome: SignInOutcome): void {
    switch (outcome.kind) {
      case 'signedIn':
        toasts.say('登录成功', 1000);
        globalThis.setTimeout(leave, LEAVE_AFTER_MS);
        return;
      case 'refused':
        toasts.say(outcome.message, 2000);
        return;
      case 'notStored':
        toasts.say(NOT_STORED_TEXT, 2500);
        return;
      case 'unbound':
      case 'unexpected':
        toasts.say('非法登录请求', 1500);
    }
  }

  async function submit(): Promise<void> {
    if (!canSubmit.value || signing.busy.value) return;
    const outcome = await signing.run(username.value, password.value);
    if (outcome === undefined) return;
    if (outcome.kind === 'signedIn') password.value = '';
    whenShown(() => answer(outcome));
  }

  return { username, password, canSubmit, banner, submit, busy: signing.busy };
}
