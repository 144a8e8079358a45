import { Injectable, inject } from '@angular/core';

import { analyticsScreenName } from './analytics-screen-name';
import { EventsService } from './events.service';
import { AnalyticsParams, AnalyticsSdk } from './platform/analytics-sdk';
import { AppVersionInfo } from './platform/app-version';
import { DevicePlatform } from './platform/device-platform';
import { StorageService } from './storage.service';

interface SessionValues {
  email: string;
  name: string;
  loginType: string;
  isLogin: 'yes' | 'no';
}

/** Glue to the analytics SDK: the user id, the screen names and the "login" and "screen_change" events. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly sdk = inject(AnalyticsSdk);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DevicePlatform);
  private readonly appVersion = inject(AppVersionInfo);

  private readonly version: Promise<string>;
  private session: Promise<SessionValues>;
  /** SDK calls are handed over in the order they were made. */
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    this.version = this.appVersion.versionNumber().catch(() => '');
    this.session = this.readSession();
    // Read again when the session changes, so later events carry the current user.
    const events = inject(EventsService);
    events.subscribe('user:logged-in', () => (this.session = this.readSession()));
    events.subscribe('user:logged-out', () => (this.session = this.readSession()));
  }

  /** Switches collection on, then logs "login"; once, at start-up. */
  initFb(): void {
    void this.call('enable', () => this.sdk.setCollectionEnabled(true)).then(() => this.logEvent());
  }

  setUserId(userId: string): void {
    void this.call('setUserId', () => this.sdk.setUserId(userId));
  }

  /** Logs "login" with the stored session's values, read anew. */
  logEvent(): void {
    this.session = this.readSession();
    void this.call('login', async () => {
      const [session, version] = await Promise.all([this.session, this.version]);
      await this.sdk.logEvent('login', {
        user_email: session.email,
        user_name: session.name,
        is_login: session.isLogin,
        login_type: session.loginType,
        platform: this.device.isIos() ? 'ios' : 'android',
        version,
      });
    });
  }

  setScreenName(screenName: string): void {
    void this.call('setScreenName', () => this.sdk.setScreenName(analyticsScreenName(screenName)));
  }

  logEventScreen(screenName: string): void {
    void this.call('screen_change', async () => {
      const session = await this.session;
      const params: AnalyticsParams = {
        screen_name: analyticsScreenName(screenName),
        is_login: session.isLogin,
        user_email: session.email,
      };
      await this.sdk.logEvent('screen_change', params);
    });
  }

  private async readSession(): Promise<SessionValues> {
    const [email, name, loginType, isLogin] = await Promise.all([
      this.storage.getUserEmail(),
      this.storage.getUsername(),
      this.storage.getloginType(),
      this.storage.loginCheck(),
    ]);
    return {
      email: email ?? '',
      name: name ?? '',
      loginType: loginType ?? '',
      isLogin: isLogin === true ? 'yes' : 'no',
    };
  }

  /** The SDK's failures reach the console only, without the values handed to it. */
  private call(what: string, run: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(run).catch(() => console.warn(`Analytics: ${what} failed`));
    return this.queue;
  }
}
