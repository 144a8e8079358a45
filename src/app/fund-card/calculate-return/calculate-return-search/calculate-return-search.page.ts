import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../../core/header/header.component';
import { TabbarFooterComponent } from '../../../core/tabbar-footer/tabbar-footer.component';
import { SearchComponent } from '../../../funds/search/search.component';
import { navigationPageName } from '../../../core/navigation-state';

const DEFAULT_TITLE = 'Getiri Hesapla';

/** Finds the fund whose returns the calculator shows; a tapped fund opens its card. */
@Component({
  selector: 'app-calculate-return-search',
  imports: [IonContent, HeaderComponent, TabbarFooterComponent, SearchComponent],
  templateUrl: './calculate-return-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculateReturnSearchPage {
  // An empty name from the menu keeps the screen's own title.
  readonly pageTitle = navigationPageName(inject(Router), DEFAULT_TITLE) || DEFAULT_TITLE;
  readonly pageName = 'CalculateReturnSearchPage';
  readonly subTitle =
    'Seçeceğiniz fonun diğer yatırım araçları ile birlikte geçmiş performansını takip edin!';
}
