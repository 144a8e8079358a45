import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { chevronForward } from 'ionicons/icons';

import { HeaderComponent } from '../../../core/header/header.component';
import { MenuNavigationState } from '../../../core/menu/menu-entry';
import { navigationPageName } from '../../../core/navigation-state';
import { TabbarFooterComponent } from '../../../core/tabbar-footer/tabbar-footer.component';

/** One row of the legal-notices menu. */
export interface LegalNoticeMenuItem {
  name: string;
  code: string;
  /** An entry without one opens nothing. */
  routerLink?: string;
  arrow: boolean;
}

const legalNoticeEntries: readonly LegalNoticeMenuItem[] = [
  { name: 'Sorumluluk Sınırı', routerLink: '/limit-of-liability', code: '', arrow: true },
  { name: 'Gizlilik Politikası', routerLink: '/privacy-policy', code: '', arrow: true },
  { name: 'Kişisel Verileri Koruma Kanunu', routerLink: '/kvkk', code: '', arrow: true },
];

/** The legal texts that have a page of their own. */
@Component({
  selector: 'app-legal-notices',
  imports: [IonContent, IonList, IonItem, IonLabel, HeaderComponent, TabbarFooterComponent],
  templateUrl: './legal-notices.page.html',
  styleUrl: './legal-notices.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalNoticesPage {
  private readonly router = inject(Router);
  protected readonly chevron = chevronForward;
  readonly legalNoticesMenuItems: LegalNoticeMenuItem[] = [];
  readonly pageTitle: string;

  constructor() {
    this.populateLegalNoticesMenuItems();
    this.pageTitle = navigationPageName(this.router, 'Yasal Uyarılar');
  }

  populateLegalNoticesMenuItems(): void {
    this.legalNoticesMenuItems.push(...legalNoticeEntries);
  }

  async goPage(item: LegalNoticeMenuItem): Promise<void> {
    if (!item.routerLink) return;
    const state: MenuNavigationState = { pageName: item.name, pageCode: item.code };
    try {
      await this.router.navigateByUrl(item.routerLink, { state });
    } catch {
      // The menu stays as it was.
    }
  }
}
