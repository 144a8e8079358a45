import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, trashOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { FeedDataReq } from '../../api/model/feed-data-req';
import { FeedbackService } from '../../api/feedback.service';
import { HeaderComponent } from '../../core/header/header.component';
import { navigationPageName } from '../../core/navigation-state';
import { MessageService } from '../../core/message.service';
import { AppVersionInfo } from '../../core/platform/app-version';
import { FileStore } from '../../core/platform/file-store';
import { PhotoPicker, PhotoSource } from '../../core/platform/photo-picker';
import { ReplyHandler } from '../../core/reply-handler.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';

/** One attached photo: its shown name and its JPEG data address. */
export interface FeedbackAttachment {
  name: string;
  data: string;
}

export const storedImagesFolder = 'stored-images';
const jpegPrefix = 'data:image/jpeg;base64,';

/**
 * The one-line fields, in their order on the screen; the comment follows them. The address is a
 * text field with the e-mail keyboard: an e-mail field would drop the blanks typed around it.
 */
const lineFields = [
  { control: 'name', label: 'Adınız', inputmode: 'text', autocomplete: 'given-name' },
  { control: 'surname', label: 'Soyadınız', inputmode: 'text', autocomplete: 'family-name' },
  { control: 'mail', label: 'Mail Adresi', inputmode: 'email', autocomplete: 'email' },
] as const;

/** What the back end takes in one feedback request. */
export const feedbackBodyLimit = 8 * 1024 * 1024;
export const feedbackTooLarge =
  'Fotoğrafların toplam boyutu 8 MB sınırını aşıyor. Lütfen daha az fotoğraf ekleyiniz.';

/** The size in bytes of the request body as it will be sent. */
export function feedbackBodySize(request: FeedDataReq): number {
  return new TextEncoder().encode(JSON.stringify(request)).length;
}

/** A message with photos to the back end, from anyone, logged in or not. */
@Component({
  selector: 'app-feedback',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    IonIcon,
    IonLabel,
    IonNote,
    IonThumbnail,
    HeaderComponent,
    TabbarFooterComponent,
  ],
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackPage {
  private readonly feedbackService = inject(FeedbackService);
  private readonly reply = inject(ReplyHandler);
  private readonly messageService = inject(MessageService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly files = inject(FileStore);
  private readonly photos = inject(PhotoPicker);
  private readonly appVersion = inject(AppVersionInfo);
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;

  readonly title = navigationPageName(inject(Router), 'Geri Bildirim');
  readonly feedbackForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    surname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    mail: new FormControl('', { nonNullable: true, validators: Validators.required }),
    comment: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly lineFields = lineFields;
  readonly attachments = signal<FeedbackAttachment[]>([]);
  readonly versionNumber = signal('');
  readonly versionCode = signal('');
  /** A send under way: the photos are still attached, so a second tap would send them twice. */
  readonly sending = signal(false);
  /** The form lives outside the signals; its status changes bring its validity in. */
  private readonly formValid = toSignal(
    this.feedbackForm.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.feedbackForm.valid },
  );
  protected readonly canSend = computed(() => this.formValid() && !this.sending());

  constructor() {
    addIcons({ cameraOutline, trashOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    void this.loadFiles();
    void this.appVersion.versionNumber().then(
      (value) => this.versionNumber.set(value),
      () => undefined,
    );
    void this.appVersion.versionCode().then(
      (value) => this.versionCode.set(value),
      () => undefined,
    );
  }

  /** Attaches the pictures kept in the app's folder; creates the folder when there is none. */
  async loadFiles(): Promise<void> {
    this.attachments.set([]);
    const overlay = this.loadingCtrl
      .create({ message: 'Yükleniyor...' })
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch(() => undefined);
    let names: string[] | null = null;
    try {
      names = await this.files.listFolder(storedImagesFolder);
    } catch {
      await this.files.createFolder(storedImagesFolder).catch(() => undefined);
    }
    void overlay.then((loading) => loading?.dismiss().catch(() => undefined));
    for (const name of names ?? []) {
      let data: string;
      try {
        data = await this.photos.fit(await this.files.readBase64(`${storedImagesFolder}/${name}`));
      } catch {
        return;
      }
      if (this.destroyed) return;
      this.attach(name, data);
    }
  }

  async selectImage(): Promise<void> {
    try {
      const sheet = await this.actionSheetCtrl.create({
        header: 'Fotoğraf Yükle',
        buttons: [
          { text: 'Galeriden Seç', handler: () => void this.pickImage('gallery') },
          { text: 'Fotoğraf Çek', handler: () => void this.pickImage('camera') },
          { text: 'İptal', role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch {
      // No sheet, no photo; nothing to report.
    }
  }

  async pickImage(source: PhotoSource): Promise<void> {
    const picture = await this.photos.pick(source);
    if (!picture || this.destroyed) return;
    this.attach(`Görsel_${this.attachments().length}`, picture);
  }

  deleteImage(attachment: FeedbackAttachment): void {
    this.attachments.update((list) => list.filter((item) => item !== attachment));
    void this.ownToast('Fotoğraf Silindi.');
  }

  /** The texts and photos stay until the message has arrived, so a failed send loses nothing. */
  feedBackFeed(): void {
    if (!this.canSend()) return;
    const { name, surname, mail, comment } = this.feedbackForm.getRawValue();
    const sent = this.attachments();
    const request: FeedDataReq = {
      Name: name,
      Surname: surname,
      Email: mail,
      Description: comment,
      Base64Images: sent.map((attachment) => attachment.data),
    };
    if (feedbackBodySize(request) > feedbackBodyLimit) {
      void this.ownToast(feedbackTooLarge);
      return;
    }
    this.sending.set(true);
    this.reply.handle(() => this.feedbackService.feedbackFeedPost(request), {
      destroyRef: this.destroyRef,
      settled: () => this.sending.set(false),
      ok: () => {
        void this.messageService.presentToast('Geri Bildiriminiz Gönderildi.');
        this.feedbackForm.reset();
        // Photos added while the message was on its way stay for the next one.
        this.attachments.update((list) => list.filter((item) => !sent.includes(item)));
      },
    });
  }

  private attach(name: string, base64: string): void {
    this.attachments.update((list) => [...list, { name, data: jpegPrefix + base64 }]);
  }

  private async ownToast(message: string): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({ message, duration: 3000, position: 'bottom' });
      await toast.present();
    } catch {
      // a toast that cannot be shown is not reported
    }
  }
}
