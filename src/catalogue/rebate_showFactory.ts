// The activity detail service: the one current activity that every detail and order work screen
// shows, a short-lived copy of each loaded activity in the device store, and an activity's
// applicants and report lists. Each operation resolves its caller's own result, undefined when the
// request failed or the reply is unusable: then nothing is kept, stored or announced.

import { isFresh } from '../shell/cache';
import { isCode, type Code } from '../shell/flags';
import { isRecord, type ReplyEnvelope } from '../shell/reply';
import { faultText } from '../shell/screen/replyText';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';
import { GOODS_LIFETIME, type GoodsKey } from '../shell/storage/keys';
import { nowSeconds } from '../shell/time';
import type { ActivityRecord, StoredActivityReply } from './activityRecord';
import type { Applicant, ReportRow } from './detail/activityPeople';
import { firstReportPage, nextReportPage, type ReportPages } from './detail/reportPages';

const ACTIVITY_SHOWN = 'NewsContent.rebateshow';

const ROWS = {
  activity: {
    action: 'goods_show',
    method: 'GET',
    fields: ['goods_id'],
    slot: 'activity',
    notification: ACTIVITY_SHOWN,
    recordLists: true,
    usable: (reply) => isActivityReply(reply),
  },
  applicants: {
    action: 'good_user_list',
    method: 'GET',
    fields: ['goods_id', 'state'],
    slot: 'applicants',
    notification: 'rebate_showFactory.set_good_user_list',
  },
  trialReports: {
    action: 'trial_report_lists',
    method: 'GET',
    fields: ['goods_id', 'page'],
    slot: 'trialReports',
    notification: 'rebate_showFactory.set_trial_report_lists',
  },
  showOffs: {
    action: 'goods_report_lists',
    method: 'GET',
    fields: ['goods_id', 'page'],
    slot: 'showOffs',
    notification: 'rebate_showFactory.set_shai_report_lists',
  },
} satisfies Record<string, OperationRow>;

type ReportList = 'trialReports' | 'showOffs';

/**
 * A `goods_show` reply worth keeping, fetched or stored: a record with a status whose `lists`, when
 * there is one, is the activity's record. A refusal comes without one.
 */
function isActivityReply(value: unknown): value is StoredActivityReply {
  if (!isRecord(value) || (typeof value.status !== 'number' && typeof value.status !== 'string')) return false;
  const { lists } = value;
  return lists === undefined || lists === null || lists === false || isRecord(lists);
}

/** The record a reply makes current: a refusal's has no fields. */
const recordOf = (reply: StoredActivityReply): ActivityRecord => (isRecord(reply.lists) ? reply.lists : {});

const applicantsOf = (reply: ReplyEnvelope<unknown, Applicant>): Applicant[] => (Array.isArray(reply.lists) ? reply.lists : []);

export class RebateShowFactory {
  private readonly ops: Operations<keyof typeof ROWS>;
  private current: ActivityRecord | '' = '';
  private readonly reports = new Map<ReportList, ReportPages>();
  private readonly faults = new Map<string, string>();

