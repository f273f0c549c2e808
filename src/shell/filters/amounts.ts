import { formatYuan, formatYuan2, parseDecimal, roundToFen, topUpFee, withdrawalFee, yuanToFen, type Fen } from '../money';

export function f_xiaoshu(value: unknown): string {
  const fen = roundToFen(value);
  return fen === undefined ? '' : formatYuan2(fen);
}

export interface TopUpQuote {
  readonly feeFen: Fen;
  readonly totalFen: Fen;
  /** "0.60", the raised minimum "0.01", or "0" when the method charges nothing. */
  readonly fee: string;
  /** Amount plus fee, two decimals. */
  readonly total: string;
  /** What the top-up screen appends to the pay address. */
  readonly query: string;
}

/**
 * The top-up fee, total and pay-address query for an amount and the chosen method's fee percent
 * and pay code. Undefined for an empty, zero, negative or unreadable amount (or one with fractions
 * of a fen): the screen then keeps its last total and query.
 */
export function pay_fee(amount: unknown, percent?: unknown, payCode?: unknown): TopUpQuote | undefined {
  const amountFen = yuanToFen(amount);
  if (amountFen === undefined || amountFen <= 0) return undefined;
  const feeFen = topUpFee(amountFen, parseDecimal(percent));
  if (feeFen === undefined) return undefined;
  const totalFen = amountFen + feeFen;
  const code = payCode === null || payCode === undefined ? '' : encodeURIComponent(String(payCode));
  return {
    feeFen,
    totalFen,
    fee: feeFen === 0 ? '0' : formatYuan2(feeFen),
    total: formatYuan2(totalFen),
    query: `&type=${code}&money=${formatYuan(amountFen)}`,
  };
}

/** Withdrawal fee line for an amount, the fee percent and the minimum fee in yuan. */
export function f_money_fee(amount: unknown, percent: unknown, minimum: unknown): string {
  const amountFen = yuanToFen(amount);
  if (amountFen === undefined || amountFen <= 0) return '';
  const rate = parseDecimal(percent);
  const computed = rate && withdrawalFee(amountFen, rate);
  if (!computed) return '免手续费';
  const fee = Math.max(computed, yuanToFen(minimum) ?? 0);
  return `手续费${formatYuan(fee)}元,最终到账：${formatYuan(amountFen - fee)}元`;
}
