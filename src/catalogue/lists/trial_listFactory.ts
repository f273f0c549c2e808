// Free trials: the ordinary list with its sort and four filters, the allowance-trial list (trial
// type 3) over the same pages, and the recommended activities. An ordinary first page asked with
// refresh is kept under `trial_list`, which later first pages without refresh are served from.

import type { Code } from '../../shell/flags';
import { isRecord, type ReplyEnvelope } from '../../shell/reply';
import { Operations, type OperationDeps, type OperationRow } from '../../shell/services/operations';
import { STORAGE_KEYS } from '../../shell/storage/keys';
import { nowSeconds } from '../../shell/time';
import { ActivityList, sameSelection, type ListLoadOptions } from './activityList';
import type { ActivityListLoad, ActivityRow, ListSelection } from './activityListPage';
import { ALLOWANCE_RULE, TRIAL_RULE } from './hasNextRules';
import { LIST_KINDS } from './listKinds';
import { freshTrialList, trialListCopy } from './trialListCopy';

/** The free-trial screen's choices, all six made current at once. */
export interface TrialSelection {
  order_id: string;
  catid: Code;
  is_vip: Code;
  is_point: Code;
  trial_type: Code;
  ctype: Code;
}

export type RecommendReply = ReplyEnvelope<ActivityRow[]>;

const ORDINARY = { list: 'ordinary', rule: TRIAL_RULE } satisfies ListLoadOptions;
const ALLOWANCE = { list: 'allowance', rule: ALLOWANCE_RULE, filters: { trial_type: 3 } } satisfies ListLoadOptions;

const ROWS = {
  recommend: {
    action: 'isrecommend',
    method: 'GET',
    fields: ['mod'],
    slot: 'recommend',
    notification: 'trial_listFactory.set_goods_isrecommend',
    copy: 'goods_isrecommend',
    usable: (reply) => reply.data === undefined || (Array.isArray(reply.data) && reply.data.every(isRecord)),
  },
} satisfies Record<string, OperationRow>;

export class TrialListFactory {
  private readonly list: ActivityList;
  private readonly ops: Operations<keyof typeof ROWS>;
  /** The first page without refresh while it is on its way, with the selection it was asked for. */
  private onItsWay?: { selection: ListSelection; load: Promise<ActivityListLoad | undefined> };

  constructor(private readonly deps: OperationDeps) {
    this.list = new ActivityList(LIST_KINDS.trial, deps, {
      catid: '0',
      orderby: 'id',
      filters: { is_vip: 0, is_point: 0, trial_type: 0, ctype: 0 },
    });
    this.ops = new Operations(ROWS, deps);
  }

  /**
   * Page 1 of the ordinary list. Without refresh a fresh stored copy is served instead, its sort and
   * filters becoming current, or the page already on its way for the same selection (the app asks
   * the home's first page at start, before the screen that shows it is built); with refresh the
   * whole map is stored once the page is in.
   */
  getTopTopics(refresh = false): Promise<ActivityListLoad | undefined> {
    if (refresh) return this.list.first({ ...ORDINARY, stamped: true, beforeAnnounce: () => this.store() });
    const stored = freshTrialList(
      this.deps.storage.get('trial_list'),
      this.list.selection.catid,
      STORAGE_KEYS.trial_list.lifetime,
      nowSeconds(),
    );
    if (stored) return this.list.serve(stored.pages, stored.selection, ORDINARY.list);
    const asked = this.onItsWay;
    if (asked && sameSelection(asked.selection, this.list.selection)) return asked.load;
    const load = this.list.first({ ...ORDINARY, stamped: true });
    const onItsWay = { selection: this.list.selection, load };
    this.onItsWay = onItsWay;
    const settled = () => {
      if (this.onItsWay === onItsWay) this.onItsWay = undefined;
    };
    load.then(settled, settled);
    return load;
  }

  getMoreTopics(): Promise<ActivityListLoad | false | undefined> {
    return this.list.more(ORDINARY);
  }

  getTopTopics_red(): Promise<ActivityListLoad | undefined> {
    return this.list.first(ALLOWANCE);
  }

  getMoreTopics_red(): Promise<ActivityListLoad | false | undefined> {
    return this.list.more(ALLOWANCE);
  }

  /** Whichever list of the current category loaded last. */
  getArticles(): ActivityRow[] | false {
    return this.list.articles();
  }

  hasNextPage(): boolean {
    return this.list.hasNextPage();
  }

  /** Makes the screen's sort, category and filters current, then loads page 1 with refresh. */
  goods_catid_list_order(selection: TrialSelection): Promise<ActivityListLoad | undefined> {
    const { order_id, catid, is_vip, is_point, trial_type, ctype } = selection;
    this.list.select({ catid: String(catid), orderby: order_id, filters: { is_vip, is_point, trial_type, ctype } });
    return this.getTopTopics(true);
  }

  set_goods_isrecommend(mod: string): Promise<RecommendReply | undefined> {
    return this.ops.run('recommend', { mod });
  }

  get_goods_isrecommend(): ActivityRow[] | undefined {
    return this.ops.slot<RecommendReply>('recommend')?.data;
  }

  private store(): void {
    this.deps.storage.set('trial_list', trialListCopy(this.list.allPages, this.list.selection));
  }
}
