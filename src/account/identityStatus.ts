// The member's real-name state as the profile's `name_status` gives it, read by value: nothing ever
// sent (empty, null or out), under review (0), certified (1) or refused (-1).

import { codeOf } from '../shell/flags';

export type IdentityState = 'never' | 'pending' | 'certified' | 'refused' | 'unknown';

export function identityState(nameStatus: unknown): IdentityState {
  if (nameStatus === undefined || nameStatus === null || nameStatus === '') return 'never';
  switch (codeOf(nameStatus)) {
    case 0:
      return 'pending';
    case 1:
      return 'certified';
    case -1:
      return 'refused';
    default:
      return 'unknown';
  }
}
