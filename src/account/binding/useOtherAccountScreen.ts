// The other-platform binding screen: the platforms the server offers, the member's accounts on all
// of them together, the bind, and the sheet of a usable account. Each list shown is the answer to
// this screen's own newest request for it; a list whose request failed says so and can be asked again.

import { computed, reactive, ref, type Ref } from 'vue';
import type { Code } from '../../shell/flags';
import { isCode, isUnknownStatus } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { faultText, replyText } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import { useSubmit } from '../../shell/screen/useSubmit';
import { isPlatformKey } from '../../shell/storage/keys';
import type { AccountKind, BoundAccount, OtherAccountsReply, OtherOptionsReply, OtherPlatformOption } from '../profile/types';
import type { MemberPair } from '../session';

const SET_DEFAULT = '设为默认';
const UNBIND = '解除绑定';

/** Where a list stands: asked, shown, or its request failed. */
export type LoadState = 'loading' | 'shown' | 'failed';

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

/** Binding on the platform is offered. */
function isBindable(option: OtherPlatformOption): boolean {
  return isCode(option.setting?.is_bind, 1);
}

/** An account's platform id as the list kind the service takes: a number, or its digits as text. */
function platformKind(type: Code | undefined): AccountKind | undefined {
  if (typeof type === 'number') return type;
  return typeof type === 'string' && isPlatformKey(type) ? type : undefined;
}

/** The rows of a reply's `data`, keeping only records (a null row would break the cards). */
function rowsOf<T extends object>(data: unknown): T[] {
  return Array.isArray(data) ? data.filter((row): row is T => typeof row === 'object' && row !== null) : [];
}

