import { inject, Injectable } from '@angular/core';

import { AfterFirstScreen } from './after-first-screen';

/**
 * Ionic's search field web component, defined once the first screen is shown: the tab header
 * draws a look-alike until then, so its code and icons stay out of the start.
 */
@Injectable({ providedIn: 'root' })
export class SearchbarElement {
  private defined?: Promise<void>;

  constructor() {
    void inject(AfterFirstScreen)
      .whenIdle()
      .then(() => this.define())
      // offline: tried again on the first touch
      .catch(() => undefined);
  }

  define(): Promise<void> {
    if (!this.defined) {
      const defined = import('@ionic/core/components/ion-searchbar.js').then((m) =>
        m.defineCustomElement(),
      );
      defined.catch(() => (this.defined = undefined));
      this.defined = defined;
    }
    return this.defined;
  }
}
