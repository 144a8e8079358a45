/*
 * Opens the result page with a given navigation state and checks what it hands to its header and
 * its list. Stubs replace the child components, so the tests read the page's bindings from the
 * stubs' inputs and render none of the real children. The open function returns both stubs along
 * with the mocked navigation controller.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HeaderComponent } from '../../core/header/header.component';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { FundsListComponent } from '../funds-list/funds-list.component';
import { FundsListPagePage } from './funds-list-page.page';

@Component({ selector: 'app-header', template: '' })
class HeaderStub {
  readonly homePage = input(false);
  readonly pageTitle = input<string>();
  readonly subTitle = input('');
  readonly showInformationIcon = input(false);
  readonly fundsListForInfo = input<readonly string[]>([]);
}

@Component({ selector: 'app-funds-list', template: '' })
class FundsListStub {
  readonly fundsList = input<unknown>();
  readonly showDaily = input(false);
  readonly orderRisk = input(false);
  readonly isTefas = input(true);
}

@Component({ selector: 'app-tabbar-footer', template: '' })
class FooterStub {}

function open(state: unknown) {
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [FundsListPagePage],
    providers: [
      { provide: NavController, useValue: nav },
      {
        provide: Router,
        useValue: { currentNavigation: () => (state ? { extras: { state } } : null) },
      },
    ],
  });
  // Swaps the children by class. The stubs use the selectors of the page's tags, so the template
  // binds to them unchanged.
  TestBed.overrideComponent(FundsListPagePage, {
    remove: { imports: [HeaderComponent, FundsListComponent, TabbarFooterComponent] },
    add: { imports: [HeaderStub, FundsListStub, FooterStub] },
  });
  const fixture = TestBed.createComponent(FundsListPagePage);
  fixture.detectChanges();
  // Finds the rendered stub by its class. The query gives null when nothing matches and the
  // property read would then throw, so the page has to render header and list even when open gets
  // null.
  const child = <T>(type: new () => T) =>
    fixture.debugElement.query((d) => d.componentInstance instanceof type).componentInstance as T;
  return { fixture, nav, header: child(HeaderStub), list: child(FundsListStub) };
}

describe('FundsListPagePage', () => {
  // Clears the history state after each case, so nothing left there can pass for a navigation
  // state in a later one.
  afterEach(() => history.replaceState(null, ''));

  it('shows the filter result in the daily layout with its header', () => {
    const fundList = [
      { UniqueCode: 'AAA:THF' },
      { UniqueCode: 'BBB:THF' },
      { UniqueCode: 'AAA:THF' },
    ];
    const { header, list, nav } = open({
      fundList,
      pageName: 'Tab4Page',
      pageTitle: 'Fon Filtreleme',
      pageSubTitle: 'Serbest Fonlar',
      TradePlace: 2,
      SourceCode: 'THF',
    });
    expect(nav.back).not.toHaveBeenCalled();
    expect([header.pageTitle(), header.subTitle(), header.showInformationIcon()]).toEqual([
      'Fon Filtreleme',
      'Serbest Fonlar',
      true,
    ]);
    // The header gets distinct codes, three rows giving two, while the list below still gets all
    // three rows.
    expect(header.fundsListForInfo()).toEqual(['AAA:THF', 'BBB:THF']);
    // An identity check: the page must pass on the very array it received, neither copied nor
    // stripped of duplicates.
    expect(list.fundsList()).toBe(fundList);
    // The title turns the daily layout on, the sender turns orderRisk on, and trade place 2 with
    // THF turns isTefas off.
    expect([list.showDaily(), list.orderRisk(), list.isTefas()]).toEqual([true, true, false]);
  });

  it('shows a recommendation list in the other layout without the risk header', () => {
    // The title differs from FILTER_TITLE and there is no pageName, so both flags that depend on
    // them stay off.
    const { list } = open({ fundList: [], pageTitle: 'Arvelin Portföy Fonları' });
    expect([list.showDaily(), list.orderRisk(), list.isTefas()]).toEqual([false, false, true]);
  });

  it('goes back at once without a list to show', () => {
    const { nav } = open(null);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
