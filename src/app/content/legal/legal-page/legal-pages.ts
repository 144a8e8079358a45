import { ChangeDetectionStrategy, Component, Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../../core/header/header.component';
import { navigationPageName } from '../../../core/navigation-state';
import { LegalTextComponent, LegalTextKind } from '../legal-text/legal-text.component';

/** A legal text as a page; titled by the menu entry that opened it, else by its own name. */
@Directive()
abstract class LegalPage {
  abstract readonly kind: LegalTextKind;
  readonly pageTitle: string;

  constructor(defaultTitle: string) {
    this.pageTitle = navigationPageName(inject(Router), defaultTitle);
  }
}

@Component({
  selector: 'app-limit-of-liability',
  imports: [IonContent, HeaderComponent, LegalTextComponent],
  templateUrl: './legal-page.html',
  styleUrl: './legal-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LimitOfLiabilityPage extends LegalPage {
  readonly kind = 'liability';

  constructor() {
    super('Sorumluluk Sınırı');
  }
}

@Component({
  selector: 'app-privacy-policy',
  imports: [IonContent, HeaderComponent, LegalTextComponent],
  templateUrl: './legal-page.html',
  styleUrl: './legal-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyPage extends LegalPage {
  readonly kind = 'privacy';

  constructor() {
    super('Gizlilik Politikası');
  }
}

@Component({
  selector: 'app-kvkk',
  imports: [IonContent, HeaderComponent, LegalTextComponent],
  templateUrl: './legal-page.html',
  styleUrl: './legal-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KvkkPage extends LegalPage {
  readonly kind = 'kvkk-register';

  constructor() {
    super('KVKK');
  }
}
