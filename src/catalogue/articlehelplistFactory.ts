// The help centre's lists: the sections of a help category and the articles of a section. Both read
// `catid` from the route being entered, and the server answers each with a bare array.

import type { HttpClient } from '../shell/http/client';
import { actionUrl } from '../shell/http/api';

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
  constructor(
    private readonly deps: {
      http: HttpClient;
      /** The parameters of the route being entered. */
      routeParams: () => Readonly<Record<string, string>>;
    },
  ) {}

  /** The sections of the route's category; an empty list when the reply is not an array or fails. */
  catid_helplist(): Promise<HelpSection[]> {
    return this.fetchList<HelpSection>('gethelplist');
  }

  /** The articles of the route's section, in the same way. */
  article_catid_show_list(): Promise<HelpArticle[]> {
    return this.fetchList<HelpArticle>('getcatidlist');
  }

  private async fetchList<T>(action: string): Promise<T[]> {
    const catid = this.deps.routeParams().catid ?? '';
    const reply = await this.deps.http.get<unknown>(actionUrl(action), { catid });
    return Array.isArray(reply) ? (reply as T[]) : [];
  }
}
