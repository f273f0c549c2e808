// A shop order number as the rebate and lightning work screens accept it: digits and hyphens only,
// at least nine digits, blanks around it dropped. The empty text is no number.

const NUMBER_SHAPE = /^[\d-]+$/;

export const ORDER_NUMBER_REFUSAL = '亲,订单号是9位以上数字！';

/** The trimmed number, or undefined when it is not one. */
export function acceptedOrderNumber(text: string): string | undefined {
  const number = text.trim();
  if (!NUMBER_SHAPE.test(number)) return undefined;
  const digits = number.replace(/-/g, '').length;
  return digits >= 9 ? number : undefined;
}
