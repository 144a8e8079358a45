import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../core/header/header.component';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { WatchListAreaComponent } from '../watch-list-area/watch-list-area.component';
import { WatchListRow } from '../watch-list-area/watch-list-row';

/** Fixed sample lists, for showing the watch lists without an account. */
const SAMPLE_LISTS: readonly WatchListRow[] = [
  { id: 1, name: 'Favorilerim', count: 3 },
  { id: 2, name: 'Emeklilik', count: 5 },
  { id: 3, name: 'Uzun Vade', count: 8 },
  { id: 4, name: 'Yeni Liste', count: 0 },
];

/** The watch lists in the manner of the tab, with sample lists and no server calls. */
@Component({
  selector: 'app-watch-list',
  imports: [IonContent, HeaderComponent, TabbarFooterComponent, WatchListAreaComponent],
  templateUrl: './watch-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WatchListPage {
  protected readonly rows = SAMPLE_LISTS;
}
