import { Injectable } from '@angular/core';
import { exposeForInspection } from './sdk-inspector';

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';
  eventBufferingEnabled: boolean;
  sendInBackground: boolean;
  onAttributionChanged(): void;
  onEventTracked(): void;
  onEventFailed(): void;
  onSessionTracked(): void;
  onSessionFailed(): void;
}

export interface AttributionEvent {
  eventToken: string;
  partnerParameters: Record<string, string>;
}

/** Port of the attribution SDK: exactly the calls the app makes. */
@Injectable({ providedIn: 'root', useFactory: () => new MemoryAttributionSdk() })
export abstract class AttributionSdk {
  abstract start(config: AttributionConfig): void;
  /** iOS advertising identifier. */
  abstract getIdfa(): Promise<string>;
  /** Google advertising identifier. */
  abstract getGoogleAdId(): Promise<string>;
  /** The attribution service's own device identifier. */
  abstract getAdid(): Promise<string>;
  abstract addSessionPartnerParameter(key: string, value: string): void;
  abstract trackEvent(event: AttributionEvent): void;
}

/**
 * No native attribution SDK is bundled in this build, so its calls are only kept in memory;
 * a native adapter takes this form's place where the SDK is installed.
 */
export class MemoryAttributionSdk extends AttributionSdk {
  config: Omit<AttributionConfig, `on${string}`> | null = null;
  readonly sessionPartnerParameters: Record<string, string> = {};
  readonly events: AttributionEvent[] = [];

  constructor() {
    super();
    exposeForInspection('attribution', this);
  }

  start(config: AttributionConfig): void {
    const { appToken, environment, logLevel, eventBufferingEnabled, sendInBackground } = config;
    this.config = { appToken, environment, logLevel, eventBufferingEnabled, sendInBackground };
  }

  async getIdfa(): Promise<string> {
    return '';
  }

  async getGoogleAdId(): Promise<string> {
    return '';
  }

  async getAdid(): Promise<string> {
    return '';
  }

  addSessionPartnerParameter(key: string, value: string): void {
    this.sessionPartnerParameters[key] = value;
  }

  trackEvent(event: AttributionEvent): void {
    this.events.push({
      eventToken: event.eventToken,
      partnerParameters: { ...event.partnerParameters },
    });
  }
}
