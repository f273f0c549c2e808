// The join conditions a detail screen reads from its kind's settings: only the switches that kind
// knows, each as received, so a switch the kind does not offer never shows as a condition.

import type { JoinConditions } from '../../shell/config/types';

export function joinSettings(conditions: JoinConditions | undefined, fields: readonly (keyof JoinConditions)[]): JoinConditions {
  return Object.fromEntries(fields.map((field) => [field, conditions?.[field]]));
}
