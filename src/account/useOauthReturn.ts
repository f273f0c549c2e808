// The controller of the WeChat and QQ return screens: sign in with the code the platform handed
// back, or bind the identity it names to an existing account. Every way out replaces the whole
// page address, so the code never stays in the history; a refusal stays up long enough to read
// before the address is replaced.

import { computed, ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { onScreenEnter } from '../shell/frame/screenLifecycle';
import { replaceWholeAddress } from '../shell/navigation/replaceAddress';
import { returnTarget } from '../shell/navigation/returnAddress';
import { service } from '../shell/registry';
import { NO_ANSWER_TEXT } from '../shell/screen/replyText';
import { useScreen } from '../shell/screen/useScreen';
import { useSubmit } from '../shell/screen/useSubmit';
import { webAddress } from '../shell/webAddress';
import { qqReturnCode, wechatReturnCode } from './oauthCode';
import { canSignIn } from './signInRules';
import type { SignInOutcome, SocialIdentity } from './signInReply';
import { NOT_STORED_TEXT } from './useUserLogin';

export type ReturnPlatform = 'wechat' | 'qq';

/** Signing in with the code: under way, the identity waits to be bound, or no answer came. */
export type ReturnState = 'waiting' | 'unbound' | 'failed';

const SIGN_IN_PATH = '/tab/user/login';
const REGISTER_PATH = '/tab/register';

/**
 * Runs in the page's setup: the code is read once and spent at once through signInWith, whose
 * outcome either schedules the way out or moves `state` to a form that bind and retry work from.
 */
export function useOauthReturn(platform: ReturnPlatform) {
  const route = useRoute();
  const router = useRouter();
  const screen = useScreen();
  const { toasts, whenShown } = screen;
  const signIn = service('UserloginFactory');
  const state = ref<ReturnState>('waiting');
  const waiting = computed(() => state.value === 'waiting');
  const identity = ref<SocialIdentity>();
  const username = ref('');
  const password = ref('');
  const canBind = computed(() => canSignIn(username.value, password.value));
  const picture = computed(() => webAddress(identity.value?.figureurl));

  const codeSignIn = useSubmit(screen, (code: string) => (platform === 'wechat' ? signIn.wx_login(code) : signIn.qq_login(code)));
  const binding = useSubmit(
    screen,
    (bound: SocialIdentity) => signIn.user_bind(username.value, password.value, bound, platform === 'wechat' ? 'wechat' : 'qqconnect'),
    { waiting: { text: '正在绑定...' } },
  );

  onScreenEnter(() => service('navigationHistory').noteNoBackRecord());

  function leaveFor(path: string): void {
    whenShown(() => replaceWholeAddress(path));
  }

  // The path comes as a function so that it is worked out when the timer fires, not when the text
  // goes up. Callers pass the delay they gave the toast: a refusal shown for 1500 ms leaves after
  // 1500 ms.
  function leaveLater(path: () => string, delayMs: number): void {
    globalThis.setTimeout(() => leaveFor(path()), delayMs);
  }

  const returnPath = (): string => returnTarget(router, service('commonFactory').geturl());

  function answerSignIn(outcome: SignInOutcome): void {
    switch (outcome.kind) {
      case 'signedIn':
        toasts.say('登录成功', 1000);
        leaveLater(returnPath, 1000);
        return;
      case 'refused':
        toasts.say(outcome.message, 1500);
        leaveLater(() => SIGN_IN_PATH, 1500);
        return;
      // Nothing to announce and no leaving: signInWith has already put the identity and the state
      // in place, and the member goes on to bind.
      case 'unbound':
        return;
      case 'notStored':
        toasts.say(NOT_STORED_TEXT, 2500);
        leaveLater(() => SIGN_IN_PATH, 2500);
        return;
      case 'unexpected':
        toasts.say('非法登录请求', 1500);
        leaveLater(() => SIGN_IN_PATH, 1500);
    }
  }

  function answerBinding(outcome: SignInOutcome): void {
    if (outcome.kind === 'signedIn') {
      toasts.say('绑定成功', 1000);
      leaveLater(returnPath, 1000);
      return;
    }
    // Any outcome but signedIn ends here, so a refusal's own message is not shown; only the
    // storage failure keeps its separate text.
    const text = outcome.kind === 'notStored' ? NOT_STORED_TEXT : '绑定失败 请重新登录';
    toasts.say(text, 2000);
    leaveLater(() => SIGN_IN_PATH, 2000);
  }

  async function signInWith(code: string): Promise<void> {
    // A retry comes in from 'failed', so the state is set back first. It then stays 'waiting' for
    // every outcome but a missing or unbound one, also while the delayed leave is pending.
    state.value = 'waiting';
    const outcome = await codeSignIn.run(code);
    if (outcome === undefined) {
      state.value = 'failed';
      return;
    }
    // Set outside whenShown, so bind finds the identity without depending on when that callback
    // runs.
    if (outcome.kind === 'unbound') {
      identity.value = outcome.identity;
      state.value = 'unbound';
    }
    whenShown(() => answerSignIn(outcome));
  }

  async function bind(): Promise<void> {
    const bound = identity.value;
    // canBind is tested again here, so a call that bypasses the button's state sends nothing; the
    // busy test keeps a second tap from sending another request.
    if (!canBind.value || bound === undefined || binding.busy.value) return;
    const outcome = await binding.run(bound);
    if (outcome === undefined) return;
    // An empty password has length 0, below the minimum of 6, so canBind turns false and no
    // further bind can go out during the 1000 ms before the page is left.
    if (outcome.kind === 'signedIn') password.value = '';
    whenShown(() => answerBinding(outcome));
  }

  // The WeChat code is taken from the query of the page address itself, the QQ code from the
  // router's path.
  const code = platform === 'wechat' ? wechatReturnCode(globalThis.location.search) : qqReturnCode(route.fullPath);
  if (code === undefined) {
    toasts.say('授权失败 请重新登录', 1000);
    if (platform === 'wechat') replaceWholeAddress(SIGN_IN_PATH);
  } else {
    void signInWith(code);
  }

  return {
    state,
    waiting,
    failedText: NO_ANSWER_TEXT,
    identity,
    picture,
    username,
    password,
    canBind,
    bind,
    // Reuses the code read at setup; without one it does nothing.
    retry: () => (code === undefined ? undefined : void signInWith(code)),
    toSignIn: () => replaceWholeAddress(SIGN_IN_PATH),
    toRegister: () => replaceWholeAddress(REGISTER_PATH),
  };
}
