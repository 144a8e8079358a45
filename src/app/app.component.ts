import { ChangeDetectionStrategy, Component, DestroyRef, DOCUMENT, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';
import { AdjustClass } from './core/adjust-class';
import { AnalyticsService } from './core/analytics.service';
import { MessageService } from './core/message.service';
import { ScreenFocus } from './core/screen-focus.service';
import { chatbotConfigured, refreshLauncherCopies } from './core/outside-scripts/chatbot-launcher';
import { DevicePlatform } from './core/platform/device-platform';
import { SplashScreenControl } from './core/platform/splash-screen';
import { StatusBarControl } from './core/platform/status-bar';
import { StorageService } from './core/storage.service';
import { UpdateControlService } from './core/version-check/update-control.service';

const splashDurationMs = 3000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly device = inject(DevicePlatform);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly statusBar = inject(StatusBarControl);
  private readonly storageService = inject(StorageService);
  private readonly adjust = inject(AdjustClass);
  private readonly analytics = inject(AnalyticsService);
  private readonly updateControl = inject(UpdateControlService);
  protected readonly screenFocus = inject(ScreenFocus);

  constructor() {
    // Created with the app, so that its first use finds it ready.
    inject(MessageService);
    this.screenFocus.start();
    this.initializeApp();
  }

  /** The start-up sequence; it starts each step and waits for none of them. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      step(() =>
        this.storageService.getUserEmail().then((email) => {
          if (email) this.adjust.setUserEmail(email);
        }),
      );
      step(() => this.adjust.initAdjust());
      step(() => this.analytics.initFb());
      step(() =>
        this.storageService.getUserEmail().then((email) => {
          if (email) this.analytics.setUserId(email);
        }),
      );
      step(() => this.analytics.setScreenName('Home Screen'));
      step(() => this.splashScreen.show(splashDurationMs));
      step(() => this.styleStatusBar());
      step(() => this.updateControl.updateCheck());
      this.reportNavigations();
    });
  }

  private styleStatusBar(): Promise<unknown> | void {
    if (this.device.isAndroid()) {
      return Promise.all([
        this.statusBar.setBackgroundColor('#ffffff'),
        this.statusBar.setStyle('LIGHT'),
      ]);
    }
    if (this.device.isIos()) return this.statusBar.setStyle('DARK');
  }

  private reportNavigations(): void {
    const subscription = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        // The requested address, before redirects: "/" is reported as "/".
        const url = event.url;
        if (chatbotConfigured()) refreshLauncherCopies(this.document);
        step(() => this.analytics.setScreenName(url));
        step(() => this.analytics.logEventScreen(url));
      });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}

/** Runs one start-up step; a device service the platform lacks must not stop the next. */
function step(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // fails silently, as the device services do
  }
}
