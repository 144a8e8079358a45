import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';

import { cardRiskBadge } from '../fund-card-view';
import { RiskBadgeComponent } from '../../funds/risk-badge/risk-badge.component';
import { nameOwnDialog } from '../../core/dialog-name';

/** The fund's strategy over the card; the page does not read what it returns. */
@Component({
  // the design's own name for this modal
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-fund-card-FH-modal',
  imports: [RiskBadgeComponent, IonContent, IonFooter, IonButton],
  templateUrl: './fund-card-fh-modal.component.html',
  styleUrl: './fund-card-fh-modal.component.scss',
  // the card's size is set on the modal element around this component
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundCardFHModalComponent {
  private readonly modalCtrl = inject(ModalController);

  // set by the modal controller's props before the first view check
  readonly fundCode = input('');
  readonly fundDesc = input('');
  readonly fundStrategyTitle = input('');
  readonly fundStrategy = input('');
  readonly fundRisk = input<number | string | null | undefined>(undefined);
  /** The fund's unique code; not shown. */
  readonly paramCode = input('');

  protected readonly badge = computed(() => cardRiskBadge(this.fundRisk()));

  constructor() {
    // Named by its head: the fund's code and the title above the text.
    nameOwnDialog(() => `${this.fundCode()} ${this.fundStrategyTitle()}`.trim());
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
