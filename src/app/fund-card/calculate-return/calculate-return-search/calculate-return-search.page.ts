import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../../core/header/header.component';
import { TabbarFooterComponent } from '../../../core/tabbar-footer/tabbar-footer.component';
import { SearchComponent } from '../../../funds/search/search.component';

const DEFAULT_TITLE = 'Getiri Hesapla';

/** Finds the fund whose returns the calculator shows; a tapped fund opens its card. */
@Component({
  selector: 'app-calculate-return-search',
  imports: [IonContent, HeaderComponent, TabbarFooterComponent, SearchComponent],
  templateUrl: './calculate-return-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculateReturnSearchPage {
  readonly pageTitle = readTitle(inject(Router));
  readonly pageName = 'CalculateReturnSearchPage';
  readonly subTitle =
    'Seçeceğiniz fonun diğer yatırım araçları ile birlikte geçmiş performansını takip edin!';
}

/** The menu hands its entry's name as `pageName`. */
function readTitle(router: Router): string {
  const state: unknown = router.currentNavigation()?.extras.state ?? history.state;
  const name = state && typeof state === 'object' ? (state as { pageName?: unknown }).pageName : '';
  return typeof name === 'string' && name !== '' ? name : DEFAULT_TITLE;
}
