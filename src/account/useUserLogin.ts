// The password sign-in screen's controller. The screen is kept by the view cache, so everything an
// entry needs runs at each entry, and only the reply to the latest tap is acted on.

import { computed, ref } from 'vue';
import { useRouter } from 'vue-router';
import { showLoadingToast, showToast } from 'vant';
import { latestOnly } from '../shell/frame/latestOnly';
import { onScreenEnter, useScreenVisibility } from '../shell/frame/screenLifecycle';
import { returnTarget } from '../shell/navigation/returnAddress';
import { service } from '../shell/registry';
import { ENV } from '../shell/env';
import { isSignedIn } from './session';
import { canSignIn } from './signInRules';
import type { SignInOutcome } from './signInReply';

const LEAVE_AFTER_MS = 1000;

export function useUserLogin() {
  const router = useRouter();
  const { whenShown } = useScreenVisibility();
  const signIn = service('UserloginFactory');
  const username = ref('');
  const password = ref('');
  const canSubmit = computed(() => canSignIn(username.value, password.value));
  const banner = `${ENV.siteUrl}/static/images/loginbanner.jpg`;
  const latestOutcome = latestOnly<SignInOutcome | undefined>();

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
        showToast({ message: '登录成功', duration: 1000 });
        globalThis.setTimeout(leave, LEAVE_AFTER_MS);
        return;
      case 'refused':
        showToast({ message: outcome.message, duration: 2000 });
        return;
      case 'unbound':
      case 'unexpected':
        showToast({ message: '非法登录请求', duration: 1500 });
    }
  }

  function submit(): void {
    if (!canSubmit.value) return;
    showLoadingToast({ message: '正在登录...', duration: 1000, forbidClick: false });
    latestOutcome(signIn.login(username.value, password.value), (outcome) => {
      if (outcome === undefined) return;
      if (outcome.kind === 'signedIn') password.value = '';
      whenShown(() => answer(outcome));
    });
  }

  return { username, password, canSubmit, banner, submit };
}
