import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { Images } from '../../core/images';

import { countBadgeClass } from './count-badge';
import { WatchListRow } from './watch-list-row';

/**
 * The list area of the watch lists: a row per list with its fund count and a " Sil " behind a
 * slide, then the create and edit buttons.
 */
@Component({
  selector: 'app-watch-list-area',
  imports: [IonList, IonItemSliding, IonItem, IonLabel, IonItemOptions, IonItemOption, IonIcon],
  templateUrl: './watch-list-area.component.html',
  styleUrl: './watch-list-area.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WatchListAreaComponent {
  protected readonly images = inject(Images);

  readonly rows = input<readonly WatchListRow[]>([]);
  readonly opened = output<WatchListRow>();
  readonly removed = output<WatchListRow>();
  readonly create = output<void>();
  readonly edit = output<void>();

  protected readonly countBadgeClass = countBadgeClass;

  constructor() {
    addIcons({ addCircleOutline });
  }

  protected remove(row: WatchListRow, sliding: IonItemSliding): void {
    void sliding.close();
    this.removed.emit(row);
  }
}
