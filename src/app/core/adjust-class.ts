import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { base64Utf8 } from '../api/base64';
import { AttributionConfig, AttributionSdk } from './platform/attribution-sdk';

/** Glue to the attribution service: starts it and sends the screens' events. */
@Injectable({ providedIn: 'root' })
export class AdjustClass {
  private readonly sdk = inject(AttributionSdk);

  /** Base64 of the user's e-mail, sent with every event; kept after a logout. */
  userid = '';
  idfa = '';
  googleAdId = '';
  adid = '';

  /** Configures and starts the attribution SDK; called once at start-up. */
  initAdjust(): void {
    const config: AttributionConfig = {
      appToken: environment.analytics.adjustAppToken,
      environment: 'production',
      logLevel: 'info',
      eventBufferingEnabled: true,
      sendInBackground: true,
      // Diagnostics only: what the SDK reports may identify the device, so none of it is printed.
      onAttributionChanged: () => console.info('Attribution: attribution changed'),
      onEventTracked: () => console.info('Attribution: event tracked'),
      onEventFailed: () => console.warn('Attribution: event failed'),
      onSessionTracked: () => console.info('Attribution: session tracked'),
      onSessionFailed: () => console.warn('Attribution: session failed'),
    };
    this.askIdentifier(
      () => this.sdk.getIdfa(),
      'idfa',
      (v) => (this.idfa = v),
    );
    this.askIdentifier(
      () => this.sdk.getGoogleAdId(),
      'advertisingId',
      (v) => (this.googleAdId = v),
    );
    this.askIdentifier(
      () => this.sdk.getAdid(),
      'adId',
      (v) => (this.adid = v),
    );
    try {
      this.sdk.start(config);
    } catch {
      console.warn('Attribution: start failed');
    }
  }

  /** The user id of later events becomes the Base64 of the e-mail's UTF-8 bytes. */
  setUserEmail(email: string): void {
    this.userid = base64Utf8(email);
  }

  /** Sends the event with the token from `AdjustEventToken`; the caller does not wait. */
  eventTrack(eventToken: string | null | undefined): void {
    if (!eventToken) {
      console.warn('Attribution: event without a token not sent');
      return;
    }
    try {
      this.sdk.trackEvent({ eventToken, partnerParameters: { userId: this.userid } });
    } catch {
      console.warn('Attribution: event could not be handed over');
    }
  }

  private askIdentifier(
    ask: () => Promise<string>,
    parameter: string,
    keep: (value: string) => void,
  ): void {
    // Answers may come after start; each joins the session when it arrives.
    ask()
      .then((value) => {
        keep(value);
        this.sdk.addSessionPartnerParameter(parameter, value);
      })
      .catch(() => console.warn(`Attribution: ${parameter} unavailable`));
  }
}
