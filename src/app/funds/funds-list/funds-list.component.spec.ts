import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { MessageService } from '../../core/message.service';
import { spyOnNavigation } from '../../core/testing/navigation-spies';
import { WatchListModalService } from '../../core/watch-list-modal/watch-list-modal.service';
import { FundRowView } from './fund-row-preparation';
import { FundsListComponent } from './funds-list.component';
import { FundsListRow } from './funds-list-row';

const flush = () => new Promise((r) => setTimeout(r, 0));

function row(code: string, oneMonth: string, extra: Partial<FundsListRow> = {}): FundsListRow {
  return {
    Code: code,
    UniqueCode: `${code}:TMF`,
    Manager: { Name: `${code} Portföy` },
    SourceInfo: { Code: 'TMF' },
    RiskLevel: '3',
    OneMonth: oneMonth,
    ThreeMonths: '0',
    YBG: '0',
    OneYear: '0',
    TwoYears: '0',
    ...extra,
  };
}

function setUp(inputs: Record<string, unknown> = {}) {
  const watched = signal<ReadonlySet<string>>(new Set());
  const favourites = { isWatched: (code: string) => watched().has(code.slice(0, 3)) };
  const messages = { loadingDismiss: vi.fn() };
  const adjust = { eventTrack: vi.fn() };
  const sheet = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [FundsListComponent],
    providers: [
      { provide: FavouriteFundsCache, useValue: favourites },
      { provide: MessageService, useValue: messages },
      { provide: AdjustClass, useValue: adjust },
      { provide: WatchListModalService, useValue: sheet },
    ],
  });
  const nav = spyOnNavigation();
  const fixture = TestBed.createComponent(FundsListComponent);
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  for (const [name, value] of Object.entries(inputs)) set(name, value);
  const list = fixture.componentInstance;
  const show = async (rows: FundsListRow[]) => {
    set('fundsList', rows);
    fixture.detectChanges();
    await flush();
  };
  const codes = () => list.rows().map((r) => r.code);
  const marks = () =>
    list.rows().map((r) => (list as unknown as { isFav(r: FundRowView): boolean }).isFav(r));
  return { fixture, list, set, show, codes, marks, watched, messages, adjust, nav, sheet };
}

