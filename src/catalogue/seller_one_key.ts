// The one-key applying service: the screen's settings (task sources and which trial types are
// open) and the batches of free trials to tick. Creating it sends nothing; each call resolves its
// caller's own settings or batch, undefined when the request failed: then nothing is kept or
// announced. A refused reply is kept as an empty array, the system's own "nothing" of both.

import { isCode, type Code } from '../shell/flags';
import { isRecord, type ReplyEnvelope } from '../shell/reply';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';

export interface OneKeySource {
  /** The shop platform: 1 Taobao, 2 Tmall, 3 JD, above 3 another platform. */
  id: Code;
  name: string;
}

export interface OneKeySettings {
  laiyuan?: OneKeySource[];
  /** 1 opens the gift-trial type (`seller_pat_isopen`) or the allowance-trial type (`seller_bonus_isopen`). */
  tiaojian?: { seller_pat_isopen?: Code; seller_bonus_isopen?: Code };
}

export interface OneKeyRow {
  id: Code;
  thumb?: string;
  title?: string;
  goods_number?: Code;
  goods_price?: Code;
  [field: string]: unknown;
}

/** A whole `one_key_lists` reply: up to ten rows and the page they are (`now_pages`). */
export type OneKeyBatch = ReplyEnvelope<unknown, OneKeyRow>;

/** The price range sent with a batch, as the member typed it; sent as `money.action` and `money.end`. */
export type PriceRange = { action: string; end: string };

type Refused = [];

const ROWS = {
  set_one_key: { action: 'get_one_key', method: 'POST', slot: 'settings', notification: 'seller_one_key.set_one_key' },
  set_goods_lists: {
    action: 'one_key_lists',
    method: 'POST',
    fields: ['userid', 'random', 'store_id', 'mod', 'page', 'trial_type', 'money'],
    slot: 'batch',
    notification: 'seller_one_key.set_goods_lists',
  },
} satisfies Record<string, OperationRow>;

/** Status 1 by value: a "1" text is as good as the number, like every flag of the app. */
function settingsOf(reply: ReplyEnvelope | undefined): OneKeySettings | Refused | undefined {
  if (!reply) return undefined;
  return isCode(reply.status, 1) && isRecord(reply.data) ? (reply.data as OneKeySettings) : [];
}

function batchOf(reply: OneKeyBatch | undefined): OneKeyBatch | Refused | undefined {
  if (!reply) return undefined;
  return isCode(reply.status, 1) ? reply : [];
}

export class SellerOneKey {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  async set_one_key(): Promise<OneKeySettings | Refused | undefined> {
    return settingsOf(await this.ops.run<ReplyEnvelope>('set_one_key'));
  }

  /** The kept settings; undefined before the first reply. */
  get_one_key(): OneKeySettings | Refused | undefined {
    return settingsOf(this.ops.slot('settings'));
  }

  /** `money` stays out of the request until the member has given a range. */
  async set_goods_lists(
    userid: Code,
    random: string,
    source: Code,
    mod: string,
    page: number,
    trialType: Code,
    money: PriceRange | undefined,
  ): Promise<OneKeyBatch | Refused | undefined> {
    const values = { userid, random, store_id: source, mod, page, trial_type: trialType, money };
    return batchOf(await this.ops.run<OneKeyBatch>('set_goods_lists', values));
  }

  /** The server's words of the newest settings or batch answer when its status was unknown; '' otherwise. */
  faultOf(asked: 'settings' | 'batch'): string {
    return this.ops.fault(asked === 'settings' ? 'set_one_key' : 'set_goods_lists');
  }

  /** The kept batch; undefined before the first reply. */
  get_goods_lists(): OneKeyBatch | Refused | undefined {
    return batchOf(this.ops.slot('batch'));
  }
}
