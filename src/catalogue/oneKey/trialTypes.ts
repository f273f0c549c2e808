// The trial types the member may filter by: the plain trial always, the gift and allowance trials
// only while the settings open them.

import { isCode } from '../../shell/flags';
import type { OneKeySettings } from '../seller_one_key';

/** Shaped as a task source, so the form draws both choices alike. */
export interface TrialTypeChoice {
  id: number;
  name: string;
}

export function openTrialTypes(switches: OneKeySettings['tiaojian']): TrialTypeChoice[] {
  const types: TrialTypeChoice[] = [{ id: 1, name: '实物试用' }];
  if (isCode(switches?.seller_pat_isopen, 1)) types.push({ id: 2, name: '礼品试用' });
  if (isCode(switches?.seller_bonus_isopen, 1)) types.push({ id: 3, name: '津贴试用' });
  return types;
}
