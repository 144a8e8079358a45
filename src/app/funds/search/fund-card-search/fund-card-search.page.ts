import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AdjustClass } from '../../../core/adjust-class';
import { AdjustEventToken } from '../../../core/adjust-event-token';
import { HeaderComponent } from '../../../core/header/header.component';
import { SearchComponent } from '../search.component';

/** The fund card's search, also the hidden tab6. */
@Component({
  selector: 'app-fund-card-search',
  imports: [IonContent, HeaderComponent, SearchComponent],
  templateUrl: './fund-card-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundCardSearchPage implements OnInit {
  private readonly adjust = inject(AdjustClass);

  ngOnInit(): void {
    this.adjust.eventTrack(AdjustEventToken.FonKartiArama);
  }
}
