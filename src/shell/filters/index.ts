// Every display filter under its own name, for code; pages reach the same set as `$f` (see
// src/shell/ui/filtersPlugin.ts). Live countdowns and markup are components: `CountdownText`, `SafeHtml`.
// The modules spread here export filters only; their helpers live in countdown.ts and codes.ts.

import * as amounts from './amounts';
import * as coloured from './coloured';
import * as labels from './labels';
import * as markup from './markup';
import * as masks from './masks';
import * as time from './time';

export * from './amounts';
export * from './coloured';
export * from './labels';
export * from './markup';
export * from './masks';
export * from './time';
export { countdownText, COUNTDOWN_ENDED } from './countdown';

/** The filter set as one record, as pages see it. */
export const filters = { ...time, ...amounts, ...coloured, ...labels, ...markup, ...masks } as const;

export type Filters = typeof filters;
