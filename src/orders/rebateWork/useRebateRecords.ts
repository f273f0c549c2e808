// The loading both rebate order pages share: the order pages' own (the order at every entry, the
// activity once) with the rebate settings, whose limits are read in the rebate's units.

import { service } from '../../shell/registry';
import type { Screen } from '../../shell/screen/useScreen';
import { useWorkRecords } from '../trialWork/useWorkRecords';

export function useRebateRecords(screen: Screen, id: string, goodid: string, forget: () => void) {
  const config = service('configFactory');
  return useWorkRecords(screen, id, goodid, forget, { kind: 'rebate', ask: () => config.set_rebate_config() });
}
