import { Component, computed, inject, input, ViewEncapsulation } from '@angular/core';
import { IonButton, IonContent, IonFooter, ModalController } from '@ionic/angular';

import { cardRiskBadge } from '../fund-card-view';

/** The fund's strategy over the card; the page does not read what it returns. */
@Component({
  // the design's own name for this modal
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-fund-card-FH-modal',
  imports: [IonContent, IonFooter, IonButton],
  templateUrl: './fund-card-fh-modal.component.html',
  styleUrl: './fund-card-fh-modal.component.scss',
  // the card's size is set on the modal element around this component
  encapsulation: ViewEncapsulation.None,
})
export class FundCardFHModalComponent {
  private readonly modalCtrl = inject(ModalController);

  readonly fundCode = input('');
  readonly fundDesc = input('');
  readonly fundStrategyTitle = input('');
  readonly fundStrategy = input('');
  readonly fundRisk = input<number | string | null | undefined>(undefined);
  /** The fund's unique code; not shown. */
  readonly paramCode = input('');

  protected readonly badge = computed(() => cardRiskBadge(this.fundRisk()));

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
