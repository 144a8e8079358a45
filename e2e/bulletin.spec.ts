import { APIRequestContext, CDPSession, Page } from '@playwright/test';

import { demoAccount } from '../server/state/seed';
import {
  apiLogin,
  expect,
  expectToast,
  loggedRequests,
  resetServer,
  seedSession,
  settled,
  test,
  toastsShown,
} from './fixtures';

const api = '/service-fendara-home';
const screen = (page: Page) => page.locator('app-bulletin-register');
const field = (page: Page, placeholder: string) =>
  screen(page).locator(`ion-input input[placeholder="${placeholder}"]`);
const tiles = (page: Page) => screen(page).locator('.tile .code');

interface Logged {
  body: Record<string, unknown>;
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/** The demo member's token and account id, logged in as the app does. */
async function demoSession(request: APIRequestContext): Promise<{ token: string; id: string }> {
  const { Data } = await apiLogin(request, demoAccount.email, demoAccount.password);
  const token = Data!.Token as { Id: string; GlobalId: string };
  return { token: token.Id, id: token.GlobalId };
}

async function choose(page: Page, text: string, code: string): Promise<void> {
  const search = screen(page).locator('app-search ion-searchbar input');
  await search.fill(text);
  await screen(page)
    .locator('app-search .result-text', { hasText: `${code}:` })
    .first()
    .click();
  await expect(tiles(page).filter({ hasText: code })).toHaveCount(1);
}

async function info(page: Page, token: string) {
  const reply = await page.request.get(`${api}/app-bulletin/info`, {
    headers: { 'fd-token': token },
  });
  return (await reply.json()).Data as Record<string, Array<{ UniqueCode: string; Code: string }>>;
}

test.beforeEach(async ({ page }) => resetServer(page));

test('a guest subscribes to chosen funds and a planning bulletin', async ({ page }) => {
  await seedSession(page);
  await page.goto('/bulletin-register');
  await expect(screen(page).locator('.empty')).toContainText('Arama Yapın');
  await shot(page, 'bulletin-empty');

  await screen(page).locator('ion-button', { hasText: 'Kayıt Ol' }).click();
  await expectToast(page, 'Lütfen işaretli alan/ları kontrol ediniz.');
  await expect(screen(page).locator('.fields ion-input.invalid')).toHaveCount(4);
  await expect(screen(page).locator('.consent.invalid')).toHaveCount(1);

  await choose(page, 'abe', 'ABE');
  await choose(page, 'abc', 'ABC');
  // The same fund again, from the search: refused, nothing added.
  await choose(page, 'abe', 'ABE');
  await expectToast(page, /ABE fonu zaten ekli/);
  expect((await toastsShown(page)).filter((t) => t.includes('ABE fonu zaten ekli'))).toHaveLength(
    1,
  );
  await expect(screen(page).locator('.counter')).toHaveText('2/8');
  await screen(page).locator('ion-checkbox', { hasText: 'Atak Fon Sepeti' }).click();
  await field(page, 'Adınız').fill('Can');
  await field(page, 'Soyadınız').fill('Öztürk');
  await field(page, 'E-posta Adresiniz').fill('can.ozturk@example.com');
  await field(page, 'Telefon Numaranız').fill('0532 111 22 33');
  await screen(page).locator('.consent').nth(1).locator('ion-checkbox').click();
  await screen(page).locator('ion-button', { hasText: 'Kayıt Ol' }).click();
  await expectToast(page, /Bülten talep kaydı gerçekleşti/);
  await shot(page, 'bulletin-guest');

  const [sent] = (await loggedRequests(page, '/app-bulletin/guest-upsert')) as unknown as Logged[];
  expect(sent.body).toMatchObject({
    Name: 'Can',
    PhoneNumber: '0532 111 22 33',
    YF: [{ UniqueCode: 'ABE:TMF', Code: 'ABE' }],
    SF: [{ UniqueCode: 'ABC:THF', Code: 'ABC' }],
    BYF: [],
    Documents: [{ UniqueCode: 'fonsepeti-atak', Code: 'fonsepeti-atak' }],
    Promotion: { Value: false },
    KVKK: { Value: true },
  });
  expect(sent.body).not.toHaveProperty('AccountId');
});

test('fields of blanks count as filled and the e-mail goes as typed', async ({ page }) => {
  await seedSession(page);
  await page.goto('/bulletin-register');
  for (const placeholder of ['Adınız', 'Soyadınız', 'E-posta Adresiniz', 'Telefon Numaranız']) {
    await field(page, placeholder).fill('   ');
  }
  await expect(field(page, 'E-posta Adresiniz')).toHaveAttribute('inputmode', 'email');
  await screen(page).locator('ion-button', { hasText: 'Kayıt Ol' }).click();
  // Only the unticked consent fails.
  await expect.poll(async () => (await toastsShown(page)).length).toBe(1);
  await expect(screen(page).locator('.fields ion-input.invalid')).toHaveCount(0);
  await expect(screen(page).locator('.consent.invalid')).toHaveCount(1);

  await field(page, 'E-posta Adresiniz').fill(' ayşe@örnek.com ');
  await screen(page).locator('.consent').nth(1).locator('ion-checkbox').click();
  await screen(page).locator('ion-button', { hasText: 'Kayıt Ol' }).click();
  // What the back end makes of it is its own affair; the app sends the texts as typed.
  const sent = () => loggedRequests(page, '/app-bulletin/guest-upsert');
  await expect.poll(async () => (await sent()).length).toBe(1);
  const [request] = (await sent()) as unknown as Logged[];
  expect(request.body).toMatchObject({
    Name: '   ',
    Surname: '   ',
    Email: ' ayşe@örnek.com ',
    PhoneNumber: '   ',
  });
});

test('a member edits the subscription and keeps the BYF rows', async ({ page }) => {
  const { token, id } = await demoSession(page.request);
  const before = await info(page, token);
  expect(before['BYF']).toHaveLength(2);
  await seedSession(page, token);
  await page.addInitScript((globalId) => {
    localStorage.setItem('CapacitorStorage.userTokenGlobalId', JSON.stringify(globalId));
  }, id);
  await page.goto('/bulletin-register');

  await expect(field(page, 'Adınız')).toHaveValue('Deniz');
  await expect(tiles(page)).toHaveText([...before['BES'], ...before['YF']].map((row) => row.Code));
  await expect(screen(page).locator('ion-checkbox.checkbox-checked')).toHaveCount(2);
  await shot(page, 'bulletin-member');

  await screen(page).locator('.tile').first().locator('button.remove').click();
  await choose(page, 'abe', 'ABE');
  await screen(page).locator('.consent').nth(1).locator('ion-checkbox').click();
  await screen(page).locator('ion-button', { hasText: 'Kayıt Ol' }).click();
  await expectToast(page, /Bülten talep kaydı gerçekleşti/);

  const after = await info(page, token);
  expect(after['BYF']).toEqual(before['BYF']);
  expect(after['BES']).toEqual([]);
  expect(after['YF'].map((row) => row.Code)).toEqual([...before['YF'].map((r) => r.Code), 'ABE']);
  const [sent] = (await loggedRequests(page, '/app-bulletin/upsert')) as unknown as Logged[];
  expect(sent.body['AccountId']).toBe(id);
});

test('the search results scroll by wheel and by touch, the page behind stays, and a far row is chosen', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/bulletin-register');
  await screen(page).locator('app-search ion-searchbar input').fill('ak');
  const results = screen(page).locator('app-search .search-results');
  const rows = results.locator('.result');
  await expect(rows.first()).toBeVisible();
  // Drawn a screenful first, the rest after the next paints.
  const reply = await page.request.get(`${api}/app-search/query?text=ak&limit=300`);
  const found = ((await reply.json()) as { Data: unknown[] }).Data.length;
  expect(found).toBeGreaterThan(100);
  await expect(rows).toHaveCount(found);
  const content = screen(page).locator('ion-content');
  const pageTop = () =>
    content.evaluate(
      async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop,
    );
  const boxTop = () => results.evaluate((el) => el.scrollTop);
  const box = (await results.boundingBox())!;
  expect(box.height).toBeLessThanOrEqual(300);
  // The first row below the box while it is not scrolled.
  const below = await rows.evaluateAll(
    (all, bottom) => all.findIndex((row) => row.getBoundingClientRect().top >= bottom),
    box.y + box.height,
  );
  expect(below).toBeGreaterThan(0);

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await expect.poll(boxTop).toBeGreaterThanOrEqual(400);
  expect(await pageTop()).toBe(0);

  // A swipe up, as a finger makes it.
  const cdp = await page.context().newCDPSession(page);
  const before = await boxTop();
  await swipe(cdp, box.x + box.width / 2, box.y + box.height - 20, -200);
  await expect.poll(boxTop).toBeGreaterThan(before + 100);
  expect(await pageTop()).toBe(0);

  // At its end the box keeps the wheel to itself.
  const toEnd = () =>
    results.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
  await expect.poll(async () => (await toEnd()) === (await toEnd())).toBe(true);
  await results.evaluate((el) => {
    const box = el as HTMLElement & { wheels: number };
    box.wheels = 0;
    box.addEventListener('wheel', () => box.wheels++, { passive: true });
  });
  await page.mouse.wheel(0, 600);
  await expect
    .poll(() => results.evaluate((el) => (el as unknown as { wheels: number }).wheels))
    .toBe(1);
  // A scroll passed on to the page shows within the frames after the box has had the wheel.
  await content.evaluate(async () => {
    for (let i = 0; i < 3; i++) await new Promise((done) => requestAnimationFrame(done));
  });
  expect(await pageTop()).toBe(0);
  await cdp.detach();

  // Back to the top, and resting there: the scrolls before may still be running out.
  await expect
    .poll(() =>
      results.evaluate(async (el) => {
        el.scrollTop = 0;
        for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done));
        return el.scrollTop;
      }),
    )
    .toBe(0);
  await page.mouse.wheel(0, 300);
  await expect.poll(boxTop).toBeGreaterThanOrEqual(300);
  const far = rows.nth(below + 2).locator('.result-text');
  await expect(far).toBeInViewport();
  const code = (await far.innerText()).split(':')[0];
  await far.tap();
  await expect(tiles(page)).toHaveText([code]);
  await expect(results).toHaveCount(0);
});