describe('FundsListComponent', () => {
  let t: ReturnType<typeof setUp>;

  describe('sorting by header taps', () => {
    beforeEach(async () => {
      t = setUp({ fundsListFromPage: 'HomePage' });
      await t.show([row('AAA', '1'), row('BBB', '3'), row('CCC', 'NaN'), row('DDD', '2')]);
    });

    it('starts sorted by "1 Ay" descending, rows without a number last', () => {
      expect(t.codes()).toEqual(['BBB', 'DDD', 'AAA', 'CCC']);
      expect(t.list.selectedPeriod()).toBe('OneMonth');
    });

    it('flips the sorted column, keeping the row without a number last', () => {
      t.list.onSelectedPeriod('OneMonth');
      expect(t.list.sortOrder()).toBe('asc');
      expect(t.codes()).toEqual(['AAA', 'DDD', 'BBB', 'CCC']);
      t.list.onSelectedPeriod('OneMonth');
      expect(t.codes()).toEqual(['BBB', 'DDD', 'AAA', 'CCC']);
    });

    it('"3 Ay" twice sorts descending then ascending; "1 Ay" next sorts descending', () => {
      const orders: string[] = [];
      for (const key of ['ThreeMonths', 'ThreeMonths', 'OneMonth'] as const) {
        t.list.onSelectedPeriod(key);
        orders.push(`${t.list.selectedPeriod()} ${t.list.sortOrder()}`);
      }
      expect(orders).toEqual(['ThreeMonths desc', 'ThreeMonths asc', 'OneMonth desc']);
      expect(t.codes()).toEqual(['BBB', 'DDD', 'AAA', 'CCC']);
    });

    it('sorts by risk from the Risk cell', async () => {
      await t.show([row('AAA', '1', { RiskLevel: '2' }), row('BBB', '3', { RiskLevel: '7' })]);
      t.list.onSelectedPeriod('RiskLevel');
      expect(t.codes()).toEqual(['BBB', 'AAA']);
      expect(t.list.selectedPeriod()).toBe('RiskLevel');
    });

    it('keeps the sort for the next list the host hands in', async () => {
      t.list.onSelectedPeriod('OneMonth');
      await t.show([row('EEE', '5'), row('FFF', '-1')]);
      expect([t.list.sortOrder(), t.codes()]).toEqual(['asc', ['FFF', 'EEE']]);
    });
  });

  it('names the sorted column and gives the rows the column titles they are read with', async () => {
    t = setUp({ fundsListFromPage: 'HomePage' });
    await t.show([row('AAA', '1'), row('BBB', '3')]);
    const host = t.fixture.nativeElement as HTMLElement;
    const names = () =>
      [...host.querySelectorAll('.list-head button')].map((b) => b.getAttribute('aria-label'));
    const titles = () => [1, 2, 3, 4].map((i) => host.style.getPropertyValue(`--title-${i}`));
    expect(names()).toEqual(['Risk', '1 Ay, azalan sıralı', '3 Ay', 'YBG', '1 Yıl']);
    expect(titles()).toEqual(['", 1 Ay %"', '", 3 Ay %"', '", YBG %"', '", 1 Yıl %"']);

    t.list.onSelectedPeriod('OneMonth');
    t.list.onChangeYearlyPeiod('OneYear');
    t.fixture.detectChanges();
    await flush();
    expect(names()).toEqual(['Risk', '1 Ay', '3 Ay', 'YBG', '2 Yıl, azalan sıralı']);
    expect(titles()[3]).toBe('", 2 Yıl %"');
  });

  it('with orderColumn off ignores period taps but sorts by risk', async () => {
    t = setUp({ fundsListFromPage: 'HomePage', orderColumn: false });
    await t.show([row('AAA', '1', { RiskLevel: '5' }), row('BBB', '3', { RiskLevel: '2' })]);
    t.list.onSelectedPeriod('ThreeMonths');
    expect(t.list.selectedPeriod()).toBe('OneMonth');
    expect(t.codes()).toEqual(['BBB', 'AAA']);
    t.list.onSelectedPeriod('RiskLevel');
    expect(t.codes()).toEqual(['AAA', 'BBB']);
  });

  it.each([
    [true, ['2 Yıl', 'YBG', '1 Yıl', '2 Yıl'], ['TwoYears', 'YBG', 'OneYear', 'TwoYears']],
    [false, ['2 Yıl', '1 Yıl', '2 Yıl'], ['TwoYears', 'OneYear', 'TwoYears']],
  ])(
    'yearly cell taps (daily %s) cycle %j, each sorted descending',
    async (daily, titles, keys) => {
      t = setUp({ fundsListFromPage: 'HomePage', showDaily: daily });
      await t.show([
        row('AAA', '1', { OneYear: '1', TwoYears: '9' }),
        row('BBB', '2', { OneYear: '5' }),
      ]);
      t.list.onSelectedPeriod('OneMonth'); // ascending first, so the yearly tap must reset it
      for (let i = 0; i < titles.length; i++) {
        t.list.onChangeYearlyPeiod('OneYear');
        expect(t.list.yearlyPeriodTitle()).toBe(titles[i]);
        expect(t.list.selectedPeriod()).toBe(keys[i]);
        expect(t.list.sortOrder()).toBe('desc');
      }
    },
  );

  it('sorts as the host asks: yearly periods directly, others descending', async () => {
    t = setUp({ fundsListFromPage: 'HomePage' });
    await t.show([row('AAA', '1', { TwoYears: '9', YBG: '1' }), row('BBB', '2', { YBG: '4' })]);
    t.list.onChangeYearlyPeiod('TwoYears', true);
    expect([t.list.yearlyPeriodTitle(), t.codes()]).toEqual(['2 Yıl', ['AAA', 'BBB']]);
    t.list.onSelectedPeriod('YBG');
    t.list.onSelectedPeriod('YBG');
    t.list.onSelectedPeriodMasterPeriod('YBG');
    expect([t.list.sortOrder(), t.list.ascOrder(), t.codes()]).toEqual([
      'desc',
      false,
      ['BBB', 'AAA'],
    ]);
  });

  it('starts a daily list with daily returns sorted by the daily return', async () => {
    t = setUp({ showDaily: true });
    const full = (code: string, day: string): FundsListRow => ({
      Code: code,
      UniqueCode: `${code}:THF`,
      Return: { OneDay: { Value: day }, OneMonth: { Value: '1' } },
    });
    await t.show([full('AAA', '0,1'), full('BBB', '0,5')]);
    expect(t.list.selectedPeriod()).toBe('OneDay');
    expect(t.codes()).toEqual(['BBB', 'AAA']);
    expect(t.list.rows()[0].text('OneDay')).toBe('0,50');
  });

  it('keeps comparison rows in the given order and marks no column', async () => {
    t = setUp({ fundsListFromPage: 'FundComparePage' });
    await t.show([row('AAA', '1'), row('Medyan', '9', { hideRisk: true }), row('BBB', '5')]);
    expect(t.codes()).toEqual(['AAA', 'Medyan', 'BBB']);
    expect(t.list.selectedPeriod()).toBe('');
    t.list.onSelectedPeriod('OneMonth');
    expect(t.codes()).toEqual(['Medyan', 'BBB', 'AAA']);
  });

  it('leaves the host records alone and shows the same values for them again', async () => {
    t = setUp({ fundsListFromPage: 'HomePage' });
    const rows = [row('AAA', '1234,5'), row('BBB', '-2500')];
    const copies = structuredClone(rows);
    await t.show(rows);
    await t.show([...rows]);
    expect(rows).toEqual(copies);
    expect(t.list.rows().map((r) => r.text('OneMonth'))).toEqual(['1.234,50', '-2.500,00']);
    expect(t.codes()).toEqual(['AAA', 'BBB']);
  });

  it.each([
    ['the page name', { fundsListFromPage: 'FundComparePage' }],
    ['the row shape', { rowShape: 'comparison' }],
  ])('takes the comparison mode from %s', async (_name, inputs) => {
    t = setUp(inputs);
    await t.show([row('AAA', '1', { Name: 'A Fonu' }), row('BBB', '5')]);
    expect([t.codes(), t.list.selectedPeriod(), t.list.rows()[0].secondLine]).toEqual([
      ['AAA', 'BBB'],
      '',
      'A Fonu',
    ]);
  });

  describe("the host's sort requests", () => {
    const rows = () => [
      row('AAA', '1', { ThreeMonths: '9', TwoYears: '1' }),
      row('BBB', '2', { ThreeMonths: '1', TwoYears: '5' }),
    ];

    it('sort descending by the period, a yearly one in the yearly column', async () => {
      t = setUp({ rowShape: 'top-funds', sort: { period: 'ThreeMonths' } });
      await t.show(rows());
      expect([t.list.selectedPeriod(), t.codes()]).toEqual(['ThreeMonths', ['AAA', 'BBB']]);
      t.set('sort', { period: 'TwoYears' });
      expect([t.list.yearlyPeriodTitle(), t.list.sortOrder(), t.codes()]).toEqual([
        '2 Yıl',
        'desc',
        ['BBB', 'AAA'],
      ]);
    });

    it('sort again when the same period is asked once more after a header tap', async () => {
      t = setUp({ rowShape: 'top-funds', sort: { period: 'OneMonth' } });
      await t.show(rows());
      t.list.onSelectedPeriod('OneMonth');
      expect(t.codes()).toEqual(['AAA', 'BBB']);
      t.set('sort', { period: 'OneMonth' });
      expect([t.list.sortOrder(), t.codes()]).toEqual(['desc', ['BBB', 'AAA']]);
    });

    it('win over a new list handed in at the same time', async () => {
      t = setUp({ rowShape: 'top-funds' });
      await t.show(rows());
      t.set('sort', { period: 'ThreeMonths' });
      await t.show([...rows(), row('CCC', '0', { ThreeMonths: '20' })]);
      expect(t.codes()).toEqual(['CCC', 'AAA', 'BBB']);
    });
  });

  it('shows no rows for an empty list', async () => {
    t = setUp({ fundsListFromPage: 'HomePage' });
    await t.show([row('AAA', '1')]);
    await t.show([]);
    expect(t.list.rows()).toEqual([]);
  });

  describe('watch marks', () => {
    beforeEach(async () => {
      t = setUp({ fundsListFromPage: 'HomePage' });
      t.watched.set(new Set(['BBB']));
      await t.show([row('AAA', '3'), row('BBB', '2'), row('AAA', '1'), row('CCC', '0')]);
    });

    it('come from the watched funds by fund code, and follow them', () => {
      expect(t.marks()).toEqual([false, true, false, false]);
      t.watched.set(new Set(['AAA']));
      expect(t.marks()).toEqual([true, false, true, false]);
    });

    it('survive a sort', () => {
      t.list.onSelectedPeriod('OneMonth');
      expect(t.codes()[t.marks().indexOf(true)]).toBe('BBB');
    });
  });

  it('opens the fund card of a tapped row and closes the overlay after the navigation', async () => {
    t = setUp({ fundsListFromPage: 'HomePage' });
    await t.show([row('AAA', '1')]);
    t.list.goFundCard(t.list.rows()[0]);
    expect(t.nav.navigate).toHaveBeenCalledWith(['fund-card', 'AAA:TMF']);
    await flush();
    expect(t.messages.loadingDismiss).toHaveBeenCalled();
  });

  it('opens the watch-list sheet for the slid row', async () => {
    t = setUp({ fundsListFromPage: 'HomePage' });
    await t.show([row('AAA', '1')]);
    await t.list.openWatchListModal(t.list.rows()[0]);
    expect(t.sheet.open).toHaveBeenCalledWith('AAA:TMF', expect.anything());
  });

  it("records the portfolio list's period events only there", async () => {
    t = setUp({ pageName: 'RecommendationArvelinFundListPage' });
    await t.show([row('AAA', '1')]);
    t.list.onSelectedPeriod('ThreeMonths');
    t.list.onSelectedPeriod('ThreeMonths');
    t.list.onSelectedPeriod('RiskLevel');
    expect(t.adjust.eventTrack.mock.calls).toEqual([
      [AdjustEventToken['MenuArvelinPortfoyFonlari3Ay']],
      [AdjustEventToken['MenuArvelinPortfoyFonlari3Ay']],
    ]);
  });
});
