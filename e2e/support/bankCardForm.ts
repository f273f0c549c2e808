// The bank-card form filled as the seeded member fills it: number, branch and the four choosers.

import type { Page } from '@playwright/test';
import { choose } from './picker';

export async function fillBankCard(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入您的银行卡帐号').fill('6225 8801 2345 6789');
  await page.getByPlaceholder('开户支行名称').fill('杭州西湖支行');
  await choose(page, '请选择发卡银行', '招商银行');
  await choose(page, '选择开户行所在省', '浙江省');
  await choose(page, '选择开户行所在市', '杭州市');
  await choose(page, '选择开户行所在市', '西湖区', 1);
}
