// The order service through which every order action goes. Creating it sends nothing.

import type { ReplyEnvelope } from '../shell/reply';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';

const ROWS = {
  // A goods-link check carries no member fields.
  test_url: { action: 'test_goods_url', method: 'POST', fields: ['url', 'url2'], slot: 'test_url', notification: 'trialOrderFactory.test_url' },
} satisfies Record<string, OperationRow>;

export class TrialOrderFactory {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /** Checks a pasted goods link against the activity's own. */
  set_test_url(url: string, url2: string): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('test_url', { url, url2 });
  }

  get_test_url(): ReplyEnvelope | undefined {
    return this.ops.slot('test_url');
  }
}
