// What the browser tests look for on every screen: a toast by its text, a popup by its title, a
// tab by its label.

import type { Page } from '@playwright/test';

export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text });
export const dialog = (page: Page, title: string) => page.locator('.van-dialog').filter({ hasText: title });
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
