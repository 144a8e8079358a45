import { Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';

import { RiskBadge } from '../../funds/risk-badge/risk-badge';
import { cardRiskBadge } from '../fund-card-view';
import { RiskBadgeComponent } from '../../funds/risk-badge/risk-badge.component';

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
})
export class FundCardFHModalComponent {
  private readonly modalCtrl = inject(ModalController);

  // set by the modal controller before the first view check, whether by input or by property
  @Input() fundCode = '';
  @Input() fundDesc = '';
  @Input() fundStrategyTitle = '';
  @Input() fundStrategy = '';
  @Input() fundRisk: number | string | null | undefined;
  /** The fund's unique code; not shown. */
  @Input() paramCode = '';

  protected get badge(): RiskBadge {
    return cardRiskBadge(this.fundRisk);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
