import type { ActionTable } from '../types.ts';
import { memberActions } from './member.ts';
import { settingsActions } from './settings.ts';

export const actions: ActionTable = {
  ...settingsActions,
  ...memberActions,
};
