// The other-platform binding screen: the platforms the server offers, the member's accounts on all
// of them together, the bind, and the sheet of a usable account. Each list shown is the answer to
// this screen's own newest request for it.

import { computed, reactive, ref } from 'vue';
import type { Code } from '../../shell/flags';
import { isCode } from '../../shell/flags';
import { onScreenEnter, useScreenVisibility } from '../../shell/frame/screenLifecycle';
import { service } from '../../shell/registry';
import { isPlatformKey } from '../../shell/storage/keys';
import type { AccountKind, BoundAccount, OtherAccountsReply, OtherOptionsReply, OtherPlatformOption } from '../profile/types';
import type { MemberPair } from '../session';
import { enteredMember } from './enteredMember';
import { latestOnly } from '../../shell/frame/latestOnly';
import { NO_ANSWER_TEXT, replyText, screenToasts } from './screenToasts';

const SET_DEFAULT = '设为默认';
const UNBIND = '解除绑定';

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

export function useOtherAccountScreen(clearScreenshot: () => void) {
  const storage = service('StorageFactory');
  const profiles = service('UserProfileFactory');
  const visibility = useScreenVisibility();
  const toasts = screenToasts(visibility);

  const options = ref<OtherPlatformOption[] | null>(null);
  const bindType = ref<Code | null>(null);
  const nowOption = ref<OtherPlatformOption | null>(null);
  const accounts = ref<BoundAccount[] | null>(null);
  // A list is awaited while the screen holds none of it.
  const optionsLoading = computed(() => options.value === null);
  const accountLoading = computed(() => accounts.value === null);
  const form = reactive({ account: '' });
  const pickable = computed(() => (options.value ?? []).filter(isBindable));
  const sheet = reactive({ show: false, account: null as BoundAccount | null });
  const sheetActions = computed(() => [{ name: SET_DEFAULT }, ...(mayUnbind(sheet.account) ? [{ name: UNBIND }] : [])]);

  const served = enteredMember(storage);
  const latestOptions = latestOnly<OtherOptionsReply | undefined>();
  const latestAccounts = latestOnly<OtherAccountsReply | undefined>();

  function optionOf(id: unknown): OtherPlatformOption | undefined {
    return options.value?.find((option) => sameId(option.id, id));
  }

  function showOptions(reply: OtherOptionsReply | undefined): void {
    if (!reply) return;
    options.value = Array.isArray(reply.data) ? reply.data : [];
    // The first platform selected is one the picker offers, so a submit never names a hidden one.
    if (bindType.value === null) bindType.value = pickable.value[0]?.id ?? null;
    nowOption.value = optionOf(bindType.value) ?? nowOption.value;
  }

  function showAccounts(request: Promise<OtherAccountsReply | undefined>): void {
    latestAccounts(request, (reply) => {
      if (!reply) return;
      accounts.value = Array.isArray(reply.data) ? reply.data : [];
    });
  }

  function refreshAccounts(member: MemberPair): void {
    showAccounts(profiles.setOtherAccount(member.userid, member.random));
  }

  onScreenEnter(() => {
    // A screen kept from an earlier member's session never shows that member's accounts.
    const pair = served.enter(() => (accounts.value = null));
    if (!pair) return;
    latestOptions(profiles.setOtherOption(pair.userid, pair.random, 'otherOptions'), showOptions);
    showAccounts(profiles.setOtherAccount(pair.userid, pair.random, 'otherAccount'));
  });

  function changeOption(id: Code): void {
    bindType.value = id;
    nowOption.value = optionOf(id) ?? nowOption.value;
  }

  async function submitBind(screenshot: string | null): Promise<void> {
    const pair = served.current;
    if (!pair) return;
    const submission = { account: form.account === '' ? null : form.account, account_img: screenshot };
    const reply = await profiles.bindOtherAccount(pair.userid, pair.random, submission, bindType.value);
    if (!reply) return toasts.answer(NO_ANSWER_TEXT, 1500);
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
    if (!account.account || !isCode(account.status, 1) || options.value === null) return;
    sheet.account = account;
    sheet.show = true;
  }

  function onSheetSelect(action: { name: string }): void {
    const pair = served.current;
    const account = sheet.account;
    sheet.show = false;
    if (!pair || !account) return;
    if (action.name === SET_DEFAULT) void setDefault(pair, account);
    if (action.name === UNBIND) void unbind(pair, account);
  }

  async function setDefault(member: MemberPair, account: BoundAccount): Promise<void> {
    const kind = platformKind(account.type);
    if (kind === undefined) return;
    toasts.say('正在提交,请稍等...', 0);
    const reply = await profiles.set_bind_taobao_setdefault(account.id, member.userid, member.random, kind);
    if (!reply) return toasts.answer(NO_ANSWER_TEXT, 1500);
    refreshAccounts(member);
    toasts.answer(replyText(reply), 1000);
  }

  async function unbind(member: MemberPair, account: BoundAccount): Promise<void> {
    toasts.say('正在提交...', 1000);
    const reply = await profiles.set_bind_del_tb(account.id, member.userid, member.random);
    if (!reply) return toasts.answer(NO_ANSWER_TEXT, 1500);
    refreshAccounts(member);
    toasts.answer(replyText(reply), 1000);
  }

  return {
    pickable,
    bindType,
    nowOption,
    accounts,
    optionsLoading,
    accountLoading,
    form,
    sheet,
    sheetActions,
    changeOption,
    submitBind,
    handleAccount,
    onSheetSelect,
  };
}