/** A finger dragged from (x, y) by dy pixels, step by step. */
async function swipe(cdp: CDPSession, x: number, y: number, dy: number): Promise<void> {
  const at = (offset: number) => [{ x: Math.round(x), y: Math.round(y + offset) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((dy * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface DomNode {
  nodeId: number;
  localName: string;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/** The engine's own clear buttons inside the search fields, from the browser's shadow trees. */
async function engineClearButtons(cdp: CDPSession): Promise<number[]> {
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: DomNode;
  };
  const found: number[] = [];
  const walk = (node: DomNode, inSearchField: boolean) => {
    const attributes = node.attributes ?? [];
    const isField = node.localName === 'input' && attributes.join(' ').includes('searchbar-input');
    if (inSearchField && attributes.includes('-webkit-search-cancel-button')) {
      found.push(node.nodeId);
    }
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
      walk(child, inSearchField || isField);
    }
  };
  walk(root, false);
  return found;
}

test("the search field shows Ionic's clear button alone: the engine's is hidden by a rule of its own", async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/bulletin-register');
  const searchbar = screen(page).locator('app-search ion-searchbar');
  await searchbar.locator('input').fill('ak');
  await expect(searchbar.locator('.searchbar-clear-button')).toBeVisible();
  await expect(searchbar.locator('.searchbar-clear-button')).toHaveCount(1);
  await shot(page, 'bulletin-search');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const buttons = await engineClearButtons(cdp);
  expect(buttons.length).toBeGreaterThan(0);
  for (const nodeId of buttons) {
    const { computedStyle } = (await cdp.send('CSS.getComputedStyleForNode', { nodeId })) as {
      computedStyle: Array<{ name: string; value: string }>;
    };
    expect(computedStyle.find((p) => p.name === 'display')?.value).toBe('none');
    const { matchedCSSRules } = (await cdp.send('CSS.getMatchedStylesForNode', { nodeId })) as {
      matchedCSSRules: Array<{
        rule: {
          origin: string;
          selectorList: { selectors: Array<{ text: string }> };
          style: { cssProperties: Array<{ name: string; value: string }> };
        };
      }>;
    };
    // WebKit drops a whole rule for one selector it does not know: this one names nothing else.
    const hiding = matchedCSSRules.filter(
      ({ rule }) =>
        rule.origin === 'regular' &&
        rule.style.cssProperties.some((p) => p.name === 'display' && p.value === 'none'),
    );
    expect(hiding.map(({ rule }) => rule.selectorList.selectors.map((s) => s.text))).toContainEqual(
      ['ion-searchbar .searchbar-input::-webkit-search-cancel-button'],
    );
  }
  await cdp.detach();
});
