/*
 * Requests items.json once, when the page is constructed, and puts the reply into a signal that
 * the template loops over. Setting the signal is what redraws the list, which matters because the
 * app runs zoneless.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

interface Item {
  /**
   * Tracks the row in the template's loop, so it must be unique within the list.
   */
  id: number;
  name: string;
  value: string;
}

@Component({
  selector: 'app-items',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Liste</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="items">
        @for (item of items(); track item.id) {
          <ion-item>
            <ion-label>{{ item.name }}</ion-label>
            <ion-note slot="end">{{ item.value }}</ion-note>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ItemsPage {
  readonly items = signal<Item[]>([]);

  constructor() {
    // inject() needs an injection context, which the constructor provides. The request completes
    // after one reply, and a failed one leaves an empty list.
    inject(HttpClient)
      .get<Item[]>('items.json')
      .subscribe({ next: (items) => this.items.set(items), error: () => this.items.set([]) });
  }
}
