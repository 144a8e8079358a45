import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AboutService } from '../../api/about.service';
import { AppVersionInfo } from '../platform/app-version';
import { DevicePlatform } from '../platform/device-platform';
import { ExternalPages } from '../platform/external-pages';
import { OverlayControllers } from '../overlay-controllers';
import { ReplyHandler } from '../reply-handler.service';

const storeOpenDelayMs = 700;

/** Asks the back end at start whether this app version is still supported (phones only). */
@Injectable({ providedIn: 'root' })
export class UpdateControlService {
  private readonly device = inject(DevicePlatform);
  private readonly appVersion = inject(AppVersionInfo);
  private readonly aboutService = inject(AboutService);
  private readonly reply = inject(ReplyHandler);
  private readonly controllers = inject(OverlayControllers);
  private readonly externalPages = inject(ExternalPages);

  platform: '' | 'android' | 'ios' = '';
  packageName = '';
  versionCode = '';
  versionNumber = '';
  supported = true;

  updateCheck(): void {
    void this.check();
  }

  private async check(): Promise<void> {
    if (!this.device.isNativeShell()) return;
    if (this.device.isAndroid()) this.platform = 'android';
    else if (this.device.isIos()) this.platform = 'ios';
    else return;
    try {
      this.packageName = await this.appVersion.packageName();
      this.versionCode = await this.appVersion.versionCode();
      this.versionNumber = await this.appVersion.versionNumber();
    } catch {
      // Without the app's own version there is nothing to ask.
      return;
    }
    this.reply.handle(
      () => this.aboutService.aboutSupportedVersionGet(this.platform, this.versionCode),
      {
        ok: (supported) => {
          this.supported = supported === true;
          if (!this.supported) void this.showUpdateAlert();
        },
      },
    );
  }

  private async showUpdateAlert(): Promise<void> {
    const controller = await this.controllers.get('alert');
    const alert = await controller.create({
      header: 'Uygulama Güncel Değil!',
      message: 'Uygulamayı kullanmaya devam edebilmek için güncellemeniz gerekmektedir. ',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Güncelle',
          role: 'confirm',
          handler: () => {
            setTimeout(() => void this.openStore(), storeOpenDelayMs);
          },
        },
      ],
    });
    await alert.present();
  }

  private openStore(): Promise<void> {
    const { storeAndroid, storeIos } = environment.addresses;
    return this.externalPages.openOutside(this.platform === 'ios' ? storeIos : storeAndroid);
  }
}
