// The fault table: every screen that sends, how a member reaches it, and each request it sends at
// entry and on its controls. Screens that send nothing (the More page, the fixed help pages but
// the about page) have no row.

import { ACCOUNT_SCREENS } from './accountScreens';
import { CATALOGUE_SCREENS } from './catalogueScreens';
import { CENTRE_SCREENS } from './centreScreens';
import { ORDER_SCREENS } from './orderScreens';
import type { ScreenCase } from './screenTypes';

export const SCREENS: ScreenCase[] = [...CATALOGUE_SCREENS, ...ORDER_SCREENS, ...ACCOUNT_SCREENS, ...CENTRE_SCREENS];
