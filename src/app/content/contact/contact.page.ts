import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { environment } from '../../../environments/environment';
import { HeaderComponent } from '../../core/header/header.component';
import { Images } from '../../core/images';
import { navigationPageName } from '../../core/navigation-state';
import { DevicePlatform } from '../../core/platform/device-platform';
import { ExternalPages } from '../../core/platform/external-pages';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';

/** A telephone link: its grouped text and a "tel:" target of the digits alone. */
export interface TelephoneLink {
  text: string;
  target: string;
}

export function telephoneLink(grouped: string): TelephoneLink {
  return { text: grouped, target: 'tel:' + grouped.replace(/\D/g, '') };
}

/** The maker's name, address, telephone numbers and support e-mail address. */
@Component({
  selector: 'app-contact',
  imports: [IonContent, HeaderComponent, TabbarFooterComponent],
  templateUrl: './contact.page.html',
  styleUrl: './contact.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPage {
  private readonly router = inject(Router);
  private readonly device = inject(DevicePlatform);
  private readonly externalPages = inject(ExternalPages);
  protected readonly images = inject(Images);

  readonly pageTitle = navigationPageName(this.router, '');
  protected readonly maker = environment.maker;
  protected readonly phones = [this.maker.callCentrePhone, this.maker.switchboardPhone]
    .filter((phone) => phone)
    .map(telephoneLink);

  goHome(): void {
    void this.router.navigateByUrl('/');
  }

  /** A browser follows the link itself; in the app shell the system is handed the number. */
  dial(event: Event, phone: TelephoneLink): void {
    if (!this.device.isNativeShell()) return;
    event.preventDefault();
    void this.externalPages.openOutside(phone.target);
  }

  sendEmail(): void {
    console.log('Support e-mail address tapped');
  }
}
