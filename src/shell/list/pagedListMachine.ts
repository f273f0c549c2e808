// The paging rules of every list, free of any framework. A page number counts only pages that
// answered, so a failed page is asked again, never skipped. Each start (a new key, a reset) and each
// refresh opens a new round; a reply from an older round is dropped, its caller's promise settling
// all the same.

import { LOAD_FAILED_TEXT, readPage, type PageReading, type PageReply } from './pageReply';

export type PagedListState = 'idle' | 'loading' | 'refreshing' | 'finished' | 'failed';

/** What the first page held: nothing answered yet, rows, an empty array, or no list at all. */
export type PagedListOutcome = 'none' | 'rows' | 'empty' | 'noRows';

/** Asks one page of the list the key selects; undefined when the request failed. */
export type PageLoader<T, K> = (page: number, key: K) => Promise<PageReply<T> | undefined>;

export interface PagedListSnapshot<T> {
  state: PagedListState;
  rows: readonly T[];
  /** Pages answered so far; the next page asked is one more. */
  page: number;
  outcome: PagedListOutcome;
  /** Why the last load failed; shown only while the state is `failed`. */
  errorText: string;
}

export interface PagedListMachineOptions<T, K> {
  key: K;
  load: PageLoader<T, K>;
  pageSize: number;
  onChange(snapshot: PagedListSnapshot<T>): void;
  /** A load of the current round failed (a refresh that kept its rows included). */
  onFailed?(errorText: string): void;
}

export const DEFAULT_PAGE_SIZE = 10;

export function startingSnapshot<T>(): PagedListSnapshot<T> {
  return { state: 'idle', rows: [], page: 0, outcome: 'none', errorText: '' };
}

export class PagedListMachine<T extends object, K> {
  private key: K;
  private round = 0;
  private current: PagedListSnapshot<T> = startingSnapshot();

  constructor(private readonly options: PagedListMachineOptions<T, K>) {
    this.key = options.key;
  }

  get snapshot(): PagedListSnapshot<T> {
    return this.current;
  }

  /** Starts over for this key: no rows, nothing asked; a reply still on its way is dropped. */
  start(key: K): void {
    this.key = key;
    this.round += 1;
    this.update(startingSnapshot());
  }

  /** Asks the next page unless one is on its way or the list has finished. */
  async loadMore(): Promise<void> {
    const { state, page } = this.current;
    if (state === 'loading' || state === 'refreshing' || state === 'finished') return;
    const round = this.round;
    this.update({ ...this.current, state: 'loading' });
    const reading = await this.ask(page + 1);
    if (round !== this.round) return;
    if (reading.kind === 'failed') {
      this.update({ ...this.current, state: 'failed', errorText: reading.message });
      this.options.onFailed?.(reading.message);
      return;
    }
    const added = reading.kind === 'rows' ? reading.rows : [];
    this.update({
      state: this.isLast(reading, added) ? 'finished' : 'idle',
      rows: page === 0 ? added : [...this.current.rows, ...added],
      page: page + 1,
      outcome: page === 0 ? firstPageOutcome(reading) : this.current.outcome,
      errorText: '',
    });
  }

  /**
   * Asks page 1 again, dropping a next page on its way. Resolves true when the rows were replaced;
   * on failure the rows shown stay, and the list goes back to where it was.
   */
  async refresh(): Promise<boolean> {
    const before = this.current.state;
    if (before === 'refreshing') return false;
    this.round += 1;
    const round = this.round;
    this.update({ ...this.current, state: 'refreshing' });
    const reading = await this.ask(1);
    if (round !== this.round) return false;
    if (reading.kind === 'failed') {
      const nothingShown = this.current.page === 0 || before === 'failed';
      const state = nothingShown ? 'failed' : before === 'loading' ? 'idle' : before;
      this.update({ ...this.current, state, errorText: reading.message });
      this.options.onFailed?.(reading.message);
      return false;
    }
    const rows = reading.kind === 'rows' ? reading.rows : [];
    this.update({
      state: this.isLast(reading, rows) ? 'finished' : 'idle',
      rows,
      page: 1,
      outcome: firstPageOutcome(reading),
      errorText: '',
    });
    return true;
  }

  /** The list's own has-next answer where it gave one, else a page shorter than the page size. */
  private isLast(reading: Exclude<PageReading<T>, { kind: 'failed' }>, rows: readonly T[]): boolean {
    return reading.hasNext !== undefined ? !reading.hasNext : rows.length < this.options.pageSize;
  }

  private async ask(page: number): Promise<PageReading<T>> {
    try {
      return readPage<T>(await this.options.load(page, this.key));
    } catch {
      return { kind: 'failed', message: LOAD_FAILED_TEXT };
    }
  }

  private update(snapshot: PagedListSnapshot<T>): void {
    this.current = snapshot;
    this.options.onChange(snapshot);
  }
}

function firstPageOutcome<T>(reading: Exclude<PageReading<T>, { kind: 'failed' }>): PagedListOutcome {
  if (reading.kind !== 'rows') return 'noRows';
  return reading.rows.length > 0 ? 'rows' : 'empty';
}
