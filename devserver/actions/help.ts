import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';

// The help centre answers its lists with bare arrays, like the real server.
export const helpActions: ActionTable = {
  gethelplist: ({ state, fields }) => {
    const catid = text(fields, 'catid');
    return state.helpSections
      .filter((section) => section.parentid === catid)
      .map(({ catid: id, catname }) => ({ catid: id, catname }));
  },
  getcatidlist: ({ state, fields }) => {
    const catid = text(fields, 'catid');
    return state.helpArticles.filter((article) => article.catid === catid).map(({ id, title, catid: section }) => ({ id, title, catid: section }));
  },
  // The article itself, as a bare record too.
  helpshow: ({ state, fields }) => state.helpArticles.find((article) => article.id === text(fields, 'id')) ?? { status: 0, msg: '文章不存在' },
};
