import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AdjustClass } from './adjust-class';
import type { AdjustEventName } from './adjust-event-token';
import { OverlayControllers } from './overlay-controllers';
import { StorageService } from './storage.service';

const loginRole = 'login';

/** Sources whose prompt records which button was chosen. */
const sourceEvents: Readonly<
  Record<string, { register: AdjustEventName; login: AdjustEventName }>
> = {
  RiskProfileSurveyPage: {
    register: 'MenuArvelinRiskProfilAnketiGirisSonra',
    login: 'MenuArvelinRiskProfilAnketiGirisYap',
  },
  tab5: { register: 'IzlediklerimSonra', login: 'IzlediklerimGirisYap' },
};

/**
 * The login prompt of every member-only feature. It is an alert, not a screen of its own, so the
 * app holds one shared instance.
 */
@Injectable({ providedIn: 'root' })
export class BeLoginModalComponent {
  private readonly controllers = inject(OverlayControllers);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly adjust = inject(AdjustClass);

  /** The route shown when "Giriş Yap" was last tapped. */
  currentUrl = '';

  loginPrompt(): Promise<void> {
    return this.prompt('');
  }

  /** The same prompt; for "RiskProfileSurveyPage" and "tab5" the chosen button is also recorded. */
  loginPromptBack(source = ''): Promise<void> {
    return this.prompt(source);
  }

  private async prompt(source: string): Promise<void> {
    try {
      const controller = await this.controllers.get('alert');
      const alert = await controller.create({
        header: 'Uyarı',
        message: 'Bu özelliği kullanabilmek için giriş yapmanız gerekmektedir.',
        buttons: [
          { text: 'Üye Ol', role: 'cancel', cssClass: 'secondary' },
          { text: 'Giriş Yap', role: loginRole },
        ],
      });
      // A tap outside or the back button closes with another role and counts as "Üye Ol".
      void alert.onDidDismiss().then(({ role }) => {
        if (role === loginRole) this.toLogin(source);
        else this.toRegistration(source);
      });
      await alert.present();
    } catch {
      console.warn('Login prompt could not be shown');
    }
  }

  private toRegistration(source: string): void {
    this.navigate('/register');
    this.track(sourceEvents[source]?.register);
  }

  private toLogin(source: string): void {
    this.currentUrl = this.router.url;
    this.storage.set('loginUrl', this.currentUrl);
    this.navigate('/membership-transactions');
    this.track(sourceEvents[source]?.login);
  }

  private track(event: AdjustEventName | undefined): void {
    if (!event) return this.adjust.eventTrack(undefined);
    // The token table loads with the screens that report events, not with the start-up code.
    import('./adjust-event-token').then(
      ({ AdjustEventToken }) => this.adjust.eventTrack(AdjustEventToken[event]),
      () => console.warn('Attribution: the event table could not be loaded'),
    );
  }

  private navigate(url: string): void {
    this.router.navigateByUrl(url).catch(() => console.warn(`Navigation to ${url} failed`));
  }
}
