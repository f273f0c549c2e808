// What the Taobao, JD and WeChat binding screens share: the binding settings and the member's list
// of the screen's own kind, asked at every entry; the bind; the sheet of a bound account with
// set-default and unbind. Every list shown is the answer to this screen's own newest list request,
// so a list of another kind announced meanwhile (the refresh after an unbind) never shows here.

import { computed, reactive, ref } from 'vue';
import type { BindConfig, BindConfigData } from '../../shell/config/types';
import type { Code } from '../../shell/flags';
import { isCode } from '../../shell/flags';
import { onScreenEnter } from '../../shell/frame/screenLifecycle';
import { isRecord, type ReplyEnvelope } from '../../shell/reply';
import { service } from '../../shell/registry';
import { latestOnly } from '../../shell/screen/latestOnly';
import { NO_ANSWER_TEXT, replyText } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import { useSubmit } from '../../shell/screen/useSubmit';
import type { BindImages, BindValues, BoundAccount, BoundAccountList } from '../profile/types';
import type { MemberPair } from '../session';

export type BindingKind = 'taobao' | 'jd' | 'wechat';

export interface BindingScreenOptions {
  kind: BindingKind;
  /** Whether the sheet offers "解除绑定" under the settings in force (undefined before they arrive). */
  mayUnbind(settings: BindConfigData | undefined): boolean;
  /** The Taobao and JD sheets read a setting, so a row tap waits for the settings. */
  sheetNeedsSettings: boolean;
  /** Entry steps of the page's own, run before the requests. */
  onEnter?: () => void;
}

export interface BindRequest {
  account: string;
  level: Code;
  friend: Code;
  images: BindImages;
  values: BindValues;
}

const SET_DEFAULT = '设为默认';
const UNBIND = '解除绑定';
const BIND_FAULT_TEXT = '亲，程序猿哥哥正在抢修！';

export function useBindingScreen(options: BindingScreenOptions) {
  const { kind } = options;
  const profiles = service('UserProfileFactory');
  const config = service('configFactory');
  const screen = useScreen();
  const { toasts, member: served } = screen;

  const settings = ref<BindConfigData>();
  const list = ref<BoundAccountList>();
  const rows = computed<BoundAccount[]>(() => (Array.isArray(list.value?.lists) ? list.value.lists : []));
  const sheet = reactive({ show: false, accountId: null as Code | null });
  const sheetActions = computed(() => [
    { name: SET_DEFAULT },
    ...(options.mayUnbind(settings.value) ? [{ name: UNBIND }] : []),
  ]);

  const latestList = latestOnly<BoundAccountList | undefined>();
  const latestSettings = latestOnly<BindConfig | undefined>();

  function showList(request: Promise<BoundAccountList | undefined>): void {
    latestList(request, (reply) => {
      if (reply) list.value = reply;
    });
  }

  function refreshList(member: MemberPair): void {
    showList(profiles.set_username_taobao2(member.userid, member.random, kind));
  }

  function askSettings(): void {
    latestSettings(config.set_bind_config(), (reply) => {
      if (reply && isRecord(reply.data)) settings.value = reply.data;
    });
  }

  onScreenEnter(() => {
    // A screen kept from an earlier member's session never shows that member's accounts.
    const pair = served.enter(() => (list.value = undefined));
    if (!pair) return;
    options.onEnter?.();
    askSettings();
    showList(profiles.set_username_taobao(pair.userid, pair.random, kind));
  });

  const binding = useSubmit(screen, (member: MemberPair, request: BindRequest) =>
    profiles.set_bind_taobao(request.account, member.userid, member.random, kind, request.level, request.friend, request.images, request.values),
  );
  const settingDefault = useSubmit(
    screen,
    (member: MemberPair, id: Code) => profiles.set_bind_taobao_setdefault(id, member.userid, member.random, kind),
    { waiting: { text: '正在提交,请稍等...' } },
  );
  const unbinding = useSubmit(screen, (member: MemberPair, id: Code) => profiles.set_bind_del_tb(id, member.userid, member.random), {
    waiting: { text: '正在提交...', durationMs: 1000 },
  });
  const busy = computed(() => binding.busy.value || settingDefault.busy.value || unbinding.busy.value);

  /** The settings the forms check against; without them (their request failed) they are asked again. */
  function settingsForSubmit(): BindConfigData | undefined {
    if (settings.value) return settings.value;
    askSettings();
    toasts.say(NO_ANSWER_TEXT, 1500);
    return undefined;
  }

  async function bind(progressText: string, request: BindRequest): Promise<void> {
    const pair = served.current;
    if (!pair || binding.busy.value) return;
    toasts.say(progressText, 0);
    const reply = await binding.run(pair, request);
    if (!reply) return;
    if (isCode(reply.status, 0)) return toasts.answer(replyText(reply), 2000);
    if (!isCode(reply.status, 1)) return toasts.answer(replyText(reply) || BIND_FAULT_TEXT, 1500);
    refreshList(pair);
    toasts.answer(replyText(reply), 2000);
  }

  function openSheet(accountId: Code): void {
    if (busy.value) return;
    if (options.sheetNeedsSettings && !settings.value) return;
    sheet.accountId = accountId;
    sheet.show = true;
  }

  function onSheetSelect(action: { name: string }): void {
    const pair = served.current;
    const id = sheet.accountId;
    sheet.show = false;
    sheet.accountId = null;
    if (!pair || id === null) return;
    if (action.name === SET_DEFAULT) void setDefault(pair, id);
    if (action.name === UNBIND) void unbind(pair, id);
  }

  async function setDefault(member: MemberPair, id: Code): Promise<void> {
    const reply = await settingDefault.run(member, id);
    if (!reply) return;
    refreshList(member);
    toasts.answer(replyText(reply), 1000);
  }

  async function unbind(member: MemberPair, id: Code): Promise<void> {
    const reply: ReplyEnvelope | undefined = await unbinding.run(member, id);
    if (!reply) return;
    if (isCode(reply.status, 1)) refreshList(member);
    toasts.answer(replyText(reply), 1000);
  }

  /** "查看示例": the sample picture at the popup's full width. */
  function showSample(title: string, image: string): void {
    void toasts.popup({ title, image, confirmText: '确定' });
  }

  /** Whether a switch of the settings in force is on; every switch is off before they arrive. */
  function isOn(name: keyof BindConfigData): boolean {
    return isCode(settings.value?.[name], 1);
  }

  return {
    settings,
    rows,
    sheet,
    sheetActions,
    busy,
    bind,
    settingsForSubmit,
    openSheet,
    onSheetSelect,
    showSample,
    isOn,
    say: toasts.say,
    toasts,
  };
}
