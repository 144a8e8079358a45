/*
 * Supplies the settings for the private-pension variant of the basket screen; the behaviour comes
 * from the base class and the markup from the template it names in the fund-baskets folder.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../core/header/header.component';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { FundBasketsScreen, FundBasketsSettings } from '../fund-baskets/fund-baskets-screen';
import { FundBasketsListComponent } from '../fund-baskets-list/fund-baskets-list.component';

/** The model baskets of private-pension funds. */
@Component({
  selector: 'app-fund-baskets-bes',
  imports: [IonContent, HeaderComponent, FundBasketsListComponent, TabbarFooterComponent],
  templateUrl: '../fund-baskets/fund-baskets-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundBasketsBesPage extends FundBasketsScreen {
  /**
   * The pageName value must equal a key of basketListEvents, since the tap events of the list are
   * filed under it.
   */
  readonly settings: FundBasketsSettings = {
    title: 'BES Fon Sepetleri',
    sourceCode: 'TPF',
    pageName: 'FundBasketsBesPage',
    entryEvent: 'MenuBESFonSepetleri',
  };
}
