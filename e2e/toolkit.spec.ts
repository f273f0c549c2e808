/*
 * Exercises the captcha widget, the picture upload slots and the phone code directive on the bare
 * page `toolkit.html`. Before each test the back end is reset, a member is signed in and the
 * captcha script is rerouted; all of this has to precede `goto`, because it takes effect on the
 * load that follows. Upload tests pick a drawn picture, read the path the page shows, and compare
 * it with what the back end stored or logged.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { useCaptchaStandIn } from './support/captcha';
import { fakeLog, fakeUploads, overrideFake, resetFake, SEEDED_MEMBER, signInSeededMember } from './support/fake';
import { toast } from './support/locators';
import { pngOf } from './support/pictures';

/**
 * Hands the file over from memory, so nothing is read from disk. Name and type are only claims
 * about the bytes, which lets a test pass off text as a PNG.
 */
async function pick(page: Page, slot: string, buffer: Buffer, name = 'picture.png', mimeType = 'image/png'): Promise<void> {
  await page.locator(`[data-test="pick-${slot}"]`).setInputFiles({ name, mimeType, buffer });
}

const path = (page: Page, slot: string) => page.locator(`[data-test="path-${slot}"]`);

/** Holds the first upload back until the second has been answered, so the answers cross. */
async function crossUploads(page: Page): Promise<void> {
  // Starts as an empty function so that the variable has a value for the compiler; the promise
  // below puts its own resolver there at once, as its callback runs synchronously.
  let releaseFirst: () => void = () => undefined;
  const secondAnswered = new Promise<void>((resolve) => (releaseFirst = resolve));
  let uploadsSeen = 0;
  await page.route('**/index.php?*a=upload_img2*', async (route) => {
    uploadsSeen += 1;
    if (uploadsSeen === 1) {
      // The first request waits here before it reaches the back end, so a test using this must
      // send a second upload, or the first never ends.
      await secondAnswered;
      await route.continue();
    } else {
      // The second is fetched and answered in full before the first is let go, so the back end
      // also stores the two in reverse order.
      await route.fulfill({ response: await route.fetch() });
      releaseFirst();
    }
  });
}

/**
 * Finds the stored upload by the address the slot shows, and gives undefined when none matches.
 * The text is read once without waiting for it to fill, so callers first wait until the path is
 * not empty.
 */
async function storedSizeOf(page: Page, request: APIRequestContext, slot: string) {
  const url = await path(page, slot).textContent();
  const upload = (await fakeUploads(request)).find((entry) => entry.url === url);
  return upload && { width: upload.width, height: upload.height };
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request);
  await signInSeededMember(page);
  await useCaptchaStandIn(page);
});

