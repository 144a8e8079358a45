import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable } from 'rxjs';

import { AttachmentService } from '../../api/attachment.service';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { MessageService } from '../../core/message.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { FileStore } from '../../core/platform/file-store';
import { isPdf, safeFileName } from './safe-file-name';

const OPEN_DELAY_MS = 500;
const NOT_OPENED = 'Doküman açılamadı.';

/** Fetches a fund's or a basket's PDF, writes it to the app's data directory and opens it. */
@Injectable({ providedIn: 'root' })
export class FundDocumentsService {
  private readonly attachments = inject(AttachmentService);
  private readonly messages = inject(MessageService);
  private readonly adjust = inject(AdjustClass);
  private readonly device = inject(DevicePlatform);
  private readonly files = inject(FileStore);
  private readonly loadingCtrl = inject(LoadingController);

  /**
   * The fund card's PDF icon: only in the native shell; `fileName` is the fund code at the tap.
   * Before the card reply there is no `objectId`, and the REST client refuses the call itself.
   */
  async openFundDocument(objectId: string | undefined, fileName: string): Promise<void> {
    if (!this.device.isNativeShell()) {
      void this.messages.presentToast('Mobil Cihaz Gerekli!');
      return;
    }
    this.adjust.eventTrack(AdjustEventToken.FonKartiBultenIndir);
    await this.download(
      () => this.attachments.attachmentFuncardPdfGet(objectId as string),
      fileName,
    );
  }

  /** The basket card's PDF icon: the request goes out on every platform. */
  openBasketDocument(basketObjectId: string, basketName: string): Promise<void> {
    return this.download(
      () => this.attachments.attachmentFuncardTypePdfGet(basketObjectId),
      basketName,
    );
  }

  private async download(request: () => Observable<Blob>, name: string): Promise<void> {
    const overlay = await this.openOverlay();
    const close = () => void overlay?.dismiss().catch(() => undefined);
    let bytes$: Observable<Blob>;
    try {
      bytes$ = request();
    } catch {
      // e.g. a tap before the card reply has brought the fund's object id
      close();
      return;
    }
    bytes$.subscribe({
      next: (bytes) => void this.store(bytes, name),
      error: (err: unknown) => {
        close();
        this.messages.ApiProtocolError(err instanceof Error ? err.message : String(err));
      },
      complete: close,
    });
  }

  private async store(bytes: Blob, name: string): Promise<void> {
    if (!this.device.isAndroid() && !this.device.isIos()) {
      void this.messages.presentToast('Mobil Cihaz Gerekli');
      return;
    }
    const fileName = safeFileName(name);
    if (!fileName || !(bytes instanceof Blob) || !(await isPdf(bytes))) {
      void this.messages.presentToast(NOT_OPENED);
      return;
    }
    const uri = await this.files.write(fileName, bytes);
    if (!uri) {
      void this.messages.presentToast(NOT_OPENED);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS));
    if (!(await this.files.open(uri, 'application/pdf'))) {
      void this.messages.presentToast(NOT_OPENED);
    }
  }

  private async openOverlay(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const overlay = await this.loadingCtrl.create({ message: 'Açılıyor...' });
      await overlay.present();
      return overlay;
    } catch {
      return undefined;
    }
  }
}
