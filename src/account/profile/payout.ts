// Where the member's withdrawals go: an Alipay account or a bank card, chosen from the server's
// list of banks. Both bindings share one payout slot, each with its own notification.

import type { Code } from '../../shell/flags';
import type { ReplyEnvelope } from '../../shell/reply';
import type { OperationRow, Operations } from '../../shell/services/operations';
import { holdReply, lookupRow, type ReplyHolder } from './replyHolder';
import type { ProfileServiceCore } from './serviceCore';

/** One bank of the choice: its id travels as `bank_name` when a card is bound. */
export interface BankEntry {
  linkageid: Code;
  name: string;
}

export type BankList = ReplyEnvelope<BankEntry[]>;

const PAYOUT_SLOT = 'payout';

const ROWS = {
  get_bank_info: lookupRow('get_bank_info', []),
  set_bind_alipay_info: {
    action: 'bind_alipay_info',
    method: 'POST',
    fields: ['account', 'userid', 'random'],
    slot: PAYOUT_SLOT,
    notification: 'UserProfileFactory.set_bind_alipay_info',
  },
  set_bind_bank_info: {
    action: 'bind_bank_info',
    method: 'POST',
    fields: ['account', 'bank_name', 'sub_branch', 'province', 'city', 'area', 'userid', 'random'],
    slot: PAYOUT_SLOT,
    notification: 'UserProfileFactory.set_bind_bank_info',
  },
} satisfies Record<string, OperationRow>;

export class PayoutOperations {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(core: ProfileServiceCore) {
    this.ops = core.operations(ROWS);
  }

  /** The banks to choose from: an empty form, for no member. */
  get_bank_info(): ReplyHolder<BankList> {
    return holdReply(this.ops.request<BankList>('get_bank_info'));
  }

  set_bind_alipay_info(account: string, userid: Code, random: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_bind_alipay_info', { account, userid, random });
  }
  get_bind_alipay_info(): ReplyEnvelope | undefined {
    return this.ops.slot(PAYOUT_SLOT);
  }

  /**
   * The server reads the card's second area level as `area` and its third as `city`, unlike the
   * delivery address; the pairing is the server's and must stay.
   */
  set_bind_bank_info(
    card: string,
    bankId: Code,
    branch: string,
    firstArea: Code,
    secondArea: Code,
    thirdArea: Code,
    userid: Code,
    random: string,
  ): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_bind_bank_info', {
      account: card,
      bank_name: bankId,
      sub_branch: branch,
      province: firstArea,
      city: thirdArea,
      area: secondArea,
      userid,
      random,
    });
  }
  get_bind_bank_info(): ReplyEnvelope | undefined {
    return this.ops.slot(PAYOUT_SLOT);
  }
}
