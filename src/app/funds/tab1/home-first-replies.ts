import { inject, Injectable } from '@angular/core';
import { ReplaySubject } from 'rxjs';

import { ApiReply } from '../../api/api.service';
import { HomeService } from '../../api/home.service';
import { CategoryReturnsData } from '../../api/model/category-returns-data';
import { IndicatorsData } from '../../api/model/indicators-data';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { FundSourceCode } from '../../api/model/source-code';
import { KeyValueStore } from '../../core/platform/key-value-store';

/** The source the home tab opens with. */
export const HOME_FIRST_SOURCE: FundSourceCode = 'TMF';

/** Addresses that open on the home tab. */
const homeAddress = /^\/(?:tabs(?:\/tab1)?)?\/?(?:[?#].*)?$/;

/**
 * The home tab's first bars and tiles, asked for as the app starts when it opens on that tab, so
 * that the replies travel while the tab's code still loads and runs. Each is handed out once;
 * every later ask goes to the server.
 */
@Injectable({ providedIn: 'root' })
export class HomeFirstReplies {
  private readonly home = inject(HomeService);
  private readonly store = inject(KeyValueStore);
  private bars?: ApiReply<CategoryReturnsData>;
  private tiles?: ApiReply<IndicatorsData>;
  /** Once the tab has asked, nothing is started any more: a late start would be a stale copy. */
  private asked = false;

  /** Starts both requests if `address` opens the home tab and the onboarding is done. */
  async startFor(address: string): Promise<void> {
    if (!homeAddress.test(address)) return;
    try {
      await this.store.open();
      if ((await this.store.get('onboardingComplete')) !== true) return;
    } catch {
      return;
    }
    if (this.asked) return;
    this.bars = started(this.home.appHomeBarsGet(HOME_FIRST_SOURCE));
    this.tiles = started(this.home.appHomeIndicatorsGet());
  }

  takeBars(source: FundSourceCode): ApiReply<CategoryReturnsData> {
    this.asked = true;
    const bars = source === HOME_FIRST_SOURCE ? this.bars : undefined;
    this.bars = undefined;
    return bars ?? this.home.appHomeBarsGet(source);
  }

  takeTiles(): ApiReply<IndicatorsData> {
    this.asked = true;
    const tiles = this.tiles;
    this.tiles = undefined;
    return tiles ?? this.home.appHomeIndicatorsGet();
  }
}

/** Sent now; its one reply (or failure) is kept for whoever subscribes later. */
function started<T>(reply: ApiReply<T>): ApiReply<T> {
  const kept = new ReplaySubject<ResponseEnvelope<T>>(1);
  reply.subscribe(kept);
  return kept.asObservable();
}
