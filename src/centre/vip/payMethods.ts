// The payment methods as the settings list them: only an entry with a method code can be chosen,
// and the last one is the one selected at first.

import type { PayConfig, PayMethod } from '../../shell/config/types';
import { isRecord } from '../../shell/reply';

export function payMethods(data: PayConfig['data']): PayMethod[] {
  if (!Array.isArray(data)) return [];
  return data.filter((method): method is PayMethod => isRecord(method) && typeof method.pay_code === 'string' && method.pay_code !== '');
}

export function firstChoice(methods: readonly PayMethod[]): string | undefined {
  return methods.at(-1)?.pay_code;
}
