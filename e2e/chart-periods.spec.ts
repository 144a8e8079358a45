import { Locator, Page } from '@playwright/test';
import { format, parseISO, subMonths, subYears } from 'date-fns';

import { expect, loggedRequests, resetServer, seedSession, test } from './fixtures';

/** A period button reached and pressed with the keyboard alone. */
async function press(area: Locator, label: string, key: 'Enter' | 'Space'): Promise<void> {
  const tab = area.getByRole('tab', { name: label, exact: true });
  await tab.focus();
  await expect(tab).toBeFocused();
  await tab.press(key);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const chartScreens = [
  {
    screen: 'the fund card',
    url: '/fund-card/ABE:TMF',
    host: 'app-fund-card',
    graph: '/app-fund/card-return-graph',
  },
  {
    screen: 'the basket card',
    url: '/fund-basket-card/yf.basket.tl.tutucu',
    host: 'app-fund-basket-card',
    graph: '/app-fund/basket-card-return-graph',
  },
  {
    screen: 'the comparison tab',
    url: '/tabs/tab2',
    host: 'app-fund-compare',
    graph: '/app-fund/compare-return-graph',
  },
  {
    screen: 'the pushed comparison',
    url: '/fund-compare',
    host: 'app-fund-compare',
    graph: '/app-fund/compare-return-graph',
  },
];

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await seedSession(page);
});

for (const { screen, url, host, graph } of chartScreens) {
  test(`${screen} loads a period chosen with Enter or Space, as a tap does`, async ({ page }) => {
    const area = page.locator(host);
    const columnText = (period: string) =>
      area.getByRole('img', { name: new RegExp(`^Sütun grafik, ${period} dönemi getirileri, `) });
    const timelines = async () => (await loggedRequests(page, graph)).map((r) => r.query.at(-1));
    /** The period's return-graph request, seen as the page sends it. */
    const sent = (timeline: string) =>
      page.waitForRequest((r) => {
        const address = new URL(r.url());
        return (
          address.pathname.endsWith(graph) && address.searchParams.get('timeline') === timeline
        );
      });

    await page.goto(url);
    await expect(columnText('1 Ay')).toBeVisible();
    const before = await timelines();
    const label = area.locator('.period-label');
    const monthDates = (await label.textContent())?.trim() ?? '';

    let request = sent('5');
    await press(area, '1 Yıl', 'Enter');
    await request;
    await expect(columnText('1 Yıl')).toBeVisible();
    await expect(label).not.toHaveText(monthDates);

    request = sent('3');
    await press(area, '3 Ay', 'Space');
    await request;
    await expect(columnText('3 Ay')).toBeVisible();

    // the chosen period again loads it again, by key as by tap; a tap sends one request
    request = sent('3');
    await press(area, '3 Ay', 'Enter');
    await request;
    const twoYears = area.locator('ion-segment-button', { hasText: '2 Yıl' });
    await twoYears.click();
    await expect(columnText('2 Yıl')).toBeVisible();
    await twoYears.tap();
    await expect
      .poll(timelines)
      .toEqual([...before, ['timeline', '5'], ['timeline', '3'], ['timeline', '3'], ...twice('6')]);

    // the line chart shows the last period chosen
    await area.locator('.chart-type').click();
    await expect(
      area.getByRole('img', { name: /^Çizgi grafik, 2 Yıl dönemi getirileri/ }),
    ).toBeVisible();
  });
}

function twice(timeline: string): Array<[string, string]> {
  return [
    ['timeline', timeline],
    ['timeline', timeline],
  ];
}

test('the calculator computes for a period chosen with Enter or Space', async ({ page }) => {
  const card = (p: Page) => p.locator('app-calculate-return-card');
  const calculate = async () => {
    const reply = page.waitForRequest((r) => r.url().includes('/app-fund/return-custom?'));
    await card(page).getByRole('button', { name: 'HESAPLA' }).click();
    const address = new URL((await reply).url());
    return [address.searchParams.get('firstdate'), address.searchParams.get('lastdate')] as const;
  };
  const shown = (day: string) => format(parseISO(day), 'dd.MM.yyyy');

  await page.goto('/calculate-return-card/AVA:TMF');
  await expect(card(page).locator('.result-line:not(.head)').first()).toBeVisible();

  await press(card(page), '1 Yıl', 'Enter');
  let [first, last] = await calculate();
  expect(first).toBe(format(subYears(parseISO(last!), 1), 'yyyy-MM-dd'));
  await expect(card(page).locator('.start-date ion-datetime-button')).toHaveText(shown(first!));

  await press(card(page), '3 Ay', 'Space');
  [first, last] = await calculate();
  expect(first).toBe(format(subMonths(parseISO(last!), 3), 'yyyy-MM-dd'));
  await expect(card(page).locator('.start-date ion-datetime-button')).toHaveText(shown(first!));
});

test('the full-screen line chart writes a day with its English ordinal ending', async ({
  page,
}) => {
  await page.goto('/full-screen-bar-line-chart');
  const host = page.locator('app-full-screen-bar-line-chart');
  await host.locator('.chart-type').click();
  const lineChart = host.locator('.chart-area').nth(1);
  const labels = lineChart.locator('svg text', {
    hasText: /^[A-ZÇŞİÖÜ][a-zçğışöü]+ \d{1,2}(st|nd|rd|th)$/,
  });
  await expect(labels.first()).toBeVisible();
  // no day label without its ending
  await expect(lineChart.locator('svg text', { hasText: /^[A-ZÇŞİÖÜ]\S+ \d+$/ })).toHaveCount(0);
});
