/*
 * Names the event for each tracked tap on a basket list, looked up first by host page and then by
 * period or basket identifier, so the same list can report different events on each page.
 */
import { LongPeriodKey } from '../../api/model/period-return';
import { AdjustEventName } from '../../core/adjust-event-token';

/**
 * A period may be left out and then has no event. A basket identifier that isn't listed reads as
 * undefined, which the type of rows doesn't show.
 */
interface BasketListEvents {
  periods: Partial<Record<LongPeriodKey, AdjustEventName>>;
  /** Row taps, by the basket's `ObjectId`. */
  rows: Readonly<Record<string, AdjustEventName>>;
}

/** The basket lists' tap events, by the host's page name. */
export const basketListEvents: Readonly<Record<string, BasketListEvents>> = {
  FundBasketsPage: {
    periods: {
      OneMonth: 'MenuFonSepetleri1Ay',
      ThreeMonths: 'MenuFonSepetleri3Ay',
      YBG: 'MenuFonSepetleriYBG',
    },
    rows: {
      'yf.basket.tl.tutucu': 'MenuFonSepetleriTLTutucu',
      'yf.basket.tl.temkinli': 'MenuFonSepetleriTLTemkinli',
      'yf.basket.tl.atak': 'MenuFonSepetleriTLAtak',
    },
  },
  FundBasketsBesPage: {
    periods: {
      OneMonth: 'MenuBESFonSepetleri1Ay',
      ThreeMonths: 'MenuBESFonSepetleri3Ay',
      YBG: 'MenuBESFonSepetleriYBG',
    },
    rows: {
      'bes.basket.tl.tutucu': 'MenuBESFonSepetleriTLTutucu',
      'bes.basket.tl.temkinli': 'MenuBESFonSepetleriTLTemkinli',
      'bes.basket.tl.atak': 'MenuBESFonSepetleriTLAtak',
    },
  },
};