test.describe('captcha widget', () => {
  test('draws the box with its attributes, keeps one script over two creations and yields the answer on a tap', async ({ page }) => {
    // Both listeners are attached before the load, so that errors during start-up are gathered
    // too.
    const problems: string[] = [];
    page.on('console', (message) => {
      // The widget library's icon font names an outside fallback, which the page's policy refuses.
      if (message.type() === 'error' && !message.text().startsWith('Loading the font')) problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto('./toolkit.html');
    const box = page.locator('#luosimao-captcha');
    await expect(box).toHaveAttribute('data-site-key', 'fake-site-key');
    await expect(box).toHaveAttribute('data-width', '100%');
    await expect(box).toHaveAttribute('data-callback', 'luosimaoCaptchaResponse');
    await expect(page.locator('.fake-captcha-check')).toBeVisible();

    // Read once before the tap to show that the answer is empty by then; the text found at the end
    // must come from tapping the box.
    await page.getByRole('button', { name: '读取答案' }).tap();
    await expect(page.locator('[data-test="captcha-answer"]')).toHaveText('');

    // Creating again must replace the box and reuse the script, hence the counts of one below.
    await page.getByRole('button', { name: '重新创建' }).tap();
    await expect(page.locator('.fake-captcha-check')).toBeVisible();
    await expect(page.locator('script#captcha_script')).toHaveCount(1);
    // The address stays the service's own, because rerouting changes only the response, not the
    // script element.
    await expect(page.locator('script#captcha_script')).toHaveAttribute('src', 'https://captcha.luosimao.com/static/dist/api.js');
    await expect(page.locator('.l-captcha')).toHaveCount(1);

    await page.locator('.fake-captcha-check').tap();
    await page.getByRole('button', { name: '读取答案' }).tap();
    await expect(page.locator('[data-test="captcha-answer"]')).toHaveText('fake-captcha-pass:fake-site-key');
    expect(problems).toEqual([]);
  });

  test('is off inside the native shell', async ({ page }) => {
    // Set by an init script so that `uexWindow` is there before the page's own code looks for it.
    await page.addInitScript(() => Object.assign(window, { uexWindow: {} }));
    await page.goto('./toolkit.html');
    // Waits for the page to be drawn; the zero counts below would pass at once on a page still
    // empty.
    await expect(page.getByRole('button', { name: '读取答案' })).toBeVisible();
    await expect(page.locator('.l-captcha')).toHaveCount(0);
    await expect(page.locator('script#captcha_script')).toHaveCount(0);
  });
});

test.describe('picture slots', () => {
  // The longer side becomes 800 and the other follows. 400×300 is doubled to 800×600; 960×400
  // shrinks by 800/960, and 400 × 0.8333 = 333.3 is stored as 333.
  for (const [width, height, sent] of [
    [400, 300, { width: 800, height: 600 }],
    [960, 400, { width: 800, height: 333 }],
  ] as const) {
    test(`a ${width}×${height} PNG goes out as an 800-pixel JPEG with the member pair`, async ({ page, request }) => {
      await page.goto('./toolkit.html');
      await pick(page, 'goods_img', await pngOf(page, width, height));
      // The stored uploads are read once, without retry, so the test first waits for the page to
      // report success.
      await expect(page.getByText('图片上传完成')).toBeVisible();
      const [stored] = await fakeUploads(request);
      expect(stored).toMatchObject({ action: 'upload_img2', type: 'image/jpeg', userid: SEEDED_MEMBER.userid, ...sent });
      await expect(path(page, 'goods_img')).toHaveText(stored.url);

      const [sentRequest] = await fakeLog(request, 'upload_img2');
      const fields = new URLSearchParams(sentRequest.body);
      // Sorted, as the order of the fields doesn't matter here; an extra or missing field still
      // fails.
      expect([...fields.keys()].sort()).toEqual(['file', 'random', 'type', 'userid']);
      expect(fields.get('file')).toMatch(/^data:image\/jpeg;base64,/);
      expect(fields.get('random')).toBe(SEEDED_MEMBER.random);
    });
  }

  test('a transparent picture is laid on white, since JPEG has no transparency', async ({ page, request }) => {
    await page.goto('./toolkit.html');
    // A null fill leaves the canvas unpainted, which gives a fully transparent PNG.
    await pick(page, 'goods_img', await pngOf(page, 200, 100, null));
    await expect(path(page, 'goods_img')).not.toBeEmpty();
    const [sentRequest] = await fakeLog(request, 'upload_img2');
    const jpeg = new URLSearchParams(sentRequest.body).get('file') ?? '';
    const corner = await page.evaluate(async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      return [...(context?.getImageData(10, 10, 1, 1).data ?? [])];
    }, jpeg);
    // A pixel holds red, green, blue and alpha, and alpha is cut off. The limit of 245 instead of
    // 255 leaves room for JPEG loss, while a picture laid on black would come out near 0.
    for (const channel of corner.slice(0, 3)) expect(channel).toBeGreaterThan(245);
  });

  test('a refused or unanswered upload says so and keeps the earlier path and picture', async ({ page, request }) => {
    await page.goto('./toolkit.html');
    await pick(page, 'goods_img', await pngOf(page, 400, 300));
    await expect(page.getByText('图片上传完成')).toBeVisible();
    const earlier = (await fakeUploads(request))[0].url;
    const picture = page.locator('[data-slot="goods_img"] img');
    const shown = await picture.getAttribute('src');

    // Two ways to fail: a well-formed reply with status 0, and an HTTP error without a usable
    // reply.
    for (const rule of [{ reply: { status: 0, msg: '上传失败' } }, { httpStatus: 500 }]) {
      await overrideFake(request, { action: 'upload_img2', ...rule });
      // Upright where the earlier picture was wide, so it is a different picture that must not
      // replace the one shown.
      await pick(page, 'goods_img', await pngOf(page, 300, 400));
      await expect(page.getByText('图片上传失败')).toBeVisible();
      await expect(path(page, 'goods_img')).toHaveText(earlier);
      await expect(picture).toHaveAttribute('src', shown ?? '');
      // The message has to go before the next round, or that round would take the old message for
      // its own.
      await expect(page.getByText('图片上传失败')).toBeHidden();
    }
  });

  test('a file that is no picture ends the wait with the failure and uploads nothing', async ({ page, request }) => {
    await page.goto('./toolkit.html');
    // The bytes are plain text under a PNG name and type, so the failure comes from decoding and
    // not from the file's label.
    await pick(page, 'goods_img', Buffer.from('这不是图片'), 'broken.png');
    await expect(page.getByText('图片上传失败')).toBeVisible();
    expect(await fakeLog(request, 'upload_img2')).toEqual([]);
    await expect(path(page, 'goods_img')).toHaveText('');
  });

  test('two quick picks land in their own slots, whichever upload answers first', async ({ page, request }) => {
    await crossUploads(page);
    await page.goto('./toolkit.html');
    await pick(page, 'goods_img', await pngOf(page, 400, 300));
    await pick(page, 'chat_img', await pngOf(page, 300, 400));

    await expect(path(page, 'goods_img')).not.toBeEmpty();
    await expect(path(page, 'chat_img')).not.toBeEmpty();
    // Heights in the order stored: the second pick, 300×400 scaled to 600×800, comes before the
    // first, 400×300 scaled to 800×600. This confirms that the answers really crossed.
    expect((await fakeUploads(request)).map((entry) => entry.height)).toEqual([800, 600]);
    expect(await storedSizeOf(page, request, 'goods_img')).toEqual({ width: 800, height: 600 });
    expect(await storedSizeOf(page, request, 'chat_img')).toEqual({ width: 600, height: 800 });
  });

  test('of two quick picks for one slot the later picture stays, though the earlier answers last', async ({ page, request }) => {
    await crossUploads(page);
    await page.goto('./toolkit.html');
    await pick(page, 'goods_img', await pngOf(page, 400, 300));
    await pick(page, 'goods_img', await pngOf(page, 300, 400));

    // Waits until the held upload has been stored too; looking at the path sooner would say
    // nothing about the late one.
    await expect.poll(async () => (await fakeUploads(request)).length).toBe(2);
    await expect(path(page, 'goods_img')).not.toBeEmpty();
    expect(await storedSizeOf(page, request, 'goods_img')).toEqual({ width: 600, height: 800 });
  });
});

test.describe('phone directives', () => {
  test('a tap on the phone field sends it a code and holds the code button', async ({ page, request }) => {
    // Both actions get a fixed success, so the outcome doesn't depend on which phones the back end
    // knows.
    await overrideFake(request, { action: 'check_phone_exsit', reply: { status: 1 } });
    await overrideFake(request, { action: 'send_phone_code', reply: { status: 1 } });
    await page.goto('./toolkit.html');
    const phone = page.locator('input[name="userphone"]');
    await phone.fill('13500135000');
    // `fill` only focuses the field and sets its value; the tap is what sets off the code.
    await phone.tap();
    await expect(toast(page, '验证码已发送到您手机！')).toBeVisible();
    await expect(page.locator('[data-test="code-button"]')).toHaveText('请等待60秒');
    await expect(page.locator('[data-test="code-button"]')).toBeDisabled();
    const [sent] = await fakeLog(request, 'send_phone_code');
    expect(new URLSearchParams(sent.body).get('phone')).toBe('13500135000');
  });
});
