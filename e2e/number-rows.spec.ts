import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { demoToken, expect, resetServer, seedSession, test } from './fixtures';

/** A name with the spaces a browser puts around generated text taken out. */
const tidy = (name: string) =>
  name
    .replace(/\s+/g, ' ')
    .replace(/\s+,/g, ',')
    .replace(/,\s+/g, ', ')
    .replace(/%\s+/g, '%')
    .trim();

/** The name a drawn row is to be read with, built from what it shows under the titles. */
async function nameFromCells(row: Locator, titles: string[]): Promise<string> {
  const shown = await row.locator('.row-main').evaluate((main) => {
    const text = (el: Element | null) => el?.textContent?.trim() ?? '';
    const badge = main.querySelector('.badge:not(.none)');
    return {
      code: text(main.querySelector('.code')),
      risk: badge ? text(badge) : '',
      values: [...main.querySelectorAll('.value')].map(text),
      second: text(main.querySelector('.second')),
    };
  });
  const parts = [shown.code];
  if (shown.risk) parts.push(`Risk ${shown.risk}`);
  titles.forEach((title, i) => parts.push(`${title} %${shown.values[i]}`));
  parts.push(shown.second);
  return parts.join(', ');
}

/** The name Chromium gives `el` in the tree a screen reader reads. */
async function browserName(el: Locator): Promise<string> {
  const page = el.page();
  const cdp = await page.context().newCDPSession(page);
  await el.evaluate((node) => node.setAttribute('data-named', ''));
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-named]',
  });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    nodeId,
    fetchRelatives: false,
  });
  await el.evaluate((node) => node.removeAttribute('data-named'));
  await cdp.detach();
  return String(nodes[0]?.name?.value ?? '');
}

/**
 * The first drawn rows are read with their column titles, by Chromium as by the test's own
 * reading of the tree, and keep their visible text in their name.
 */
async function expectRowsNamed(list: Locator, titles: string[]): Promise<void> {
  const rows = list.locator('.row');
  await expect(rows.first()).toBeVisible();
  const count = Math.min(await rows.count(), 4);
  for (let i = 0; i < count; i++) {
    const main = rows.nth(i).locator('.row-main');
    const name = await nameFromCells(rows.nth(i), titles);
    expect(name).toMatch(/%-?\d/);
    await expect.poll(async () => tidy(await browserName(main))).toBe(name);
    await expect(main).toHaveAccessibleName(
      new RegExp(`^${escape(name).replace(/, /g, '\\s*,\\s*')}$`),
    );
  }
  const axe = await new AxeBuilder({ page: list.page() })
    .withRules(['label-content-name-mismatch'])
    .analyze();
  expect(axe.violations).toEqual([]);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const head = (list: Locator) => list.locator('.list-head');
const sortButton = (list: Locator, name: string) =>
  head(list).getByRole('button', { name, exact: true });

/** The header's buttons as a screen reader lists them. */
async function headButtons(list: Locator): Promise<string[]> {
  const buttons = head(list).getByRole('button');
  const names: string[] = [];
  for (const button of await buttons.all()) {
    names.push((await button.getAttribute('aria-label')) ?? (await button.innerText()).trim());
  }
  return names;
}

test.beforeEach(async ({ page }) => resetServer(page));

test('a filtered funds list reads each number with its column and says how it is sorted', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/tabs/tab4');
  await page.locator('app-tab4').getByRole('button', { name: 'Uygula' }).click();
  const list = page.locator('app-funds-list-page app-funds-list');

  await expectRowsNamed(list, ['Günlük', '1 Ay', '3 Ay', '1 Yıl']);
  // The daily layout starts by the day, descending.
  await expect(head(list)).toMatchAriaSnapshot(`
    - button "Risk"
    - button "Günlük, azalan sıralı"
    - button "1 Ay"
    - button "3 Ay"
    - button "1 Yıl"
  `);

  await sortButton(list, '1 Ay').click();
  await expect(sortButton(list, '1 Ay, azalan sıralı')).toBeVisible();
  await expect(sortButton(list, 'Günlük')).toBeVisible();
  await sortButton(list, '1 Ay, azalan sıralı').click();
  await expect(sortButton(list, '1 Ay, artan sıralı')).toBeVisible();
  await sortButton(list, 'Risk').click();
  await expect(sortButton(list, 'Risk, azalan sıralı')).toBeVisible();
  expect(await headButtons(list)).toEqual([
    'Risk, azalan sıralı',
    'Günlük',
    '1 Ay',
    '3 Ay',
    '1 Yıl',
  ]);

  // The yearly column sorts by the period it steps to; the rows read its new title.
  await sortButton(list, '1 Yıl').click();
  await expect(sortButton(list, '2 Yıl, azalan sıralı')).toBeVisible();
  await expectRowsNamed(list, ['Günlük', '1 Ay', '3 Ay', '2 Yıl']);
});

test('comparison rows read with their columns, the median rows without a risk', async ({
  page,
}) => {
  await seedSession(page);
  await page.goto('/fund-compare');
  const list = page.locator('app-fund-compare app-funds-list');
  await expectRowsNamed(list, ['1 Ay', '3 Ay', 'YBG', '1 Yıl']);
  const median = list.locator('.row', { hasText: 'Medyan' }).first().locator('.row-main');
  await expect
    .poll(async () => tidy(await browserName(median)))
    .toMatch(/^Medyan, 1 Ay %[\d,]+, 3 Ay .* Medyanı$/);
  // A comparison keeps the given order: no column is sorted.
  expect(await headButtons(list)).toEqual(['Risk', '1 Ay', '3 Ay', 'YBG', '1 Yıl']);
});

async function openFirstWatchList(page: Page): Promise<Locator> {
  await seedSession(page, await demoToken(page.request));
  await page.goto('/tabs/tab5');
  await page.locator('app-tab5 ion-item').first().click();
  return page.locator('app-watch-list-detail');
}

test('a watch list reads each number with its column and says how it is sorted', async ({
  page,
}) => {
  const detail = await openFirstWatchList(page);
  await expectRowsNamed(detail, ['Günlük', '1 Ay', '3 Ay', 'YBG']);
  expect(await headButtons(detail)).toEqual(['Günlük, azalan sıralı', '1 Ay', '3 Ay', 'YBG']);

  await sortButton(detail, 'Günlük, azalan sıralı').click();
  await expect(sortButton(detail, 'Günlük, artan sıralı')).toBeVisible();
  await sortButton(detail, 'YBG').click();
  await expect(sortButton(detail, '1 Yıl, azalan sıralı')).toBeVisible();
  await expect(sortButton(detail, 'Günlük')).toBeVisible();
  await expectRowsNamed(detail, ['Günlük', '1 Ay', '3 Ay', '1 Yıl']);
});
