/*
 * Draws the tab shell: a bottom bar with three buttons, above which the chosen child route's page
 * appears. Each button's tab value has to match a child path under the tabs route, so renaming one
 * means renaming the other.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { ellipse, home, list } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1">
          <ion-icon name="list" aria-hidden="true"></ion-icon>
          <ion-label>Liste</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab2">
          <ion-icon name="home" aria-hidden="true"></ion-icon>
          <ion-label>İkinci</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab3">
          <ion-icon name="ellipse" aria-hidden="true"></ion-icon>
          <ion-label>Üçüncü</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    // Registers the icons under their shorthand keys, the names the template's ion-icon elements
    // ask for; an icon left out here would not be found by name.
    addIcons({ list, home, ellipse });
  }
}
