// The VIP screen's controller: the level list asked once per screen (and by the retry after it
// failed), the profile read again at every entry (its group decides between buying and renewing),
// the chosen level and privilege tab, and the purchase. "确定" reads the session at the tap and sends
// through the money guard; success toasts, asks the profile again (the new group comes only with
// it) and goes to the member tab.

import { computed, ref, shallowRef } from 'vue';
import { useRouter } from 'vue-router';
import { readProfile, type ProfileRecord } from '../../account/session';
import { codeOf, isCode } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import type { MemberPair } from '../../shell/member';
import { service } from '../../shell/registry';
import { useLeaveAfterToast } from '../../shell/screen/leaveAfterToast';
import { replyText } from '../../shell/screen/replyText';
import { useMoneySubmit } from '../../shell/screen/useMoneySubmit';
import { useScreen } from '../../shell/screen/useScreen';
import { pairAtTap } from '../../shell/screen/pairAtTap';
import { useReplyLoad } from '../../shell/screen/useReplyLoad';
import { canChoose, cardLook, chosenLevel, confirmLines, purchase, type CardLook } from './vipChoice';
import { isVipGroup, levelList, type Level } from './vipLevels';

/**
 * The group whose privileges are shown until a card or another tab is tapped; forgetting the
 * member returns the tab to it.
 */
const ORDINARY = 1;

export function useVipScreen() {
  const screen = useScreen();
  const router = useRouter();
  const leaveAfterToast = useLeaveAfterToast(screen);
  const storage = service('StorageFactory');
  const personal = service('UserPersonalFactory');
  const vip = service('user_vip');

  const profile = shallowRef<ProfileRecord>();
  const privilegeTab = ref(ORDINARY);
  const tapped = ref<number>();
  const confirming = ref(false);

  const config = useReplyLoad(screen, () => service('configFactory').set_vip_config());
  config.load();
  // Undefined means no reply has come yet; an empty array means a reply with no readable level.
  const levels = computed<Level[] | undefined>(() => (config.reply.value ? levelList(config.reply.value.data) : undefined));

  const ownGroup = computed(() => codeOf(profile.value?.groupid));
  const isVip = computed(() => isVipGroup(ownGroup.value));
  // Group 1 gets no card, yet it stays in `levels`, where `privileges` still finds it for the
  // ordinary tab.
  const cards = computed(() => (levels.value ?? []).filter((level) => isVipGroup(level.groupid)));
  // An ordinary member with nothing tapped gets level 2 if the list has it. A VIP member of group
  // 3 with nothing tapped gets undefined here, and `cardLook` highlights card 3 through the own
  // group instead.
  const chosenGroup = computed(() => (isVip.value ? tapped.value : chosenLevel(levels.value ?? [], tapped.value)?.groupid));
  const bought = computed(() =>
    purchase({ levels: levels.value, ownGroup: ownGroup.value, groupName: profile.value?.group_name ?? '', tapped: tapped.value }),
  );
  const lines = computed(() => (bought.value ? confirmLines(bought.value) : []));
  const privileges = computed(() => levels.value?.find((level) => level.groupid === privilegeTab.value));

  function forgetMember(): void {
    tapped.value = undefined;
    privilegeTab.value = ORDINARY;
    confirming.value = false;
  }

  function enter(): void {
    screen.member.enter(forgetMember);
    profile.value = readProfile(storage);
  }
  onScreenEnter(enter);

  function look(level: Level): CardLook {
    return cardLook(level, ownGroup.value, chosenGroup.value);
  }

  function chooseCard(level: Level): void {
    // The grey look alone stops no tap, so the rule is applied again here: for a member of group
    // 3, a tap on card 4 changes neither the choice nor the tab.
    if (!canChoose(level, ownGroup.value)) return;
    tapped.value = level.groupid;
    privilegeTab.value = level.groupid;
  }

  // The answer's value is ignored: once the request resolves, the profile is read from storage
  // again, and `ownGroup` and all that is computed from it follow.
  function askProfile(pair: MemberPair): Promise<unknown> {
    return personal.set_userinfo(pair.userid, pair.random).then(() => {
      profile.value = readProfile(storage);
    });
  }

  const buying = useMoneySubmit(screen, (pair: MemberPair, groupid: number) => vip.set(pair.userid, pair.random, groupid), {
    waitingText: '正在处理..',
    // Asks for whoever is the current member when this runs, not for the pair the purchase was
    // sent with.
    recheck: () => (screen.member.current ? askProfile(screen.member.current) : Promise.resolve()),
  });

  async function buy(): Promise<void> {
    // Undefined while the list is missing or the level has no readable price; the tap then sends
    // nothing.
    const chosen = bought.value;
    if (!chosen) return;
    const pair = pairAtTap(screen, router, enter);
    if (!pair) return;
    const reply = await buying.run(pair, chosen.groupid);
    if (!reply) return;
    if (isCode(reply.status, 1)) {
      // Not awaited, so the toast and the move to the member tab don't wait for the profile.
      void askProfile(pair);
      leaveAfterToast('升级成功', 1000, { name: 'tab.user' });
    } else {
      screen.toasts.answer(replyText(reply), 2500);
    }
  }

  return {
    profile,
    levels,
    levelsFailed: config.failed,
    retryLevels: () => config.load(),
    cards,
    isVip,
    privilegeTab,
    privileges,
    bought,
    lines,
    confirming,
    busy: buying.busy,
    look,
    chooseCard,
    // Moves the tab alone and leaves `tapped` as it is, so a VIP member can read about levels that
    // cannot be chosen, and reading never changes what the footer buys.
    showPrivileges: (groupid: number) => {
      privilegeTab.value = groupid;
    },
    buy,
  };
}
