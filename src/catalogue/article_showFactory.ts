// One help article, asked by its id. The HTTP memory answers an article asked before, so going back
// and forth between the list and an article asks the server once per article for the run.

import { isCode } from '../shell/flags';
import { Operations, type OperationDeps, type OperationRow } from '../shell/services/operations';

/** The `helpshow` reply: the article itself, its text as markup in `content`. */
export interface HelpArticleReply {
  content?: string;
  title?: string;
  [field: string]: unknown;
}

const ROWS = {
  article: {
    action: 'helpshow',
    method: 'GET',
    fields: ['id'],
    slot: 'article',
    notification: 'NewsContent.articleshow',
    memory: true,
    timeoutMs: 20000,
    // An article carries its text; a refusal says why. Anything else is no article, and must not
    // answer the next visit from the HTTP memory.
    usable: (reply) => typeof reply.content === 'string' || isCode(reply.status, 0),
  },
} satisfies Record<string, OperationRow>;

export class ArticleShowFactory {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(deps: OperationDeps) {
    this.ops = new Operations(ROWS, deps);
  }

  /** Resolves the article (or the server's refusal), undefined when the request failed or the reply is neither. */
  get(id: string): Promise<HelpArticleReply | undefined> {
    return this.ops.run<HelpArticleReply>('article', { id });
  }

  /** The server's words of the newest reply when its status was unknown; '' otherwise. */
  fault(): string {
    return this.ops.fault('article');
  }

  /** The last article kept; the empty text before any. */
  getArticle(): HelpArticleReply | '' {
    return this.ops.slot<HelpArticleReply>('article') ?? '';
  }
}
