// Where withdrawals go: the banks a card may be of, and binding an Alipay account or a bank card.
// Both need a certified identity and land in the payout accounts the withdrawal actions read.

import type { FakeMember, FakeState } from '../state.ts';
import type { FakePayoutAccount } from '../seed/wallet.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { areaChainFits } from './address.ts';
import { memberAction } from './memberAction.ts';

/** A bound card with the branch and the area it lies in. */
interface FakeBankCard extends FakePayoutAccount {
  type: 'bank';
  sub_branch: string;
  province: string;
  city: string;
  county: string;
}

const NOT_CERTIFIED = { status: 0, msg: '请先完成实名认证' };

function payoutAccountsOf(state: FakeState, member: FakeMember) {
  return (state.payoutAccounts[member.userid] ??= {});
}

export const payoutActions: ActionTable = {
  get_bank_info: ({ state }) => ({ status: 1, data: state.banks }),
  bind_alipay_info: memberAction(({ fields, state }, member) => {
    if (member.name_status !== 1) return NOT_CERTIFIED;
    const account = text(fields, 'account').trim();
    if (account === '') return { status: 0, msg: '请填写支付宝帐号' };
    payoutAccountsOf(state, member).alipay = { type: 'alipay', account };
    member.alipay_status = 1;
    return { status: 1, msg: '支付宝绑定成功' };
  }),
  bind_bank_info: memberAction(({ fields, state }, member) => {
    if (member.name_status !== 1) return NOT_CERTIFIED;
    const bank = state.banks.find((row) => row.linkageid === text(fields, 'bank_name'));
    // The form sends the city in `area` and the county in `city`.
    const card: FakeBankCard = {
      type: 'bank',
      account: text(fields, 'account').trim(),
      bank_name: bank?.name ?? '',
      sub_branch: text(fields, 'sub_branch').trim(),
      province: text(fields, 'province'),
      city: text(fields, 'area'),
      county: text(fields, 'city'),
    };
    const filled = bank !== undefined && card.account !== '' && card.sub_branch !== '';
    if (!filled || !areaChainFits(state, card.province, card.city, card.county)) return { status: 0, msg: '请完善银行卡信息' };
    payoutAccountsOf(state, member).bank = card;
    member.bank_status = 1;
    return { status: 1, msg: '银行卡绑定成功' };
  }),
};
