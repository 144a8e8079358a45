/*
 * Checks the basket list from outside: inputs go in through the fixture, taps are direct method
 * calls, and row order, column texts, tracked tokens and navigation are read back. A test first
 * calls setUp for a fresh component with stubbed event and message services, then awaits show,
 * which binds baskets and lets the component's effect fill the rows. Taps come after that and
 * change the rows at once, but assertions on rendered text need another detectChanges first.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { BasketItem } from '../../api/model/basket-item';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { MessageService } from '../../core/message.service';
import { spyOnNavigation } from '../../core/testing/navigation-spies';
import { FundBasketsListComponent } from './fund-baskets-list.component';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets
 * pending promise work finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Returns per period in the order 1 Ay, 3 Ay, YBG, 1 Yıl, 2 Yıl. */
function basket(id: string, values: unknown[]): BasketItem {
  // The position in values decides the period, so this order must match the one given above. A
  // shorter array leaves Value undefined, which the list treats as no number.
  const keys = ['OneMonth', 'ThreeMonths', 'YBG', 'OneYear', 'TwoYears'];
  return {
    ObjectId: id,
    Name: id,
    RiskLevels: [1, 2, 3],
    Return: Object.fromEntries(keys.map((k, i) => [k, { Value: values[i] }])),
  } as unknown as BasketItem;
}

/**
 * The numbers give the periods different orders: by one month atak leads with 3, by three months
 * tutucu leads with 30. The 'NaN' of atak under YBG covers a row without a number, which must
 * stand last whichever way the sort runs.
 */
const baskets = [
  basket('yf.basket.tl.tutucu', [1, 30, 5, 10, 1]),
  basket('yf.basket.tl.atak', [3, 10, 'NaN', 30, 3]),
  basket('yf.basket.tl.temkinli', [2, 20, 4, 20, 2]),
];

function setUp(pageName = 'FundBasketsPage') {
  const adjust = { eventTrack: vi.fn() };
  const messages = { loadingDismiss: vi.fn() };
  TestBed.configureTestingModule({
    imports: [FundBasketsListComponent],
    providers: [
      { provide: AdjustClass, useValue: adjust },
      { provide: MessageService, useValue: messages },
    ],
  });
  const nav = spyOnNavigation();
  const fixture = TestBed.createComponent(FundBasketsListComponent);
  // Set before the first change detection, so the component never renders with the empty default
  // name here.
  fixture.componentRef.setInput('pageName', pageName);
  const list = fixture.componentInstance;
  // Binding alone does not fill the rows. Change detection lets the component's effect prepare and
  // sort them, and the timer turn leaves nothing pending before the assertions.
  const show = async (items: BasketItem[]) => {
    fixture.componentRef.setInput('fundsList', items);
    fixture.detectChanges();
    await flush();
  };
  // Shortens ids for readable expectations: 'yf.basket.tl.atak' becomes 'atak'.
  const ids = () => list.rows().map((r) => r.ObjectId.split('.').pop());
  const text = (selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
      (el) => el.textContent?.trim() ?? '',
    );
  // Keeps just the first argument of each tracking call, in call order.
  const events = () => adjust.eventTrack.mock.calls.map(([token]) => token);
  return { fixture, list, show, ids, text, events, adjust, messages, nav };
}

