import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { chevronForward } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { AdjustClass } from '../../adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../adjust-event-token';
import { EventsService } from '../../events.service';
import { MessageService } from '../../message.service';
import { DevicePlatform } from '../../platform/device-platform';
import { ExternalPages } from '../../platform/external-pages';
import { InstalledApps } from '../../platform/installed-apps';
import { ShareSheet } from '../../platform/share-sheet';
import { StorageService } from '../../storage.service';
import { TabsHeaderComponent } from '../../tabs-header/tabs-header.component';
import { firstMenuItems, MenuEntry, menuNavigationState } from '../menu-entry';

const videoAppIos = 'youtube://';
const videoAppAndroid = 'com.google.android.youtube';
const videoOpenDelayMs = 600;

/** The menu tab: the screens without a tab of their own, the videos, sharing and logout. */
@Component({
  selector: 'app-tab3',
  imports: [IonContent, IonList, IonItem, IonLabel, TabsHeaderComponent],
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {
  private readonly router = inject(Router);
  private readonly adjust = inject(AdjustClass);
  private readonly storageService = inject(StorageService);
  private readonly messageService = inject(MessageService);
  private readonly device = inject(DevicePlatform);
  private readonly installedApps = inject(InstalledApps);
  private readonly externalPages = inject(ExternalPages);
  private readonly shareSheet = inject(ShareSheet);

  protected readonly firstMenuItems = firstMenuItems;
  protected readonly chevron = chevronForward;
  protected readonly logoutText = ' Çıkış';
  readonly isLogin = signal(false);

  constructor() {
    const events = inject(EventsService);
    const destroyRef = inject(DestroyRef);
    void this.loginCheck();
    events.subscribe('user:logged-in', () => this.isLogin.set(true), destroyRef);
    events.subscribe('user:logged-out', () => this.isLogin.set(false), destroyRef);
  }

  async loginCheck(): Promise<void> {
    this.isLogin.set((await this.storageService.loginCheck()) === true);
  }

  goPage(entry: MenuEntry): void {
    try {
      if (entry.openApp) {
        void this.openVideos();
      } else if (entry.shareApp) {
        void this.shareApp();
      } else {
        if (entry.event) this.track(entry.event);
        void this.router.navigateByUrl(entry.routerLink, { state: menuNavigationState(entry) });
      }
    } catch {
      // A failing row must not break the menu.
    }
  }

  logout(): void {
    this.track('ProfilÇikişYap');
    this.storageService.removeStorageUserData();
    void this.router.navigateByUrl('/');
    void this.messageService.presentToast('Çıkış başarılı.');
  }

  private async openVideos(): Promise<void> {
    this.track('MenuFonVideolarimiz');
    const { videoChannelWeb, videoChannelMobileWeb, videoChannelApp } = environment.addresses;
    if (!this.device.isNativeShell()) {
      await this.externalPages.openInApp(videoChannelWeb);
      return;
    }
    const ios = this.device.isIos();
    let installed = false;
    try {
      installed = await this.installedApps.isInstalled(ios ? videoAppIos : videoAppAndroid);
    } catch {
      installed = false;
    }
    if (installed) {
      const address = ios ? videoChannelApp : videoChannelWeb;
      setTimeout(() => void this.externalPages.openOutside(address), videoOpenDelayMs);
    } else {
      await this.externalPages.openInApp(videoChannelMobileWeb);
    }
  }

  private async shareApp(): Promise<void> {
    this.track('ProfilUygulamaPaylas');
    const { storeAndroid, storeIos } = environment.addresses;
    const url = this.device.isAndroid() ? storeAndroid : this.device.isIos() ? storeIos : '';
    if (!url) {
      void this.messageService.presentToast('yalnızca mobil cihaz üzerinde çalışmaktadır.');
      return;
    }
    await this.shareSheet.share({ text: 'Fendara Mobil Uygulamasını Paylaşıyorum:', url });
  }

  private track(event: AdjustEventName): void {
    this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
