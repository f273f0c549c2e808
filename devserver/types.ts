import type { DecodedRecord } from './form.ts';
import type { FakeState } from './state.ts';

export interface ActionContext {
  method: string;
  query: DecodedRecord;
  body: DecodedRecord;
  /** Query and body together, the body's fields winning. */
  fields: DecodedRecord;
  state: FakeState;
}

/** An answer that is a web page rather than JSON, as the server's payment pages are. */
export class HtmlPage {
  readonly html: string;
  constructor(html: string) {
    this.html = html;
  }
}

/** An action's answer: a JSON value to send, or an `HtmlPage`. */
export type ActionHandler = (context: ActionContext) => unknown;

export type ActionTable = Record<string, ActionHandler>;

/** Text of one field, or the empty text. */
export function text(fields: DecodedRecord, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}
