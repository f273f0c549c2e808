// The one list machinery of the activity services: the page state per category, the current
// category, sort field and filters, first and next pages, and the has-next flag by the kind's rule.
// A reply that comes back after the selection (or the service's list, where one service holds two)
// has changed belongs to a list nobody shows any more: it is dropped, its caller resolving
// undefined. So is a next page whose category was reloaded meanwhile, which would otherwise append
// to rows it never followed. A failed page changes nothing, so the same page is asked again.

import type { Code } from '../../shell/flags';
import { faultText } from '../../shell/screen/replyText';
import { Operations, type FieldValues, type OperationDeps, type OperationRow } from '../../shell/services/operations';
import { nowSeconds } from '../../shell/time';
import type {
  ActivityListLoad,
  ActivityListPage,
  ActivityListPages,
  ActivityListReply,
  ActivityRow,
  ListSelection,
} from './activityListPage';
import type { HasNextRule } from './hasNextRules';

export interface ActivityListSettings {
  mod: string;
  /** Broadcast after every page taken in, first and next alike. */
  notification: string;
  rule: HasNextRule;
}

/** How one call loads, for a service that holds more than one list over the same pages. */
export interface ListLoadOptions {
  /** Which of the service's lists asks; a change of list makes the other's replies stale. */
  list?: string;
  rule?: HasNextRule;
  /** Sent instead of the selection's filters. */
  filters?: FieldValues;
  /** Stamps a first page with the moment of its call. */
  stamped?: boolean;
  /** Runs once a first page is taken in, before it is announced. */
  beforeAnnounce?: () => void;
}

const PAGE_ROW = {
  action: 'goodslists',
  method: 'GET',
  fields: ['mod', 'page', 'catid', 'orderby', 'orderway', 'is_vip', 'is_point', 'trial_type', 'ctype'],
  slot: 'page',
} satisfies Omit<OperationRow, 'notification'>;

export const DEFAULT_SELECTION: ListSelection = { catid: '0', orderby: 'id', filters: {} };

function sameFilters(a: Readonly<Record<string, Code>>, b: Readonly<Record<string, Code>>): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => name in b && String(a[name]) === String(b[name]));
}

export function sameSelection(a: ListSelection, b: ListSelection): boolean {
  return a.catid === b.catid && a.orderby === b.orderby && sameFilters(a.filters, b.filters);
}

function loadOf(page: ActivityListPage | undefined, added: readonly ActivityRow[] | false, reply?: ActivityListReply): ActivityListLoad {
  const rows = page?.data || [];
  const load: ActivityListLoad = { rows, added: added || [], hasNextPage: page?.hasNextPage ?? false, noRows: added === false };
  // A refusal (0) is a page without rows; any other status but 1 is a fault the server named.
  const unexpected = faultText(reply);
  return unexpected === '' ? load : { ...load, unexpected };
}

export class ActivityList {
  private readonly ops: Operations<'page'>;
  private pages: ActivityListPages = {};
  private current: ListSelection;
  private list = '';
  /** Raised at every change of selection or list; a reply asked under an older one is stale. */
  private generation = 0;

  constructor(
    private readonly settings: ActivityListSettings,
    private readonly deps: OperationDeps,
    initial: ListSelection = DEFAULT_SELECTION,
  ) {
    this.ops = new Operations({ page: { ...PAGE_ROW, notification: settings.notification } }, deps);
    this.current = initial;
  }

  get selection(): ListSelection {
    return this.current;
  }

  /** Every category's state, for a service that keeps a copy of it. */
  get allPages(): ActivityListPages {
    return this.pages;
  }

  select(change: Partial<ListSelection>): void {
    const next = { ...this.current, ...change };
    if (sameSelection(next, this.current)) return;
    this.current = next;
    this.generation += 1;
  }

  articles(): ActivityRow[] | false {
    return this.pages[this.current.catid]?.data ?? false;
  }

  hasNextPage(): boolean {
    return this.pages[this.current.catid]?.hasNextPage ?? false;
  }

  /** Loads page 1 of the current category and replaces its state. */
  async first(options: ListLoadOptions = {}): Promise<ActivityListLoad | undefined> {
    const ticket = this.ticket(options.list);
    const { catid } = this.current;
    const calledAt = nowSeconds();
    const reply = await this.ask(1, options.filters);
    if (!reply || ticket !== this.generation) return undefined;
    const data = Array.isArray(reply.lists) ? reply.lists : false;
    const page: ActivityListPage = {
      hasNextPage: (options.rule ?? this.settings.rule).first(reply),
      nextPage: 2,
      data,
      ...(options.stamped ? { time: calledAt } : {}),
    };
    this.pages[catid] = page;
    options.beforeAnnounce?.();
    this.deps.bus.emit(this.settings.notification);
    return loadOf(page, data, reply);
  }

  /** Loads the next page of the current category and appends it; false, sending nothing, without a state. */
  async more(options: ListLoadOptions = {}): Promise<ActivityListLoad | false | undefined> {
    const { catid } = this.current;
    const before = this.pages[catid];
    if (!before) return false;
    const ticket = this.ticket(options.list);
    const reply = await this.ask(before.nextPage, options.filters);
    if (!reply || ticket !== this.generation || this.pages[catid] !== before) return undefined;
    const added = Array.isArray(reply.lists) ? reply.lists : false;
    const page: ActivityListPage = {
      hasNextPage: before.hasNextPage && !(options.rule ?? this.settings.rule).ends(reply),
      nextPage: before.nextPage + 1,
      data: added && added.length > 0 ? [...(before.data || []), ...added] : before.data,
    };
    this.pages[catid] = page;
    this.deps.bus.emit(this.settings.notification);
    return loadOf(page, added, reply);
  }

  /** Serves a kept map with the selection it was loaded under, announced after 1 ms. */
  async serve(pages: ActivityListPages, selection: ListSelection, list?: string): Promise<ActivityListLoad> {
    this.ticket(list);
    this.select(selection);
    this.pages = pages;
    const page = pages[this.current.catid];
    const load = loadOf(page, page?.data ?? false);
    await this.deps.bus.emitSoon(this.settings.notification);
    return load;
  }

  private ticket(list = ''): number {
    if (list !== this.list) {
      this.list = list;
      this.generation += 1;
    }
    return this.generation;
  }

  private ask(page: number, filters: FieldValues = this.current.filters): Promise<ActivityListReply | undefined> {
    const { catid, orderby } = this.current;
    return this.ops.request<ActivityListReply>('page', {
      ...filters,
      mod: this.settings.mod,
      page,
      catid,
      orderby,
      orderway: 'desc',
    });
  }
}
