// The mall's items on the list kit, from the list the mall service keeps for every caller. Page 1 is
// asked when the screen is built and again only by a pull; the rows a next page added are what
// grew past the length before it was asked.

import { useRouter } from 'vue-router';
import { grownPage } from '../../shell/list/grownPage';
import type { PageLoader } from '../../shell/list/pagedListMachine';
import { usePagedList } from '../../shell/list/usePagedList';
import { service } from '../../shell/registry';
import { NO_ANSWER_TEXT } from '../../shell/screen/replyText';
import { useScreen } from '../../shell/screen/useScreen';
import type { MallItem } from '../integralFactory';
import { openMallItem } from './itemRoute';

const FAILURE_MS = 1500;

export function useMallList() {
  const screen = useScreen();
  const router = useRouter();
  const mall = service('integralFactory');

  const load: PageLoader<MallItem, string> = async (page) => {
    if (page === 1) return grownPage(0, await mall.set_shop_lists());
    const before = mall.get_shop_list()?.length ?? 0;
    return grownPage(before, await mall.shop_loadMore());
  };

  const list = usePagedList<MallItem, string>({
    key: 'mall',
    load,
    onFailed: () => screen.toasts.answer(NO_ANSWER_TEXT, FAILURE_MS),
  });

  return { list, open: (row: MallItem) => openMallItem(router, row.id) };
}