  constructor(private readonly deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /**
   * Loads an activity and makes it the current record: from its copy while younger than the
   * copy's lifetime (announced 1 ms later, so a listener registered right after the call hears it),
   * else from the server (announced on arrival), stored with the time of the call whether done or
   * refused.
   */
  async get_rebate_show(id: Code, refresh = false): Promise<ActivityRecord | undefined> {
    const key: GoodsKey = `goods_${id}`;
    const now = nowSeconds();
    const copy = refresh ? undefined : this.freshCopy(key, now);
    if (copy) {
      const record = recordOf(copy);
      this.current = record;
      await this.deps.bus.emitSoon(ACTIVITY_SHOWN);
      return record;
    }
    // The copy is per activity, so the service keeps it and announces itself; the helper only asks.
    const reply = await this.ops.request<StoredActivityReply>('activity', { goods_id: id });
    this.faults.delete(String(id));
    if (!reply) return undefined;
    // An unknown status shows nothing and is never served again; the screen tells its words.
    if (!isCode(reply.status, 1) && !isCode(reply.status, 0)) {
      this.faults.set(String(id), faultText(reply));
      return undefined;
    }
    const stored: StoredActivityReply = { ...reply, time: now };
    const record = recordOf(stored);
    this.current = record;
    this.deps.storage.set(key, stored);
    this.deps.bus.emit(ACTIVITY_SHOWN);
    return record;
  }

  /** The server's words of the activity's newest answer when its status was unknown; '' otherwise. */
  faultOf(id: Code): string {
    return this.faults.get(String(id)) ?? '';
  }

  /** The current record, shared by every screen; the empty text before the first load. */
  getshow(): ActivityRecord | '' {
    return this.current;
  }

  /** The applicants: state 1 every one, 2 those the merchant approved. */
  async set_good_user_list(id: Code, state: Code): Promise<Applicant[] | undefined> {
    const reply = await this.ops.run<ReplyEnvelope<unknown, Applicant>>('applicants', { goods_id: id, state });
    return reply && faultText(reply) === '' ? applicantsOf(reply) : undefined;
  }

  /** The server's words of the newest applicants answer when its status was unknown; '' otherwise. */
  applicantsFault(): string {
    return this.ops.fault('applicants');
  }

  get_good_user_list(): Applicant[] | undefined {
    const reply = this.ops.slot<ReplyEnvelope<unknown, Applicant>>('applicants');
    return reply && applicantsOf(reply);
  }

  set_trial_report_lists(id: Code): Promise<ReportPages | undefined> {
    return this.firstPage('trialReports', id);
  }

  /** The next page of trial reports; nothing while there are no rows to follow. */
  sybg_loadMore(id: Code): Promise<ReportPages | undefined> {
    return this.nextPage('trialReports', id);
  }

  get_trial_report_lists(): ReportRow[] | false {
    return this.reports.get('trialReports')?.data ?? false;
  }

  sybg_hasNextPage(): boolean {
    return this.reports.get('trialReports')?.hasNextPage ?? false;
  }

  set_shai_report_lists(id: Code): Promise<ReportPages | undefined> {
    return this.firstPage('showOffs', id);
  }

  get_shai_report_lists(): ReportRow[] | false {
    return this.reports.get('showOffs')?.data ?? false;
  }

  mjsd_hasNextPage(): boolean {
    return this.reports.get('showOffs')?.hasNextPage ?? false;
  }

  /** A stored success must carry the activity's record; a copy of another shape reads as absent. */
  private freshCopy(key: GoodsKey, now: number): StoredActivityReply | undefined {
    const copy = this.deps.storage.get<unknown>(key);
    if (!isActivityReply(copy) || (isCode(copy.status, 1) && !isRecord(copy.lists))) return undefined;
    return isFresh(copy, GOODS_LIFETIME, now) ? copy : undefined;
  }

  private async firstPage(list: ReportList, id: Code): Promise<ReportPages | undefined> {
    const reply = await this.ops.request<ReplyEnvelope>(list, { goods_id: id });
    if (!reply) return undefined;
    return this.keep(list, firstReportPage(reply.lists));
  }

  private async nextPage(list: ReportList, id: Code): Promise<ReportPages | undefined> {
    const asked = this.reports.get(list);
    if (!asked || asked.data.length === 0) return undefined;
    const reply = await this.ops.request<ReplyEnvelope>(list, { goods_id: id, page: asked.page + 1 });
    // A list loaded again meanwhile (or already extended) has moved on from the page this follows.
    if (!reply || this.reports.get(list) !== asked) return undefined;
    return this.keep(list, nextReportPage(asked, reply.lists));
  }

  private keep(list: ReportList, pages: ReportPages): ReportPages {
    this.reports.set(list, pages);
    this.deps.bus.emit(ROWS[list].notification);
    return pages;
  }
}