describe('FundBasketsListComponent', () => {
  it('starts by 1 month, highest first, with the arrow on "1 Ay" and "1 Yıl" in the last column', async () => {
    const t = setUp();
    await t.show(baskets);
    expect(t.ids()).toEqual(['atak', 'temkinli', 'tutucu']);
    t.fixture.detectChanges();
    expect(t.text('.list-head .cell')).toEqual(['(%)', '1 Ay', '3 Ay', 'YBG', '1 Yıl']);
    expect(t.fixture.nativeElement.querySelectorAll('.list-head ion-icon')).toHaveLength(1);
    // atak leads with 3 for one month, and 30,00 is its one-year return. Its three-month text is
    // 10,00, so the match must come from the yearly column.
    expect(t.text('.row')[0]).toContain('30,00');
  });

  // The list starts on OneMonth descending, so a first tap there flips it to ascending, while a
  // tap on another key starts descending. Under YBG the values are 5, none and 4: descending gives
  // tutucu, temkinli, atak, and ascending swaps just the first two.
  it.each([
    // taps, resulting order, order, key
    [['OneMonth'], ['tutucu', 'temkinli', 'atak'], 'asc', 'OneMonth'],
    [['OneMonth', 'OneMonth'], ['atak', 'temkinli', 'tutucu'], 'desc', 'OneMonth'],
    [['ThreeMonths'], ['tutucu', 'temkinli', 'atak'], 'desc', 'ThreeMonths'],
    [['OneMonth', 'ThreeMonths'], ['tutucu', 'temkinli', 'atak'], 'desc', 'ThreeMonths'],
    [['YBG'], ['tutucu', 'temkinli', 'atak'], 'desc', 'YBG'],
    [['YBG', 'YBG'], ['temkinli', 'tutucu', 'atak'], 'asc', 'YBG'],
  ] as const)('taps %j sort %j %s', async (taps, order, direction, key) => {
    const t = setUp();
    await t.show(baskets);
    // No flush is needed between taps, because each one sorts the rows before it returns.
    for (const tap of taps) t.list.onSelectedPeriod(tap);
    expect(t.ids()).toEqual(order);
    expect(t.list.sortOrder()).toBe(direction);
    expect(t.list.selectedPeriod()).toBe(key);
  });

  it('swaps the yearly column without sorting; the next tap sorts descending', async () => {
    const t = setUp();
    await t.show(baskets);
    t.list.onSelectedPeriod('OneMonth');
    const before = t.ids();
    // The tap before left the list on OneMonth ascending. The swap moves the key to TwoYears and
    // must leave both the direction and the row order as they were.
    t.list.onChangeYearlyPeiod();
    t.fixture.detectChanges();
    expect(t.list.yearlyPeriodTitle()).toBe('2 Yıl');
    expect(t.list.selectedPeriod()).toBe('TwoYears');
    expect(t.list.sortOrder()).toBe('asc');
    expect(t.ids()).toEqual(before);
    // The sort key is now a yearly one, and arrows belong to the three fixed columns.
    expect(t.fixture.nativeElement.querySelectorAll('.list-head ion-icon')).toHaveLength(0);
    expect(t.text('.row .value:last-child')).toEqual(['1,00', '2,00', '3,00']);

    t.list.onChangeYearlyPeiod();
    expect([t.list.yearlyPeriodTitle(), t.list.selectedPeriod()]).toEqual(['1 Yıl', 'OneYear']);
    // The key is OneYear by now, so OneMonth counts as a new key and starts descending, although
    // the direction in force was ascending.
    t.list.onSelectedPeriod('OneMonth');
    expect(t.list.sortOrder()).toBe('desc');
    expect(t.ids()).toEqual(['atak', 'temkinli', 'tutucu']);
    // neither swap sent anything
    expect(t.events()).toEqual([
      AdjustEventToken.MenuFonSepetleri1Ay,
      AdjustEventToken.MenuFonSepetleri1Ay,
    ]);
  });

  it('sorts a list that comes after a tap by the key and direction then in force', async () => {
    const t = setUp();
    // Taps on an empty list must still be remembered. Two on ThreeMonths end in ascending order,
    // so the baskets that follow stand as 10, 20, 30.
    await t.show([]);
    t.list.onSelectedPeriod('ThreeMonths');
    t.list.onSelectedPeriod('ThreeMonths');
    await t.show(baskets);
    expect(t.ids()).toEqual(['atak', 'temkinli', 'tutucu']);
    t.list.onChangeYearlyPeiod();
    // The copy matters: a signal input given the same array again reports no change, so the rows
    // would not be prepared anew.
    await t.show([...baskets]);
    // by two years, still ascending
    expect(t.ids()).toEqual(['tutucu', 'temkinli', 'atak']);
  });

  it.each([
    ['FundBasketsPage', 'ThreeMonths', 'MenuFonSepetleri3Ay'],
    ['FundBasketsPage', 'YBG', 'MenuFonSepetleriYBG'],
    ['FundBasketsBesPage', 'OneMonth', 'MenuBESFonSepetleri1Ay'],
    ['FundBasketsBesPage', 'YBG', 'MenuBESFonSepetleriYBG'],
  ] as const)('on %s a tap on %s sends %s after sorting', async (page, key, event) => {
    const t = setUp(page);
    await t.show(baskets);
    // Runs inside the tap, at the moment the event is sent, and so proves that the key had already
    // changed by then.
    t.adjust.eventTrack.mockImplementation(() => expect(t.list.selectedPeriod()).toBe(key));
    t.list.onSelectedPeriod(key);
    expect(t.events()).toEqual([AdjustEventToken[event]]);
  });

  it('sends no tap events for another page name', async () => {
    const t = setUp('SomethingElse');
    await t.show(baskets);
    t.list.onSelectedPeriod('ThreeMonths');
    // Neither a column tap nor a row tap finds events under an unknown page name, and both must
    // work without throwing.
    t.list.goFundBasketCard(t.list.rows()[0]);
    expect(t.events()).toEqual([]);
  });

  // The event depends on the page as well as the basket: the same kind of id that reports on one
  // page sends nothing on the other. A null marks a tap that navigates without an event.
  it.each([
    ['FundBasketsPage', 'yf.basket.tl.atak', 'MenuFonSepetleriTLAtak'],
    ['FundBasketsPage', 'yf.basket.tl.temkinli', 'MenuFonSepetleriTLTemkinli'],
    ['FundBasketsBesPage', 'bes.basket.tl.tutucu', 'MenuBESFonSepetleriTLTutucu'],
    ['FundBasketsPage', 'bes.basket.tl.atak', null],
    ['FundBasketsBesPage', 'yf.basket.tl.atak', null],
    ['FundBasketsPage', 'yf.basket.usd.doviz', null],
  ] as const)('on %s a tap on %s opens its card and sends %s', async (page, id, event) => {
    const t = setUp(page);
    await t.show([basket(id, [1, 1, 1, 1, 1])]);
    t.list.goFundBasketCard(t.list.rows()[0]);
    expect(t.nav.navigate).toHaveBeenCalledWith(['/fund-basket-card', id]);
    expect(t.events()).toEqual(event ? [AdjustEventToken[event]] : []);
    // Gives the navigation promise time to settle, so that a late dismissal would be caught below.
    await flush();
    // The list opened no overlay, so it closes none: the card's own may be up by now.
    expect(t.messages.loadingDismiss).not.toHaveBeenCalled();
  });
});
