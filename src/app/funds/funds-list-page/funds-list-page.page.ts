/*
 * Reads the navigation state once, during construction, and copies it into readonly fields for the
 * template. The guard decides whether there is a list to show, and fundsListPageLayout derives the
 * display flags from the same state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../core/header/header.component';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { FundsListComponent } from '../funds-list/funds-list.component';
import { FundsListRow } from '../funds-list/funds-list-row';
import {
  FundsListPageLayout,
  fundsListPageLayout,
  isFundsListPageState,
} from './funds-list-page-state';
import { navigationState } from '../../core/navigation-state';

/** Shows a list of funds handed over by the filter or a recommendation screen. */
@Component({
  selector: 'app-funds-list-page',
  imports: [IonContent, HeaderComponent, FundsListComponent, TabbarFooterComponent],
  templateUrl: './funds-list-page.page.html',
  styleUrl: './funds-list-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundsListPagePage {
  private readonly navCtrl = inject(NavController);

  protected readonly fundList: FundsListRow[] = [];
  protected readonly pageTitle: string = '';
  protected readonly pageSubTitle: string = '';
  /**
   * A complete layout for the case where the constructor returns early, since the template can
   * still render before the page is left.
   */
  protected readonly layout: FundsListPageLayout = {
    showDaily: false,
    orderRisk: false,
    isTefas: true,
    fundsListForInfo: [],
  };

  constructor() {
    const state = navigationState(inject(Router));
    if (!isFundsListPageState(state)) {
      // Nothing to show without the list: back to the screen that opened this one.
      void this.navCtrl.back();
      // Without this return, fundsListPageLayout would call map on a fundList that is not an
      // array.
      return;
    }
    // The guard checked only that this is an array, so the cast vouches for the rows unverified.
    // The sender's array is kept as it is, without a copy.
    this.fundList = state.fundList as FundsListRow[];
    this.pageTitle = state.pageTitle ?? '';
    this.pageSubTitle = state.pageSubTitle ?? '';
    this.layout = fundsListPageLayout(state);
  }
}
