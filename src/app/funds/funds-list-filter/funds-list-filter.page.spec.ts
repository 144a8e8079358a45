/*
 * Drives the older filter page with mocked services along three paths: leaving when there is no
 * navigation state, turning taps into a request body and a result navigation, and reloading the
 * options after a change of source. The open function builds the mocks, creates the page and
 * returns what the tests assert on. Both fund calls answer through of, which emits synchronously,
 * so a test can read signals and mock calls right after an action without waiting.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { FundService } from '../../api/fund.service';
import { FilterData } from '../../api/model/filter-data';
import { HeaderComponent } from '../../core/header/header.component';
import { MessageService } from '../../core/message.service';
import { FundsListFilterPage } from './funds-list-filter.page';

@Component({ selector: 'app-header', template: '' })
class HeaderStub {
  readonly pageTitle = input<string>();
  readonly subTitle = input('');
}

/**
 * Puts the source and the kind into each identifier, so an assertion can tell which list an
 * identifier came from: named('TPF', 'type') gives TPF-type-all and TPF-type-1.
 */
const named = (source: string, kind: string) => [
  { ObjectId: `${source}-${kind}-all`, Name: 'Tümü' },
  { ObjectId: `${source}-${kind}-1`, Name: `${kind} 1` },
];

function open(state: unknown) {
  // spec files share one window: a history entry another spec left must not stand in for none
  history.replaceState(null, '');
  const funds = {
    appFundFilterOptionsGet: vi.fn((source: string) =>
      of({
        Status: 'Ok',
        Data: {
          Types: named(source, 'type'),
          Managers: named(source, 'manager'),
          Founders: named(source, 'founder'),
        },
      }),
    ),
    appFundFilterPost: vi.fn((_body: FilterData) => of({ Status: 'Ok', Data: [] })),
  };
  const nav = { back: vi.fn() };
  const overlay = { dismiss: vi.fn() };
  const navigation = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [FundsListFilterPage],
    providers: [
      { provide: FundService, useValue: funds },
      { provide: NavController, useValue: nav },
      { provide: MessageService, useValue: { loadingPresent: () => overlay, ApiBad: vi.fn() } },
      {
        provide: Router,
        useValue: {
          // A falsy state yields no current navigation at all, so open(null) tests a missing
          // navigation and not an empty state object.
          currentNavigation: () => (state ? { extras: { state } } : null),
          ...navigation,
        },
      },
    ],
  });
  // The override has to precede createComponent, because TestBed accepts no overrides once its
  // module has been instantiated.
  TestBed.overrideComponent(FundsListFilterPage, {
    remove: { imports: [HeaderComponent] },
    add: { imports: [HeaderStub] },
  });
  const fixture = TestBed.createComponent(FundsListFilterPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, funds, nav, navigation };
}

describe('FundsListFilterPage', () => {
  it('goes back at once without a navigation state', () => {
    const { nav, funds } = open(null);
    expect(nav.back).toHaveBeenCalled();
    expect(funds.appFundFilterOptionsGet).not.toHaveBeenCalled();
  });

  it('starts on pension funds with the first type chosen and sends that type', () => {
    const { page, funds, navigation } = open({ pageName: 'En Büyük Fonlar', pageCode: 'EBF' });
    expect(funds.appFundFilterOptionsGet).toHaveBeenCalledWith('TPF');
    expect(page.showFounders()).toBe(true);
    expect(page.selectedTypeName()).toBe('Tümü');
    // The type is a single choice, so this replaces the preselected "Tümü" instead of adding to
    // it.
    page.onSelectType('TPF-type-1');
    // Index 1 is the entry after "Tümü". TPF shows founders, so the tap unticks "Tümü" there,
    // while the managers keep theirs and still go out as TPF-manager-all.
    page.onTapColumn(1);
    // The risk list has "Tümü" at index 0, so here the index equals the level.
    page.onTapRisk(6);
    page.apply();
    expect(funds.appFundFilterPost.mock.calls[0][0]).toEqual({
      SourceCode: 'TPF',
      Managers: ['TPF-manager-all'],
      Founders: ['TPF-founder-1'],
      Types: ['TPF-type-1'],
      RiskLevels: [6],
      TradePlace: 0,
    });
    expect(navigation.navigateByUrl).toHaveBeenCalledWith('funds-list-page', {
      state: {
        fundList: [],
        pageTitle: 'En Büyük Fonlar',
        pageSubTitle: 'BES',
        SourceCode: 'TPF',
      },
    });
  });

  it('shows managers for hedge funds and reloads the options', () => {
    const { page, funds } = open({ pageCode: 'EGF' });
    // Bracket access reaches the protected list; index 2 is THF in this page's own order of
    // sources.
    page.onSelectSource(page['sources'][2]);
    expect(funds.appFundFilterOptionsGet).toHaveBeenLastCalledWith('THF');
    expect(page.showFounders()).toBe(false);
  });
});
