// The people round an activity: who applied, and what buyers reported afterwards. Rows come from
// the server unchecked but for being records; other fields pass through.

import type { Code } from '../../shell/flags';

export interface Applicant {
  avatar?: string;
  /** Shown through `f_nickname`, which hides the default name. */
  nickname?: string;
  [field: string]: unknown;
}

/** A show-off post; trial reports share the shape, though no screen reads their fields. */
export interface ReportRow {
  avatar?: string;
  nickname?: string;
  reporttime?: Code;
  thumb?: string;
  /** HTML. */
  content?: string;
  [field: string]: unknown;
}
