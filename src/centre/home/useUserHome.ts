// The member tab's controller. The tab is kept by the view cache: the site information is asked
// when it is built (and again at entries until it has come), while every entry reads the session
// afresh and asks the member's profile and first page of messages, so each return to the tab shows
// the balance and the message dot as they are now.

import { computed, ref, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import type { ProfileReply } from '../../account/UserPersonalFactory';
import { readSession } from '../../account/session';
import { useMessageDot } from '../../catalogue/home/useMessageDot';
import type { SiteInfo } from '../../shell/config/types';
import { ENV } from '../../shell/env';
import { isCode } from '../../shell/flags';
import { $goTo } from '../../shell/frame/rootHelpers';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { samePair, type MemberPair } from '../../shell/member';
import { currentMember, service } from '../../shell/registry';
import { enteredMember } from '../../shell/screen/enteredMember';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { openOutside } from '../../shell/openOutside';
import { latestOnly } from '../../shell/screen/latestOnly';
import { useScreen } from '../../shell/screen/useScreen';
import { accountLogGate, GATE_TOAST_MS, ssoAddress, withdrawalGate, type GateStep } from './gates';

/** Where a button or grid entry of the tab leads. */
export type HomeTarget =
  /** A member's screen; a visitor is asked to sign in. */
  | { kind: 'member'; name: string }
  /** A screen that sends a visitor to sign-in itself. */
  | { kind: 'path'; path: string }
  | { kind: 'withdrawal' }
  | { kind: 'accountLog' };

export function useUserHome() {
  const router = useRouter();
  const screen = useScreen();
  const config = service('configFactory');
  const personal = service('UserPersonalFactory');
  const storage = service('StorageFactory');
  const leaveAfterToast = useLeaveAfterToast(screen);
  // Its own record of the member, so the dot goes out when another member enters.
  const dot = useMessageDot(enteredMember());

  const signedIn = ref(false);
  const profile = shallowRef<ProfileReply>();
  const site = shallowRef<SiteInfo>();
  const loading = ref(true);
  const latestProfile = latestOnly<ProfileReply | undefined>();
  let siteAsked = false;

  function askSite(): void {
    if (site.value || siteAsked) return;
    siteAsked = true;
    void config.set_webinfo().then((info) => {
      siteAsked = false;
      if (!info) return;
      site.value = info;
      loading.value = false;
    });
  }

  /** The server no longer knows the session: the tab shows the visitor and the device forgets it. */
  function signOutHere(): void {
    profile.value = undefined;
    signedIn.value = false;
    storage.remove2();
    dot.refresh();
  }

  function showProfile(asked: MemberPair, reply: ProfileReply | undefined): void {
    loading.value = false;
    if (!reply) return;
    // A late answer for a session that has ended or been replaced meanwhile belongs to no one here.
    const stored = currentMember();
    if (!stored || !samePair(stored, asked)) return;
    if (!isCode(reply.status, 1)) {
      signOutHere();
      return;
    }
    profile.value = reply;
    signedIn.value = true;
  }

  askSite();

  onScreenEnter(() => {
    askSite();
    const pair = screen.member.enter(() => {
      profile.value = undefined;
    });
    if (!pair) {
      profile.value = undefined;
      signedIn.value = false;
      dot.refresh();
      return;
    }
    signedIn.value = true;
    latestProfile(personal.set_userinfo(pair.userid, pair.random), (reply) => showProfile(pair, reply));
    dot.refresh();
  });

  function follow(step: GateStep): void {
    switch (step.kind) {
      case 'none':
        return;
      case 'handOff': {
        const session = readSession(storage)?.data;
        openOutside(ssoAddress(step.ssoUrl, session?.uid, step.action, session?.random));
        return;
      }
      case 'stay':
        screen.toasts.say(step.text, GATE_TOAST_MS);
        return;
      case 'go':
        if (step.text) leaveAfterToast(step.text, GATE_TOAST_MS, { name: step.to });
        else void router.push({ name: step.to });
    }
  }

  function open(target: HomeTarget): void {
    const facts = { signedIn: signedIn.value, site: site.value, profile: profile.value };
    switch (target.kind) {
      case 'member':
        void router.push({ name: signedIn.value ? target.name : 'tab.user_login' });
        return;
      case 'path':
        $goTo(target.path);
        return;
      case 'withdrawal':
        follow(withdrawalGate(facts));
        return;
      case 'accountLog':
        follow(accountLogGate(facts));
    }
  }

  return {
    signedIn,
    profile,
    loading,
    messages: dot.lit,
    /** The phone, or the e-mail where there is no phone. */
    account: computed(() => profile.value?.phone || profile.value?.email || ''),
    banner: `${ENV.siteUrl}/static/images/user_banner.jpg`,
    open,
  };
}
