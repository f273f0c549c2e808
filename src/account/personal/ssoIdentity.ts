// Where the platform certifies names on its single-sign-on site, the real-name row opens that
// site's page for the member, named by the session's `uid`.

import { isFilledCode } from '../../shell/flags';
import { webAddress } from '../../shell/webAddress';

/** The single-sign-on identity page; undefined unless `sso_url` is a web address and the uid is known. */
export function ssoIdentityAddress(ssoUrl: unknown, uid: unknown): string | undefined {
  const site = webAddress(ssoUrl);
  if (site === undefined || !isFilledCode(uid)) return undefined;
  return `${site}name_attesta/uid/${encodeURIComponent(String(uid))}`;
}