export function useOtherAccountScreen(clearScreenshot: () => void) {
  const profiles = service('UserProfileFactory');
  const screen = useScreen();
  const { toasts, member: served } = screen;

  const options = ref<OtherPlatformOption[] | null>(null);
  const bindType = ref<Code | null>(null);
  const nowOption = ref<OtherPlatformOption | null>(null);
  const accounts = ref<BoundAccount[] | null>(null);
  const optionsState = ref<LoadState>('loading');
  const accountsState = ref<LoadState>('loading');
  const form = reactive({ account: '' });
  const pickable = computed(() => (options.value ?? []).filter(isBindable));
  const sheet = reactive({ show: false, account: null as BoundAccount | null });
  const sheetActions = computed(() => [{ name: SET_DEFAULT }, ...(mayUnbind(sheet.account) ? [{ name: UNBIND }] : [])]);

  const latestOptions = latestOnly<OtherOptionsReply | undefined>();
  const latestAccounts = latestOnly<OtherAccountsReply | undefined>();

  function optionOf(id: unknown): OtherPlatformOption | undefined {
    return options.value?.find((option) => sameId(option.id, id));
  }

  /**
   * A list's answer when it brings something to show; none for no answer or a status the server
   * gives for a fault, whose words are told. A list already shown stays.
   */
  function usableList<T extends object>(reply: T | undefined, shown: boolean, state: Ref<LoadState>): T | undefined {
    if (reply && !isUnknownStatus(reply)) return reply;
    if (!shown) state.value = 'failed';
    const words = faultText(reply);
    if (words !== '') toasts.answer(words, 1500);
    return undefined;
  }

  function askOptions(member: MemberPair): void {
    if (options.value === null) optionsState.value = 'loading';
    latestOptions(profiles.setOtherOption(member.userid, member.random, 'otherOptions'), (answer) => {
      const reply = usableList(answer, options.value !== null, optionsState);
      if (!reply) return;
      options.value = rowsOf<OtherPlatformOption>(reply.data);
      optionsState.value = 'shown';
      // The first platform selected is one the picker offers, so a submit never names a hidden one.
      if (bindType.value === null) bindType.value = pickable.value[0]?.id ?? null;
      nowOption.value = optionOf(bindType.value) ?? nowOption.value;
    });
  }

  function showAccounts(request: Promise<OtherAccountsReply | undefined>): void {
    if (accounts.value === null) accountsState.value = 'loading';
    latestAccounts(request, (answer) => {
      const reply = usableList(answer, accounts.value !== null, accountsState);
      if (!reply) return;
      accounts.value = rowsOf<BoundAccount>(reply.data);
      accountsState.value = 'shown';
    });
  }

  function refreshAccounts(member: MemberPair): void {
    showAccounts(profiles.setOtherAccount(member.userid, member.random));
  }

  onScreenEnter(() => {
    // A screen kept from an earlier member's session never shows that member's accounts.
    const pair = served.enter(() => (accounts.value = null));
    if (!pair) return;
    askOptions(pair);
    showAccounts(profiles.setOtherAccount(pair.userid, pair.random, 'otherAccount'));
  });

  /** "加载失败，点击重试" under a list whose request failed. */
  function retry(): void {
    const pair = served.current;
    if (!pair) return;
    if (optionsState.value === 'failed') askOptions(pair);
    if (accountsState.value === 'failed') refreshAccounts(pair);
  }

  function changeOption(id: Code): void {
    bindType.value = id;
    nowOption.value = optionOf(id) ?? nowOption.value;
  }

  const binding = useSubmit(screen, (member: MemberPair, screenshot: string | null) =>
    profiles.bindOtherAccount(
      member.userid,
      member.random,
      { account: form.account === '' ? null : form.account, account_img: screenshot },
      bindType.value,
    ),
  );
  const settingDefault = useSubmit(
    screen,
    (member: MemberPair, id: Code, kind: AccountKind) => profiles.set_bind_taobao_setdefault(id, member.userid, member.random, kind),
    { waiting: { text: '正在提交,请稍等...' } },
  );
  const unbinding = useSubmit(screen, (member: MemberPair, id: Code) => profiles.set_bind_del_tb(id, member.userid, member.random), {
    waiting: { text: '正在提交...', durationMs: 1000 },
  });
  const busy = computed(() => binding.busy.value || settingDefault.busy.value || unbinding.busy.value);

  async function submitBind(screenshot: string | null): Promise<void> {
    const pair = served.current;
    if (!pair) return;
    const reply = await binding.run(pair, screenshot);
    if (!reply) return;
    if (isCode(reply.status, 1)) {
      form.account = '';
      clearScreenshot();
    }
    refreshAccounts(pair);
    toasts.answer(replyText(reply), 1000);
  }

  /** Unbinding follows the setting of the account's own platform, whichever platform is picked. */
  function mayUnbind(account: BoundAccount | null): boolean {
    return account !== null && isCode(optionOf(account.type)?.setting?.is_unbind, 1);
  }

  function handleAccount(account: BoundAccount): void {
    if (busy.value || !account.account || !isCode(account.status, 1) || options.value === null) return;
    sheet.account = account;
    sheet.show = true;
  }

  function onSheetSelect(action: { name: string }): void {
    const pair = served.current;
    const account = sheet.account;
    sheet.show = false;
    sheet.account = null;
    if (!pair || !account) return;
    if (action.name === SET_DEFAULT) void setDefault(pair, account);
    if (action.name === UNBIND) void unbind(pair, account);
  }

  async function setDefault(member: MemberPair, account: BoundAccount): Promise<void> {
    const kind = platformKind(account.type);
    if (kind === undefined) return;
    const reply = await settingDefault.run(member, account.id, kind);
    if (!reply) return;
    refreshAccounts(member);
    toasts.answer(replyText(reply), 1000);
  }

  async function unbind(member: MemberPair, account: BoundAccount): Promise<void> {
    const reply = await unbinding.run(member, account.id);
    if (!reply) return;
    refreshAccounts(member);
    toasts.answer(replyText(reply), 1000);
  }

  return {
    pickable,
    bindType,
    nowOption,
    accounts,
    optionsState,
    accountsState,
    form,
    sheet,
    sheetActions,
    toasts,
    changeOption,
    retry,
    submitBind,
    handleAccount,
    onSheetSelect,
  };
}
