// The controller of the WeChat and QQ return screens: sign in with the code the platform handed
// back, or bind the identity it names to an existing account. Every way out replaces the whole
// page address, so the code never stays in the history.

import { computed, ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { closeToast, showLoadingToast, showToast } from 'vant';
import { latestOnly } from '../shell/frame/latestOnly';
import { onScreenEnter, useScreenVisibility } from '../shell/frame/screenLifecycle';
import { replaceWholeAddress } from '../shell/navigation/replaceAddress';
import { returnTarget } from '../shell/navigation/returnAddress';
import { service } from '../shell/registry';
import { identityPicture } from './identityPicture';
import { qqReturnCode, wechatReturnCode } from './oauthCode';
import { canSignIn } from './signInRules';
import type { SignInOutcome, SocialIdentity } from './signInReply';

export type ReturnPlatform = 'wechat' | 'qq';

const SIGN_IN_PATH = '/tab/user/login';
const REGISTER_PATH = '/tab/register';

export function useOauthReturn(platform: ReturnPlatform) {
  const route = useRoute();
  const router = useRouter();
  const { whenShown } = useScreenVisibility();
  const signIn = service('UserloginFactory');
  const waiting = ref(true);
  const identity = ref<SocialIdentity>();
  const username = ref('');
  const password = ref('');
  const canBind = computed(() => canSignIn(username.value, password.value));
  const picture = computed(() => identityPicture(identity.value?.figureurl));
  // One turn for the code sign-in and the bind taps: only the newest of them is answered.
  const latestOutcome = latestOnly<SignInOutcome | undefined>();

  onScreenEnter(() => service('navigationHistory').noteNoBackRecord());

  function leaveFor(path: string): void {
    whenShown(() => replaceWholeAddress(path));
  }

  function leaveLater(path: () => string, delayMs: number): void {
    globalThis.setTimeout(() => leaveFor(path()), delayMs);
  }

  const returnPath = (): string => returnTarget(router, service('commonFactory').geturl());

  function answerSignIn(outcome: SignInOutcome): void {
    switch (outcome.kind) {
      case 'signedIn':
        showToast({ message: '登录成功', duration: 1000 });
        leaveLater(returnPath, 1000);
        return;
      case 'refused':
        showToast({ message: outcome.message, duration: 1500 });
        leaveLater(() => SIGN_IN_PATH, 1500);
        return;
      case 'unbound':
        return;
      case 'unexpected':
        showToast({ message: '非法登录请求', duration: 1500 });
        leaveFor(SIGN_IN_PATH);
    }
  }

  function answerBinding(outcome: SignInOutcome): void {
    if (outcome.kind === 'signedIn') {
      showToast({ message: '绑定成功', duration: 1000 });
      leaveLater(returnPath, 1000);
      return;
    }
    showToast({ message: '绑定失败 请重新登录', duration: 2000 });
    leaveFor(SIGN_IN_PATH);
  }

  function signInWith(code: string): void {
    latestOutcome(platform === 'wechat' ? signIn.wx_login(code) : signIn.qq_login(code), (outcome) => {
      if (outcome === undefined) return;
      if (outcome.kind === 'unbound') {
        identity.value = outcome.identity;
        waiting.value = false;
      }
      whenShown(() => answerSignIn(outcome));
    });
  }

  function bind(): void {
    const bound = identity.value;
    if (!canBind.value || bound === undefined) return;
    showLoadingToast({ message: '正在绑定...', duration: 0, forbidClick: false });
    const request = signIn.user_bind(username.value, password.value, bound, platform === 'wechat' ? 'wechat' : 'qqconnect');
    latestOutcome(request, (outcome) => {
      if (outcome === undefined) {
        closeToast();
        return;
      }
      if (outcome.kind === 'signedIn') password.value = '';
      whenShown(() => answerBinding(outcome));
    });
  }

  const code = platform === 'wechat' ? wechatReturnCode(globalThis.location.search) : qqReturnCode(route.fullPath);
  if (code === undefined) {
    showToast({ message: '授权失败 请重新登录', duration: 1000 });
    if (platform === 'wechat') replaceWholeAddress(SIGN_IN_PATH);
  } else {
    signInWith(code);
  }

  return {
    waiting,
    identity,
    picture,
    username,
    password,
    canBind,
    bind,
    toSignIn: () => replaceWholeAddress(SIGN_IN_PATH),
    toRegister: () => replaceWholeAddress(REGISTER_PATH),
  };
}
