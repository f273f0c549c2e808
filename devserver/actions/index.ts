import type { ActionTable } from '../types';
import { memberActions } from './member';
import { settingsActions } from './settings';

export const actions: ActionTable = {
  ...settingsActions,
  ...memberActions,
};
