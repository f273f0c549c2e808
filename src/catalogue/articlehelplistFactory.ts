// The help centre's lists: the sections of a help category and the articles of a section, each
// asked by its `catid`; the server answers each with a bare array.

import type { HttpClient } from '../shell/http/client';
import { actionUrl } from '../shell/http/api';
import { isRecord } from '../shell/reply';

export interface HelpSection {
  catid: string | number;
  catname: string;
  [field: string]: unknown;
}

export interface HelpArticle {
  id: string | number;
  title: string;
  catid?: string | number;
  [field: string]: unknown;
}

export class ArticleHelpListFactory {
  constructor(private readonly deps: { http: HttpClient }) {}

  /** The sections of a category; undefined when the request failed or the reply is no array of records. */
  catid_helplist(catid: string): Promise<HelpSection[] | undefined> {
    return this.fetchList<HelpSection>('gethelplist', catid);
  }

  /** The articles of a section, in the same way. */
  article_catid_show_list(catid: string): Promise<HelpArticle[] | undefined> {
    return this.fetchList<HelpArticle>('getcatidlist', catid);
  }

  private async fetchList<T>(action: string, catid: string): Promise<T[] | undefined> {
    const reply = await this.deps.http.get<unknown>(actionUrl(action), { catid });
    return Array.isArray(reply) && reply.every(isRecord) ? (reply as T[]) : undefined;
  }
}
