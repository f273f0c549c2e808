// The about page's "联系我们": five lines of the site information, each a label and its value as
// text; the telephone line also carries its call link. Empty values until the information came.

import type { SiteInfo } from '../../shell/config/types';
import { telAddress } from './telLink';

export interface ContactLine {
  label: string;
  value: string;
  tel?: string;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function contactLines(site: SiteInfo | undefined): ContactLine[] {
  return [
    { label: '公司名称', value: text(site?.site_complain_name) },
    { label: '客服QQ', value: text(site?.site_contact_qq1) },
    { label: '客服电话', value: text(site?.site_contact_tel), tel: telAddress(site?.site_contact_tel) },
    { label: '服务时间', value: text(site?.site_work_day) },
    { label: '公司地址', value: text(site?.site_contact_address) },
  ];
}
