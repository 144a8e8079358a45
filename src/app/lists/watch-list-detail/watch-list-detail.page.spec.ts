import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { configureWatchListTestBed, flush, tapAlert, token } from '../testing/watch-list-test-bed';
import { WatchListDetailPage } from './watch-list-detail.page';

const fund = (code: string, OneDay: unknown, OneMonth: unknown, YBG: unknown = 1) => ({
  UniqueCode: `${code}:TMF`,
  Code: code,
  RiskLevel: 2,
  Manager: { Name: 'Portföy' },
  Source: { Code: 'TMF' },
  OneDay,
  OneMonth,
  ThreeMonths: 1,
  YBG,
  OneYear: 1,
  TwoYears: 1,
});
const FUNDS = [fund('AAA', 1, 5, 3), fund('BBB', 3, 1, 2), fund('CCC', 2, 3, 1)];

function setUp(options: Parameters<typeof configureWatchListTestBed>[0] = {}) {
  TestBed.overrideComponent(WatchListDetailPage, { set: { imports: [], template: '' } });
  const bed = configureWatchListTestBed({ params: { id: '7', name: 'a/b %c' }, ...options });
  const fixture = TestBed.createComponent(WatchListDetailPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const codes = () => page.rows().map((row) => row.Code);
  const load = async (funds: unknown = FUNDS) => {
    page.ionViewDidEnter();
    await flush();
    bed.api.answer('content', 'Ok', { Funds: funds });
  };
  return { ...bed, fixture, page, codes, load };
}

describe('WatchListDetailPage', () => {
  let t: ReturnType<typeof setUp>;

  beforeEach(() => {
    t = setUp();
  });

  it('loads the list of its route, largest daily return first', async () => {
    expect(t.page.watchListName).toBe('a/b %c');
    await t.load();
    expect(t.api.last('content').args).toEqual(['tok', '7']);
    expect(t.codes()).toEqual(['BBB', 'CCC', 'AAA']);
    expect(t.page.fundsListForInfo()).toEqual(['AAA:TMF', 'BBB:TMF', 'CCC:TMF']);
  });

  it('turns a tapped column over, starts another descending, and keeps the order on reload', async () => {
    await t.load();
    t.page.onSelectedPeriod('OneDay');
    expect(t.codes()).toEqual(['AAA', 'CCC', 'BBB']);
    expect(t.page.sortOrder()).toBe('asc');
    t.page.onSelectedPeriod('OneDay');
    expect(t.codes()).toEqual(['BBB', 'CCC', 'AAA']);
    t.page.onSelectedPeriod('OneDay');
    t.page.onSelectedPeriod('OneMonth');
    expect(t.page.sortOrder()).toBe('desc');
    expect(t.codes()).toEqual(['AAA', 'CCC', 'BBB']);
    await t.load([fund('DDD', 0, 4), ...FUNDS]);
    expect(t.codes()).toEqual(['AAA', 'DDD', 'CCC', 'BBB']);
  });

  it('cycles the yearly column, always descending and without an order icon', async () => {
    await t.load();
    t.page.onSelectedPeriod('OneDay');
    const steps = [];
    for (let i = 0; i < 3; i++) {
      t.page.onChangeYearlyPeiod();
      steps.push([t.page.yearlyPeriodTitle(), t.page.selectedPeriod(), t.page.sortOrder()]);
    }
    expect(steps).toEqual([
      ['1 Yıl', 'OneYear', 'desc'],
      ['2 Yıl', 'TwoYears', 'desc'],
      ['YBG', 'YBG', 'desc'],
    ]);
    expect(t.codes()).toEqual(['AAA', 'BBB', 'CCC']);
    const arrow = (t.page as unknown as { arrow(p: string): string | null }).arrow.bind(t.page);
    expect(['OneDay', 'OneMonth', 'ThreeMonths'].map(arrow)).toEqual([null, null, null]);
    t.page.onSelectedPeriod('ThreeMonths');
    expect(arrow('ThreeMonths')).toBe('caret-down');
  });

  it('empties a list the server no longer has and shows its message', async () => {
    await t.load();
    t.page.ionViewDidEnter();
    await flush();
    t.api.answer('content', 'Bad', null, 'İzleme listesi bulunamadı.');
    expect(t.messages.ApiBad).toHaveBeenCalledWith('İzleme listesi bulunamadı.');
    expect(t.page.rows()).toEqual([]);
    expect(t.page.fundsListForInfo()).toEqual([]);
  });

  it('keeps its rows when a load fails otherwise, and a reply without funds shows none', async () => {
    await t.load();
    t.page.ionViewDidEnter();
    await flush();
    t.api.answer('content', 'Error', null, 'Sunucu hatası');
    expect(t.messages.ApiError).toHaveBeenCalledWith('Sunucu hatası');
    expect(t.codes()).toHaveLength(3);
    t.page.ionViewDidEnter();
    await flush();
    t.api.answer('content', 'Ok', null);
    expect(t.codes()).toEqual([]);
  });

  it('shows only the newest of two loads', async () => {
    t.events.publish('watchlist:list-updated', 'AAA:TMF');
    t.page.ionViewDidEnter();
    await flush();
    const [older, newer] = t.api.named('content');
    t.api.answer('content', 'Ok', { Funds: FUNDS.slice(0, 1) }, '', newer);
    t.api.answer('content', 'Ok', { Funds: FUNDS }, '', older);
    expect(t.codes()).toEqual(['AAA']);
  });

  it('without a token shows the login prompt and sends nothing', async () => {
    TestBed.resetTestingModule();
    t = setUp({ token: null });
    t.page.ionViewDidEnter();
    await flush();
    expect(t.login.loginPrompt).toHaveBeenCalled();
    expect(t.api.calls).toEqual([]);
  });

  it('removes a fund after "Sil", then reloads, rebuilds the cache and publishes', async () => {
    await t.load();
    const steps: string[] = [];
    t.favourites.watchlistUpdated.mockImplementation(() => {
      steps.push('rebuild');
    });
    t.events.subscribe('watchlist:remove-fund', (code) => steps.push(`published ${code}`));
    const row = t.page.rows()[0];
    const removed = t.page.presentAlertConfirm(row);
    await flush();
    expect(t.alerts.last()!.options).toMatchObject({
      header: 'BBB Siliniyor!',
      message: 'Silmek  istediğinize emin misiniz?',
    });
    await tapAlert(t.alerts, 'Sil');
    await removed;
    expect(t.tracked()).toEqual([token('IzlediklerimYeniMevcutListelerdenFonSilme')]);
    await flush();
    expect(t.api.last('delete-fund').args).toEqual([
      'tok',
      { WatchlistId: '7', FundCode: 'BBB:TMF' },
    ]);
    t.api.answer('delete-fund', 'Ok');
    await flush();
    expect(steps).toEqual(['rebuild', 'published BBB:TMF']);
    expect(t.api.named('content')).toHaveLength(2);
  });

  it('keeps everything after "Vazgeç" or a refused removal', async () => {
    await t.load();
    const row = t.page.rows()[0];
    const kept = t.page.presentAlertConfirm(row);
    await tapAlert(t.alerts, 'Vazgeç');
    await kept;
    expect(t.api.named('delete-fund')).toEqual([]);
    const refused = t.page.presentAlertConfirm(row);
    await tapAlert(t.alerts, 'Sil');
    await refused;
    await flush();
    t.api.answer('delete-fund', 'Bad', null, 'Geçersiz fon kodu.');
    await flush();
    expect(t.messages.ApiBad).toHaveBeenCalledWith('Geçersiz fon kodu.');
    expect(t.api.named('content')).toHaveLength(1);
    expect(t.favourites.watchlistUpdated).not.toHaveBeenCalled();
  });

  it('reloads on "watchlist:list-updated" until it is destroyed', async () => {
    t.events.publish('watchlist:list-updated', 'AAA:TMF');
    await flush();
    expect(t.api.named('content')).toHaveLength(1);
    t.fixture.destroy();
    t.events.publish('watchlist:list-updated', 'AAA:TMF');
    await flush();
    expect(t.api.named('content')).toHaveLength(1);
  });

  it('opens the fund search for this list, then records it', () => {
    t.page.onSearch();
    expect(t.nav.navigate).toHaveBeenCalledWith(['watchlist-search'], {
      state: { watchListId: '7', watchListName: 'a/b %c' },
    });
    expect(t.tracked()).toEqual([token('IzlediklerimYeniMevcutListelereFonEkleme')]);
  });

  it('opens a fund card under the short overlay and closes that overlay after', async () => {
    await t.load();
    t.page.goFundCard(t.page.rows()[0]);
    const overlay = t.messages.presentLoading.mock.results[0].value;
    expect(t.nav.navigate).toHaveBeenCalledWith(['fund-card', 'BBB:TMF']);
    await flush();
    expect(t.messages.loadingDismiss).toHaveBeenCalledWith(overlay);
  });
});
