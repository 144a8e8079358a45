import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { NavController } from '@ionic/angular/nav-controller';
import { TabBarKeysDirective } from '../tabs/tab-bar-keys.directive';
import { TabIconComponent } from '../tabs/tab-icon.component';
import { TabKey, tabButtons } from '../tabs/tab-buttons';

/** The tab bar repeated at the bottom of pushed screens; it leads back into the frame. */
@Component({
  selector: 'app-tabbar-footer',
  imports: [IonTabBar, IonTabButton, TabIconComponent, TabBarKeysDirective],
  templateUrl: './tabbar-footer.component.html',
  styleUrl: './tabbar-footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabbarFooterComponent {
  private readonly navCtrl = inject(NavController);
  protected readonly tabs = tabButtons;

  openTab(key: TabKey): void {
    void this.navCtrl.navigateForward('/tabs/' + key, { animated: false });
  }
}
