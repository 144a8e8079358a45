/*
 * Binds the shared basket screen to mutual funds. Loading, title and entry reporting are
 * inherited, and the class adds just its settings and the component metadata.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../core/header/header.component';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { FundBasketsListComponent } from '../fund-baskets-list/fund-baskets-list.component';
import { FundBasketsScreen, FundBasketsSettings } from './fund-baskets-screen';

/** The model baskets of mutual funds. */
@Component({
  selector: 'app-fund-baskets',
  imports: [IonContent, HeaderComponent, FundBasketsListComponent, TabbarFooterComponent],
  templateUrl: './fund-baskets-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundBasketsPage extends FundBasketsScreen {
  /**
   * The page name must match a key of the list's event table, or taps there go unreported; the
   * source code decides which baskets are loaded.
   */
  readonly settings: FundBasketsSettings = {
    title: 'Fon Sepetleri',
    sourceCode: 'TMF',
    pageName: 'FundBasketsPage',
    entryEvent: 'MenuFonSepetleri',
  };
}
