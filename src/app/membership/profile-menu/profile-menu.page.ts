import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward, logOutOutline, trashOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { Images } from '../../core/images';
import { investorTypeWord } from '../../core/investor-type';
import { ExternalPages } from '../../core/platform/external-pages';
import { StorageService } from '../../core/storage.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { SessionClosingService } from '../session/session-closing.service';

/** Who is logged in, with the account deletion and the logout. */
@Component({
  selector: 'app-profile-menu',
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    HeaderComponent,
    TabbarFooterComponent,
  ],
  templateUrl: './profile-menu.page.html',
  styleUrl: './profile-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileMenuPage {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly externalPages = inject(ExternalPages);
  private readonly sessionClosing = inject(SessionClosingService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly images = inject(Images);

  readonly isLogin = signal(false);
  readonly userName = signal('');
  readonly userSurname = signal('');
  readonly investorType = signal('');

  constructor() {
    addIcons({ chevronForward, logOutOutline, trashOutline });
    void this.storage.loginCheck().then((login) => this.isLogin.set(login === true));
    void this.getUserName();
    const events = inject(EventsService);
    events.subscribe(
      'user:logged-in',
      () => {
        void this.getUserName();
        this.isLogin.set(true);
      },
      this.destroyRef,
    );
    events.subscribe(
      'user:logged-out',
      () => {
        this.userName.set('');
        this.userSurname.set('');
        this.investorType.set('');
        this.isLogin.set(false);
      },
      this.destroyRef,
    );
    events.subscribe('user:survey-completed', () => void this.getYatirimciType(), this.destroyRef);
  }

  async getUserName(): Promise<void> {
    this.userName.set((await this.storage.getUsername()) ?? '');
    this.userSurname.set((await this.storage.getUsersurname()) ?? '');
    await this.getYatirimciType();
  }

  async getYatirimciType(): Promise<void> {
    this.investorType.set(investorTypeWord(await this.storage.get('RiskProfileResultTitle')));
  }

  async deletionAccount(): Promise<void> {
    if ((await this.storage.getloginType()) !== 'e-sube') {
      void this.router.navigateByUrl('/account-deletion');
      return;
    }
    // An online-branch account is closed through the brokerage; coming back from its page logs out.
    const stop = this.externalPages.onInAppClosed(() => {
      stop();
      void this.logout();
    });
    void this.externalPages.openInApp(environment.addresses.contact);
  }

  logout(): Promise<void> {
    return this.sessionClosing.logout({ toast: true });
  }
}
