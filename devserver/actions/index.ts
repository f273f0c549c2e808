/*
 * Gathers the action tables of the separate areas into one table, so that a name such as `is_join`
 * leads to its handler whichever module defines it. The modules keep no link to this table; their
 * handlers meet only through the state that each request's context carries.
 */
import type { ActionTable } from '../types.ts';
import { addressActions } from './address.ts';
import { appealActions } from './appeals.ts';
import { applyingActions } from './applying.ts';
import { boundAccountActions } from './boundAccounts.ts';
import { catalogueActions } from './catalogue.ts';
import { helpActions } from './help.ts';
import { identityActions } from './identity.ts';
import { memberActions } from './member.ts';
import { messageActions } from './messages.ts';
import { oneKeyActions } from './oneKey.ts';
import { orderActions } from './orders.ts';
import { payoutActions } from './payout.ts';
import { personalActions } from './personal.ts';
import { profileActions } from './profile.ts';
import { profileEditActions } from './profileEdits.ts';
import { qqGroupActions } from './qqGroups.ts';
import { registrationActions } from './registration.ts';
import { rewardActions } from './rewards.ts';
import { searchActions } from './search.ts';
import { settingsActions } from './settings.ts';
import { signinActions } from './signin.ts';
import { taskActions } from './tasks.ts';
import { uploadActions } from './upload.ts';
import { walletActions } from './wallet.ts';

/**
 * Names must be unique across the tables: where two share one, the later spread silently replaces
 * the earlier handler. The entries are copied once, when the module loads, so a handler added to
 * an area's table afterwards would not appear here.
 */
export const actions: ActionTable = {
  ...settingsActions,
  ...memberActions,
  ...signinActions,
  ...personalActions,
  ...registrationActions,
  ...profileEditActions,
  ...profileActions,
  ...addressActions,
  ...identityActions,
  ...payoutActions,
  ...qqGroupActions,
  ...boundAccountActions,
  ...uploadActions,
  ...helpActions,
  ...catalogueActions,
  ...searchActions,
  ...taskActions,
  ...messageActions,
  ...orderActions,
  ...appealActions,
  ...applyingActions,
  ...oneKeyActions,
  ...walletActions,
  ...rewardActions,
};
