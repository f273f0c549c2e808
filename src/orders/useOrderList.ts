// The common order list of every activity kind: the member's orders of one kind (`mod`) under the
// selected filter tab, on the list kit. The filter is kept while the screen lives; every entry asks
// page 1 of it again, so coming back from a work screen shows the order's new state. A visitor asks
// nothing. The kind's settings are asked once, and the rows show before they come (their
// countdowns stay empty until then).
//
// The order service keeps one list state for all four kinds; a next page joins its rows to it, so
// the rows a page added are what grew past the length before it was asked.

import { computed, ref, shallowRef, type Ref } from 'vue';
import type { ActivityConfig } from '../shell/config/types';
import { onScreenEnter } from '../shell/frame/screenLifecycle';
import { grownPage } from '../shell/list/grownPage';
import type { PageLoader } from '../shell/list/pagedListMachine';
import { usePagedList, type PagedList } from '../shell/list/usePagedList';
import type { MemberPair } from '../shell/member';
import { service } from '../shell/registry';
import { NO_ANSWER_TEXT, replyText } from '../shell/screen/replyText';
import { useSubmit } from '../shell/screen/useSubmit';
import { useScreen, type Screen } from '../shell/screen/useScreen';
import type { OrderKind, OrderRecord } from '../catalogue/trialOrderFactory';
import { limitsOf, type Limits } from './deadlines';

export interface FilterTab {
  key: number;
  label: string;
}

export interface AbandonTexts {
  message: string;
  confirmText: string;
}

export interface OrderListOptions {
  mod: OrderKind;
  tabs: readonly FilterTab[];
  defaultFilter: number;
  /** The kind's settings request; its limits are read with the kind's units. */
  settings: () => Promise<ActivityConfig | undefined>;
  abandon: AbandonTexts;
  /** The filter shown after an abandon. */
  afterAbandonFilter: number;
}

interface ListKey {
  mod: OrderKind;
  filter: number;
}

export interface OrderList {
  screen: Screen;
  list: PagedList<OrderRecord>;
  tabs: readonly FilterTab[];
  filter: Readonly<Ref<number>>;
  limits: Readonly<Ref<Limits>>;
  signedIn: Readonly<Ref<boolean>>;
  selectFilter(code: number): void;
  /** Asks to abandon the row's application after the member confirmed. */
  abandon(row: OrderRecord): Promise<void>;
  abandoning: Readonly<Ref<boolean>>;
}

const FAILURE_MS = 1500;

export function useOrderList(options: OrderListOptions): OrderList {
  const screen = useScreen();
  const orders = service('trialOrderFactory');
  const filter = ref(options.defaultFilter);
  const limits = shallowRef<Limits>({});
  const member = shallowRef<MemberPair>();
  const signedIn = computed(() => member.value !== undefined);

  void options.settings().then((reply) => {
    if (reply) limits.value = limitsOf(options.mod, reply.data);
  });

  const load: PageLoader<OrderRecord, ListKey> = async (page, key) => {
    const pair = member.value;
    if (!pair) return undefined;
    const before = page === 1 ? 0 : (orders.orderListState().data?.length ?? 0);
    const state = page === 1
      ? await orders.set_getorderlists(pair.userid, key.mod, key.filter, pair.random)
      : await orders.wdsy_loadMore(pair.userid, key.mod, key.filter, pair.random);
    return grownPage(before, state);
  };

  const list = usePagedList<OrderRecord, ListKey>({
    key: () => ({ mod: options.mod, filter: filter.value }),
    load,
    // A visitor's list asks nothing and keeps its waiting indicator.
    isShown: computed(() => screen.isShown.value && signedIn.value),
    onFailed: () => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS),
  });

  onScreenEnter(() => {
    // Another member's rows go, and a reply still on its way for them is dropped. The member is not
    // part of the key: with the key and the visibility changing at one entry, page 1 could be asked
    // for the old key, dropped by the restart for the new one, and the list left idle, asking nothing.
    member.value = screen.member.enter(() => list.reset());
    // A list already answered asks page 1 again and keeps its rows until it comes.
    if (member.value && list.page.value > 0) void list.refresh();
  });

  function selectFilter(code: number): void {
    if (code === filter.value) list.reset();
    else filter.value = code;
  }

  const closing = useSubmit(screen, (row: OrderRecord, pair: MemberPair) => orders.set_close_order_sn(row.id ?? '', pair.userid, pair.random));

  async function abandon(row: OrderRecord): Promise<void> {
    const pair = member.value;
    if (!pair || closing.busy.value) return;
    const confirmed = await screen.toasts.confirm({
      title: '放弃申请',
      message: options.abandon.message,
      cancelText: '取消',
      confirmText: options.abandon.confirmText,
    });
    if (!confirmed) return;
    const reply = await closing.run(row, pair);
    if (!reply) return;
    screen.toasts.answer(replyText(reply), 1000);
    selectFilter(options.afterAbandonFilter);
  }

  return {
    screen,
    list,
    tabs: options.tabs,
    filter,
    limits,
    signedIn,
    selectFilter,
    abandon,
    abandoning: closing.busy,
  };
}
