import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Gesture } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { InfoService } from '../../api/info.service';
import { ReplyHandler } from '../reply-handler.service';
import { nameOwnDialog } from '../dialog-name';

/** How far the card must be pulled down before it closes. */
const closeDistancePx = 60;

/** The back end's note on the prices of a set of funds. */
@Component({
  selector: 'app-information-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './information-modal.component.html',
  styleUrl: './information-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InformationModalComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly infoService = inject(InfoService);
  private readonly reply = inject(ReplyHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly modalCtrl = inject(ModalController);
  private readonly gestures = inject(GestureController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private swipe?: Gesture;

  /** The opener's title; handed over but not shown. */
  readonly paramCode = input<string | undefined>();
  readonly uniqueCodes = input<readonly string[]>([]);

  readonly title = 'Fon Fiyatı Hakkında Bilgilendirme';
  readonly content = signal('. ');
  private codes: string[] = [];

  constructor() {
    addIcons({ closeCircle });
    nameOwnDialog(() => this.title);
  }

  ngOnInit(): void {
    this.codes = [...(this.uniqueCodes() ?? [])];
    this.infoDetail();
  }

  ngAfterViewInit(): void {
    this.swipe = this.swipeToClose();
  }

  ngOnDestroy(): void {
    this.swipe?.destroy();
  }

  infoDetail(): void {
    this.reply.handle(() => this.infoService.infoSelectPost({ UniqueCodes: this.codes }), {
      destroyRef: this.destroyRef,
      ok: (data) => {
        this.codes = [];
        if (typeof data?.Message === 'string') this.content.set(data.Message);
      },
    });
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /** A downward pull on the card's head closes it; the body keeps its own scrolling. */
  private swipeToClose(): Gesture {
    const card = this.host.nativeElement;
    const gesture = this.gestures.create({
      el: card.querySelector('ion-header') ?? card,
      gestureName: 'information-swipe',
      direction: 'y',
      threshold: 10,
      onMove: (detail) => {
        card.style.transform = `translateY(${Math.max(0, detail.deltaY)}px)`;
      },
      onEnd: (detail) => {
        if (detail.deltaY > closeDistancePx) {
          this.close();
        } else {
          card.style.transform = '';
        }
      },
    });
    gesture.enable();
    return gesture;
  }
}
