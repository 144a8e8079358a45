import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TabBarKeysDirective } from './tab-bar-keys.directive';
import { TabIconComponent } from './tab-icon.component';
import { tabButtons } from './tab-buttons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, TabIconComponent, TabBarKeysDirective],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly tabs = tabButtons;
  /** The tab of the current route; tab6 has no button, so none is marked then. */
  protected readonly selected = signal<string>('');
}
