import { Locator, Page } from '@playwright/test';

import { expect, expectToast, loggedRequests, resetServer, test } from './fixtures';

async function calculations(page: Page): Promise<Array<Record<string, string>>> {
  const log = await loggedRequests(page, '/app-fund/return-custom');
  return log.map((r) => Object.fromEntries(r.query));
}

const card = (page: Page) => page.locator('app-calculate-return-card');
const lines = (page: Page) => card(page).locator('.result-line:not(.head)');
const lineOf = (page: Page, label: string) => lines(page).filter({ hasText: label });

/** Turns the wheels of the open picker to a day, a month name and a year, then confirms. */
async function pickDate(picker: Locator, day: string, month: string, year: string) {
  const column = (name: string) => picker.locator(`ion-picker-column.${name}-column`);
  interface Valued {
    value?: unknown;
  }
  const turn = async (wheel: Locator, option: Locator) => {
    const wanted = await option.evaluate((o) => (o as unknown as Valued).value);
    await option.click();
    // a wheel still scrolling can undo the next one's choice: wait until this one holds the
    // option and has stopped moving
    let last = NaN;
    await expect
      .poll(async () => {
        const [value, top] = await wheel.evaluate((w) => [
          (w as unknown as Valued).value,
          w.shadowRoot?.querySelector('.picker-opts')?.scrollTop ?? w.scrollTop,
        ]);
        const still = top === last;
        last = top as number;
        return value === wanted && still;
      })
      .toBe(true);
  };
  const pick = (name: string, text: string | RegExp) =>
    turn(column(name), column(name).locator('ion-picker-column-option').filter({ hasText: text }));
  await pick('month', month);
  await pick('day', new RegExp(`^${day}$`));
  // the year last: near a year's end the month wheel can carry the year along
  await pick('year', year);
  await picker.getByRole('button', { name: 'Tamam' }).click();
}

test.beforeEach(async ({ page }) => resetServer(page));

test('calculates a return for a fund over a picked date range', async ({ page }) => {
  await page.goto('/calculate-return-search');
  await expect(page.locator('app-header')).toContainText('Getiri Hesapla');
  await page.locator('app-search ion-searchbar input').fill('AVA');
  await page.locator('app-search .result-text', { hasText: 'AVA:' }).click();
  await expect(page).toHaveURL(/\/calculate-return-card\/AVA:TMF$/);

  // the first calculation goes out at once, for the last month and no amount
  await expect(lineOf(page, 'AVA')).toHaveCount(1);
  await expect(card(page).locator('.near-text')).toHaveText(/Arvelin Portföy/);
  await expect(card(page).locator('.prompt')).toHaveText('Tutar Giriniz');
  await expect(lineOf(page, 'AVA').locator('.value')).toHaveText('0');
  await expect(lineOf(page, 'AVA').locator('.return')).toHaveText(/^-?\d+,\d\d$/);
  await expect(card(page).locator('.chip')).toHaveCount(6);

  const amount = card(page).locator('ion-input input');
  await amount.pressSequentially('10000');
  await expect(amount).toHaveValue('10.000');
  await expect(card(page).locator('.prompt')).toHaveCount(0);

  await card(page).locator('.start-date .calendar').click();
  const picker = page.locator('ion-modal.show-modal ion-datetime');
  await expect(picker).toBeVisible();
  await pickDate(picker, '15', 'Mart', '2026');
  await expect(card(page).locator('.start-date ion-datetime-button')).toHaveText('15.03.2026');
  // a picked date marks no period button
  await expect(card(page).locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/calculator-dates.png' });

  await card(page).getByRole('button', { name: 'HESAPLA' }).click();
  await expect.poll(async () => (await calculations(page)).length).toBe(2);
  const [, custom] = await calculations(page);
  expect(custom['fundUniqueCode']).toBe('AVA:TMF');
  expect(custom['firstdate']).toBe('2026-03-15');
  expect(custom['lastdate']).toMatch(/^\d{4}-\d\d-\d\d$/);

  // 10.000 grown by the fund's return over the range; both cells are read together, since the
  // rows of the first calculation stay until the new reply is drawn
  await expect
    .poll(async () => {
      const line = lineOf(page, 'AVA');
      const ret = Number(((await line.locator('.return').textContent()) ?? '').replace(',', '.'));
      const value = (await line.locator('.value').textContent())?.trim();
      return value === Math.round(10000 + 100 * ret).toLocaleString('tr-TR');
    })
    .toBe(true);

  // a chip hides its line
  await card(page).locator('.chip', { hasText: 'Dolar' }).click();
  await expect(lineOf(page, 'Dolar')).toHaveCount(0);
  await expect(card(page).locator('.chip', { hasText: 'Dolar' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.screenshot({ path: 'test-results/calculator-result.png' });
});

test('a start after the end warns and still asks the server', async ({ page }) => {
  await page.goto('/calculate-return-card/AVA:TMF');
  await expect(lineOf(page, 'AVA')).toHaveCount(1);
  await card(page).locator('.start-date .calendar').click();
  const picker = page.locator('ion-modal.show-modal ion-datetime');
  await pickDate(picker, '1', 'Ocak', '2027');
  await card(page).locator('.end-date .calendar').click();
  await pickDate(page.locator('ion-modal.show-modal ion-datetime'), '10', 'Ekim', '2026');
  await expectToast(page, 'Başlangıç tarihi, bitiş tarihinden büyük olamaz.');
  await card(page).getByRole('button', { name: 'HESAPLA' }).click();
  await expect
    .poll(async () => (await calculations(page)).at(-1))
    .toMatchObject({
      firstdate: '2027-01-01',
      lastdate: '2026-10-10',
    });
});

test('a dollar fund shows dollar values without TLREF', async ({ page }) => {
  await page.goto('/calculate-return-card/DLR:THF');
  await expect(card(page).locator('.result-line.head')).toContainText('USD Değeri');
  await expect(lineOf(page, 'DLR')).toHaveCount(1);
  await expect(lineOf(page, 'TLREF')).toHaveCount(0);
  await expect(card(page).locator('.chip', { hasText: 'TLREF' })).toHaveCount(0);
});
