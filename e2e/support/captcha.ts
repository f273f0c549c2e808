// Browser tests never reach the captcha service: its script address is answered with the fake
// back-end's stand-in, which fills the answer field on a tap.

import type { Page } from '@playwright/test';
import { VENDOR_CAPTCHA_SCRIPT } from '../../src/shell/captcha/scriptAddress';
import { CAPTCHA_STAND_IN_PATH } from '../../devserver/captchaStandIn';

export async function useCaptchaStandIn(page: Page): Promise<void> {
  await page.route(VENDOR_CAPTCHA_SCRIPT, async (route) => {
    const standIn = await page.request.get(CAPTCHA_STAND_IN_PATH);
    await route.fulfill({ response: standIn });
  });
}
