import { Locator, Page } from '@playwright/test';

import { demoToken, expect, resetServer, seedSession, test } from './fixtures';
import { lostText, scaleText, settled } from './text-scale';

/** Opens a screen as a member and gives back the part of it to read, once it is drawn. */
type Screen = (page: Page) => Promise<Locator>;

async function asMember(page: Page): Promise<void> {
  await seedSession(page, await demoToken(page.request));
}

const fundsList: Screen = async (page) => {
  await asMember(page);
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4').getByRole('button', { name: 'Uygula' }).click();
  const screen = page.locator('app-funds-list-page');
  await expect(screen.locator('.row').first()).toBeVisible();
  return screen;
};

const homeTab: Screen = async (page) => {
  await asMember(page);
  await page.goto('/tabs/tab1');
  const screen = page.locator('app-tab1');
  await expect(screen.locator('.tile-value').first()).toContainText(/%\S/);
  await expect(screen.locator('.bar-row', { hasText: 'Yabancı Hisse Senedi Fonu' })).toBeVisible();
  return screen;
};

const topFive: Screen = async (page) => {
  const home = await homeTab(page);
  await home.locator('.bar-row').first().click();
  const list = home.locator('app-funds-list');
  await expect(list.locator('.row').first()).toBeVisible();
  await list.scrollIntoViewIfNeeded();
  return list;
};

const biggestList: Screen = async (page) => {
  await asMember(page);
  await page.goto('/biggest-funds/biggest-volume/TMF');
  const list = page.locator('app-biggest-funds app-funds-list');
  await expect(list.locator('.row').first()).toBeVisible();
  return list;
};

const comparisonRows: Screen = async (page) => {
  await asMember(page);
  await page.goto('/fund-compare');
  const list = page.locator('app-fund-compare app-funds-list');
  await expect(list.locator('.row', { hasText: 'Medyan' }).first()).toBeVisible();
  await list.scrollIntoViewIfNeeded();
  return list;
};

const watchListsTab: Screen = async (page) => {
  await asMember(page);
  await page.goto('/tabs/tab5');
  const screen = page.locator('app-tab5');
  await expect(screen.locator('ion-item').first()).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Listeleri Düzenle' })).toBeVisible();
  return screen;
};

const watchListDetail: Screen = async (page) => {
  const tab = await watchListsTab(page);
  await tab.locator('ion-item').first().click();
  const screen = page.locator('app-watch-list-detail');
  await expect(screen.locator('.row').first()).toBeVisible();
  return screen;
};

const calculatorTable: Screen = async (page) => {
  await asMember(page);
  await page.goto('/calculate-return-card/AVA:TMF');
  const table = page.locator('app-calculate-return-card .result');
  await expect(table.locator('.result-line', { hasText: 'Medyanı' })).toBeVisible();
  return table;
};

/** Nothing of the screen's text is cut, off screen or on top of other text. */
async function expectAllReadable(screen: Locator): Promise<void> {
  await settled(screen.page());
  await expect.poll(() => lostText(screen)).toEqual([]);
}

test.beforeEach(async ({ page }) => resetServer(page));

test.describe('at 200% text', () => {
  test.beforeEach(async ({ page }) => scaleText(page));

  const screens: Array<[string, Screen]> = [
    ['the funds list', fundsList],
    ['the home tab', homeTab],
    ['the watch lists tab', watchListsTab],
    ['a watch list', watchListDetail],
    ["the home tab's top five", topFive],
    ['a biggest list', biggestList],
    ["the comparison's rows", comparisonRows],
  ];
  for (const [name, open] of screens) {
    test(`${name} shows all its text`, async ({ page }) => {
      const screen = await open(page);
      await expectAllReadable(screen);
    });
  }

  test('fund rows grow with their text and scroll sideways as a whole', async ({ page }) => {
    const screen = await fundsList(page);
    const list = screen.locator('app-funds-list');
    const row = list.locator('.row').first();
    // The text is doubled, and the row with it.
    await expect(row.locator('.code')).toHaveCSS('font-size', '30px');
    await expect.poll(() => row.evaluate((el) => el.getBoundingClientRect().height)).toBe(120);
    const width = await list.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(width.scroll).toBeGreaterThan(width.client);
    // Sideways pans on a row scroll the list then, and slide no row open.
    await expect(list).toHaveClass(/\bwide\b/);
    await expect(row).toHaveCSS('touch-action', 'pan-x pan-y');

    // The head and the rows move together, so the last column stays under its title.
    await list.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    const yearly = list.locator('.list-head .yearly-cell');
    const value = row.locator('.value').nth(3);
    await expect(value).toBeInViewport();
    const [head, cell] = await Promise.all([yearly.boundingBox(), value.boundingBox()]);
    expect(Math.abs(head!.x + head!.width / 2 - (cell!.x + cell!.width / 2))).toBeLessThan(2);
    await expectAllReadable(screen);

    // Scrolled down, the next rows are drawn at the grown height too.
    const codes = () => list.locator('.row .code').allTextContents();
    const first = await codes();
    await list.locator('cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop = 3000));
    await expect.poll(async () => (await codes()).some((c) => first.includes(c))).toBe(false);
    await expectAllReadable(screen);

    // A sideways drag on a row no longer slides it open (a mouse's then ends in a tap).
    await list.locator('cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop = 0));
    const drawn = list.locator('.row', { hasText: first[0] });
    await expect(drawn).toBeInViewport();
    await settled(page);
    const box = (await drawn.boundingBox())!;
    await page.mouse.move(350, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(150, box.y + 30, { steps: 8 });
    await page.mouse.up();
    await expect(drawn.locator('.row-main')).not.toHaveAttribute('style', /translateX\(-/);
    await expect(drawn).not.toHaveClass(/sliding/);
  });
});

test.describe('on a 320 px screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  const screens: Array<[string, Screen]> = [
    ['a watch list', watchListDetail],
    ["the return calculator's table", calculatorTable],
    ['the funds list', fundsList],
    ['the home tab', homeTab],
    ['the watch lists tab', watchListsTab],
    ["the comparison's rows", comparisonRows],
  ];
  for (const [name, open] of screens) {
    test(`${name} shows all its text`, async ({ page }) => {
      const screen = await open(page);
      await expectAllReadable(screen);
    });
  }

  test("a watch list's codes stand whole beside their risk badges", async ({ page }) => {
    const screen = await watchListDetail(page);
    const row = screen.locator('.row').first();
    const code = row.locator('.code');
    await expect(code).toHaveText(/^[A-Z]{3}$/);
    const [codeBox, badgeBox] = await Promise.all([
      code.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().toJSON() as DOMRect;
      }),
      row.locator('.badge').boundingBox(),
    ]);
    expect(codeBox.right).toBeLessThanOrEqual(badgeBox!.x);
  });
});
