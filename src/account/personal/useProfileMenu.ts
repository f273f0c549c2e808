// The my-info menu's controller. The screen is kept by the view cache: the site information is asked
// when it is built (again at entries until it has come), the other platforms' settings until the
// screen holds them, and the profile at every entry and every pull, so the notes are always those
// of the latest answer. A kept screen entered by another member drops the profile it showed.

import { computed, ref, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import type { SiteInfo } from '../../shell/config/types';
import { isCode } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { samePair, type MemberPair } from '../../shell/member';
import { openOutside } from '../../shell/openOutside';
import { currentMember, service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { useScreen } from '../../shell/screen/useScreen';
import type { ProfileReply } from '../UserPersonalFactory';
import type { OtherOptionsReply, OtherPlatformOption } from '../profile/types';
import { readSession } from '../session';
import { GATE_TOAST_MS, IDENTITY_SCREEN, identityGate } from './identityGate';
import { menuRows, type RowTap } from './menuRows';
import { otherEntryMemory } from './otherPlatformEntry';
import { ssoIdentityAddress } from './ssoIdentity';
import { useSignOutSheet } from './useSignOutSheet';

export function useProfileMenu() {
  const router = useRouter();
  const screen = useScreen();
  const storage = service('StorageFactory');
  const personal = service('UserPersonalFactory');
  const leaveAfterToast = useLeaveAfterToast(screen);
  const sheet = useSignOutSheet();

  const record = shallowRef<ProfileReply>();
  const site = shallowRef<SiteInfo>();
  const options = shallowRef<OtherPlatformOption[]>();
  const otherShown = ref(false);
  const pulling = ref(false);
  const entryMemory = otherEntryMemory();
  const latestProfile = latestOnly<ProfileReply | undefined>();
  const latestOptions = latestOnly<OtherOptionsReply | undefined>();
  let siteAsked = false;

  const sso = computed(() => isCode(site.value?.is_sso, 1));
  const groups = computed(() => menuRows({ record: record.value, sso: sso.value, otherShown: otherShown.value }));

  function askSite(): void {
    if (site.value || siteAsked) return;
    siteAsked = true;
    void service('configFactory')
      .set_webinfo()
      .then((info) => {
        siteAsked = false;
        if (info) site.value = info;
      });
  }

  function showProfile(asked: MemberPair, reply: ProfileReply | undefined): void {
    if (!reply) return;
    const stored = currentMember();
    const stillAsked = stored !== undefined && samePair(stored, asked);
    if (isCode(reply.status, 1)) {
      if (stillAsked) record.value = reply;
      return;
    }
    // The server no longer knows the session: the refresh has forgotten it, and so does the screen.
    if (isCode(reply.status, 0) && (stored === undefined || stillAsked)) {
      storage.remove2();
      screen.whenShown(() => void router.push({ name: 'tab.user_login' }));
    }
  }

  function askProfile(pair: MemberPair): void {
    latestProfile(personal.set_userinfo(pair.userid, pair.random), (reply) => showProfile(pair, reply));
  }

  function askOptions(pair: MemberPair): void {
    latestOptions(service('UserProfileFactory').setOtherOption(pair.userid, pair.random, 'otherOptions'), (reply) => {
      if (!reply) return;
      if (!options.value && Array.isArray(reply.data)) options.value = reply.data;
      otherShown.value = entryMemory.judge(options.value ?? [], Date.now());
    });
  }

  askSite();

  onScreenEnter(() => {
    askSite();
    const pair = screen.member.enter(() => {
      record.value = undefined;
    });
    // A visitor never gets here: the route gate sends one to sign-in first.
    if (!pair) return;
    askProfile(pair);
    if (!options.value) askOptions(pair);
  });

  /** The pull: the profile is asked again and the control ends at once; the rows follow the answer. */
  function refresh(): void {
    const pair = screen.member.current;
    if (pair) askProfile(pair);
    pulling.value = false;
  }

  function openIdentity(): void {
    if (!sso.value) {
      void router.push({ name: IDENTITY_SCREEN });
      return;
    }
    openOutside(ssoIdentityAddress(site.value?.sso_url, readSession(storage)?.data.uid));
  }

  function passGate(to: string): void {
    // Before the first answer the real-name state is unknown: the gate waits for it.
    if (!record.value) return;
    const step = identityGate(record.value.name_status, to);
    if (step.kind === 'stay') screen.toasts.say(step.text, GATE_TOAST_MS);
    else if (step.kind === 'go' && step.text) leaveAfterToast(step.text, GATE_TOAST_MS, { name: step.to });
    else if (step.kind === 'go') void router.push({ name: step.to });
  }

  function tap(target: RowTap): void {
    if (target.kind === 'open') void router.push({ name: target.to });
    else if (target.kind === 'identity') openIdentity();
    else passGate(target.to);
  }

  return { groups, pulling, refresh, tap, sheetShown: sheet.shown, openSheet: sheet.open, signOut: sheet.signOut };
}
