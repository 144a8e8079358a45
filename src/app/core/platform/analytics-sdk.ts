import { Injectable } from '@angular/core';
import { exposeForInspection } from './sdk-inspector';

export type AnalyticsParams = Record<string, string>;

/** Port of the analytics SDK: exactly the calls the app makes. */
@Injectable({ providedIn: 'root', useFactory: () => new MemoryAnalyticsSdk() })
export abstract class AnalyticsSdk {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract setUserId(userId: string): Promise<void>;
  abstract setScreenName(screenName: string): Promise<void>;
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/**
 * No native analytics SDK is bundled in this build, so its calls are only kept in memory;
 * a native adapter takes this form's place where the SDK is installed.
 */
export class MemoryAnalyticsSdk extends AnalyticsSdk {
  collectionEnabled = false;
  userId: string | null = null;
  readonly screenNames: string[] = [];
  readonly events: LoggedAnalyticsEvent[] = [];

  constructor() {
    super();
    exposeForInspection('analytics', this);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  async setScreenName(screenName: string): Promise<void> {
    this.screenNames.push(screenName);
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params: { ...params } });
  }
}
