import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabsHeaderComponent } from '../../tabs-header/tabs-header.component';

@Component({
  selector: 'app-tab2',
  imports: [IonContent, TabsHeaderComponent],
  template: `<app-tabs-header></app-tabs-header><ion-content></ion-content>`,
})
export class Tab2Page {}
