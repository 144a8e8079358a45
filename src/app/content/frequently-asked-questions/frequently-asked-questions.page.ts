import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';

import { HeaderComponent } from '../../core/header/header.component';
import { navigationPageName } from '../../core/navigation-state';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { FaqGroup, faqGroups } from './faq-groups';

/** Four questions as an accordion: at most one answer open. */
@Component({
  selector: 'app-frequently-asked-questions',
  imports: [IonContent, IonIcon, HeaderComponent, TabbarFooterComponent],
  templateUrl: './frequently-asked-questions.page.html',
  styleUrl: './frequently-asked-questions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrequentlyAskedQuestionsPage {
  readonly pageTitle = navigationPageName(inject(Router), '');
  groups: FaqGroup[] = [];
  readonly shownGroup = signal<FaqGroup | null>(null);

  constructor() {
    addIcons({ chevronDown });
    this.populateData();
  }

  populateData(): void {
    this.groups = faqGroups();
  }

  /** The open group closes; any other opens in its place. */
  toggleGroup(group: FaqGroup): void {
    this.shownGroup.set(this.isGroupShown(group) ? null : group);
  }

  isGroupShown(group: FaqGroup): boolean {
    return this.shownGroup() === group;
  }
}
