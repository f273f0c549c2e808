// The authorisation code that WeChat or QQ hands back. WeChat puts it in the query of the page
// address itself (before the route fragment), QQ in the query of the route.

function decoded(value: string): string | undefined {
  if (value === '') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** The `code` field of the page address's own query (`location.search`), its name in any case. */
export function wechatReturnCode(search: string): string | undefined {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const field of query.split('&')) {
    const equals = field.indexOf('=');
    const name = equals === -1 ? field : field.slice(0, equals);
    if (name.toLowerCase() !== 'code') continue;
    return equals === -1 ? undefined : decoded(field.slice(equals + 1));
  }
  return undefined;
}

/**
 * The code of a QQ return route (`/tab/user/qq_login?code=…`): the value of the route query's
 * first field, which is the only one QQ sends, ending at the first "&" so that a field added
 * after it never becomes part of the code.
 */
export function qqReturnCode(routePath: string): string | undefined {
  const mark = routePath.indexOf('?');
  if (mark === -1) return undefined;
  const query = routePath.slice(mark + 1).split('#')[0];
  const equals = query.indexOf('=');
  if (equals === -1) return undefined;
  return decoded(query.slice(equals + 1).split('&')[0]);
}
