import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A bare page for the chat-bot; the widget itself opens from the tabs header's launcher. */
@Component({
  selector: 'app-cbot',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './cbot.page.html',
  styleUrl: './cbot.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CbotPage {}
