// Search: the hot words, a different set at each ask, and the listed kinds' activities whose title
// holds the keyword, highest id first, ten a page, each row with only what a result shows.

import { pageNumber, paged } from '../paged.ts';
import type { ActivityMod } from '../seed/catalogue.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';

// WeChat tasks are shared, not bought, so no search finds them.
const SEARCHED: ActivityMod[] = ['trial', 'rebate', 'commission', 'postal'];

export const searchActions: ActionTable = {
  keyword_hot: ({ state }) => {
    const words = state.hotKeywords[state.hotKeywordAsks % state.hotKeywords.length];
    state.hotKeywordAsks += 1;
    return words.map((name) => ({ name }));
  },
  search_goods: ({ state, fields }) => {
    const keyword = text(fields, 'keyword').trim();
    const status = text(fields, 'status');
    const rows = state.activities
      .filter((row) => SEARCHED.includes(row.mod) && keyword !== '' && row.title.includes(keyword))
      .filter((row) => status === '' || String(row.status) === status)
      .sort((a, b) => b.id - a.id)
      .map(({ id, mod, thumb, title, goods_price, number }) => ({ id, mod, thumb, title, goods_price, number }));
    return paged(rows, pageNumber(text(fields, 'page')));
  },
};
