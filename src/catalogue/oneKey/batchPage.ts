// Which batch "换一批" asks next. Batches are pages of ten; a full page means there may be more, a
// shorter or empty one that the batches ran out and start again from the first page.

import { codeOf } from '../../shell/flags';
import type { OneKeyBatch, OneKeyRow } from '../seller_one_key';

const BATCH_SIZE = 10;

/** The rows of a batch; none for a refused batch ([]) or one without `lists`. */
export function batchRows(batch: OneKeyBatch | [] | undefined): OneKeyRow[] {
  if (batch === undefined || Array.isArray(batch)) return [];
  return Array.isArray(batch.lists) ? batch.lists : [];
}

/**
 * The page after the batch that answered the request for `asked`: the one after its `now_pages`
 * (after `asked` when it gave no usable page number) for a full batch, else the first.
 */
export function nextBatchPage(batch: OneKeyBatch | [], asked: number): number {
  if (Array.isArray(batch) || batchRows(batch).length !== BATCH_SIZE) return 1;
  const shown = codeOf(batch.now_pages);
  return (shown !== undefined && Number.isInteger(shown) && shown >= 1 ? shown : asked) + 1;
}

/** A later page without rows (refused included) is not shown: the first page is asked instead. */
export function startsOver(batch: OneKeyBatch | [], asked: number): boolean {
  return asked > 1 && batchRows(batch).length === 0;
}
