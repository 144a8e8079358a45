import { BulletinInfo } from '../../api/model/bulletin-info';
import {
  AccountBulletinRequest,
  BulletinFundItem,
  GuestBulletinRequest,
} from '../../api/model/bulletin-request';
import { SearchItem } from '../../api/model/search-item';
import { AdjustEventName } from '../../core/adjust-event-token';

/** A chosen fund as its tile shows it. */
export interface BulletinFundTile {
  Code: string;
  UniqueCode: string;
  Name?: string;
}

export type BulletinSource = 'TPF' | 'TMF' | 'THF' | 'TAF';
type WireList = 'BES' | 'YF' | 'SF' | 'OKS';

/** Search category, source and wire list, in the order the tiles are grouped. */
const sources: ReadonlyArray<{ category: string; source: BulletinSource; wire: WireList }> = [
  { category: 'BES', source: 'TPF', wire: 'BES' },
  { category: 'Yatırım Fonları', source: 'TMF', wire: 'YF' },
  { category: 'Tefas Serbest Fonları', source: 'THF', wire: 'SF' },
  { category: 'OKS', source: 'TAF', wire: 'OKS' },
];

export interface PlanningBulletin {
  code: string;
  name: string;
  event: AdjustEventName;
}

export const financialPlanningBulletins: readonly PlanningBulletin[] = [
  {
    code: 'besgunlukfongetirileri',
    name: 'Önerilen BES Fonları',
    event: 'MenuTumFonlarBultenTalepOnerilenBESFonlari',
  },
  {
    code: 'fongetirileri',
    name: 'Yıldızlı Fonlar',
    event: 'MenuTumFonlarBultenTalepOnerilenYatirimFonlari',
  },
  {
    code: 'onerilenoksfonlari',
    name: 'Önerilen OKS Fonları',
    event: 'MenuTumFonlarBultenTalepOnerilenOKSFonlari',
  },
  {
    code: 'fonsepeti-tutucu',
    name: 'Tutucu Fon Sepeti',
    event: 'MenuTumFonlarBultenTalepTutucuFonSepeti',
  },
  {
    code: 'fonsepeti-temkinli',
    name: 'Temkinli Fon Sepeti',
    event: 'MenuTumFonlarBultenTalepTemkinliFonSepeti',
  },
  {
    code: 'fonsepeti-atak',
    name: 'Atak Fon Sepeti',
    event: 'MenuTumFonlarBultenTalepAtakFonSepeti',
  },
  { code: 'bonogetirileri', name: 'Bono Bülteni', event: 'MenuTumFonlarBultenTalepBonoBulteni' },
  {
    code: 'eurobondgetirileri',
    name: 'Eurobond Bülteni',
    event: 'MenuTumFonlarBultenTalepEurobondBulteni',
  },
];

export const defaultMaxFundCount = 8;

/** Why a fund tapped in the search was not added; the screen shows it as a toast. */
export type AddRefusal = { toast: string } | null;

/** The texts and boxes of the form that go into a request. */
export interface BulletinFormValues {
  name: string;
  surname: string;
  email: string;
  phone: string;
  promotion: boolean;
}

const item = ({ UniqueCode, Code }: { UniqueCode: string; Code: string }): BulletinFundItem => ({
  UniqueCode,
  Code,
});

const rows = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * The funds and planning bulletins chosen on the bulletin screen, and the requests made of them.
 * Immutable: every change gives a new selection, which the screen keeps in a signal.
 */
export class BulletinSelection {
  private constructor(
    readonly tiles: Readonly<Record<BulletinSource, readonly BulletinFundTile[]>>,
    /** The member's `BYF` subscriptions as read: not shown, sent back unchanged. */
    readonly keptByf: readonly BulletinFundItem[],
    /** Codes of the ticked planning bulletins, in the order they were ticked. */
    readonly documents: readonly string[],
    readonly maxFundCount: number,
  ) {}

  static empty(): BulletinSelection {
    return new BulletinSelection(
      { TPF: [], TMF: [], THF: [], TAF: [] },
      [],
      [],
      defaultMaxFundCount,
    );
  }

  /** Pension, investment, hedge and automatic-enrolment funds, each group in the order chosen. */
  get allFundsList(): readonly BulletinFundTile[] {
    return sources.flatMap(({ source }) => this.tiles[source]);
  }

  get checkedFundCount(): number {
    return this.allFundsList.length;
  }

  /** A fund tapped in the search: the new selection, or why nothing was added. */
  add(found: SearchItem): { selection: BulletinSelection; refusal: AddRefusal } {
    if (this.allFundsList.some((tile) => tile.Code === found.Code)) {
      return { selection: this, refusal: { toast: `${found.Code} fonu zaten ekli` } };
    }
    if (this.checkedFundCount >= this.maxFundCount) {
      return { selection: this, refusal: { toast: 'En fazla 8 fon ekleyebilirsiniz.' } };
    }
    const group = sources.find((entry) => entry.category === found.Category);
    // Only the four fund sources take bulletins; anything else is passed over in silence.
    if (!group) return { selection: this, refusal: null };
    const tile: BulletinFundTile = {
      Code: found.Code,
      UniqueCode: found.UniqueCode,
      Name: found.Name,
    };
    const tiles = { ...this.tiles, [group.source]: [...this.tiles[group.source], tile] };
    return {
      selection: new BulletinSelection(tiles, this.keptByf, this.documents, this.maxFundCount),
      refusal: null,
    };
  }

  /** Removes the tile's fund from its source's group, named after the colon of its unique code. */
  remove(tile: BulletinFundTile): BulletinSelection {
    const source = tile.UniqueCode.slice(tile.UniqueCode.indexOf(':') + 1) as BulletinSource;
    const group = this.tiles[source];
    if (!group) return this;
    const tiles = {
      ...this.tiles,
      [source]: group.filter((t) => t.UniqueCode !== tile.UniqueCode),
    };
    return new BulletinSelection(tiles, this.keptByf, this.documents, this.maxFundCount);
  }

  tickDocument(code: string, ticked: boolean): BulletinSelection {
    const without = this.documents.filter((c) => c !== code);
    const documents = ticked ? [...without, code] : without;
    return new BulletinSelection(this.tiles, this.keptByf, documents, this.maxFundCount);
  }

  /**
   * A member's current subscription replaces the funds; the limit grows to what it holds. The
   * planning bulletins are ticked by the screen, one box at a time, as taps would.
   */
  withSubscription(info: BulletinInfo): BulletinSelection {
    const fromWire: Record<BulletinSource, readonly BulletinFundTile[]> = {
      TPF: rows(info.BES),
      TMF: rows(info.YF),
      THF: rows(info.SF),
      TAF: rows(info.OKS),
    };
    const loaded = new BulletinSelection(
      fromWire,
      rows(info.BYF).map(item),
      this.documents,
      this.maxFundCount,
    );
    const count = loaded.checkedFundCount;
    return count >= loaded.maxFundCount
      ? new BulletinSelection(fromWire, loaded.keptByf, this.documents, count)
      : loaded;
  }

  guestRequest(form: BulletinFormValues): GuestBulletinRequest {
    return this.request(form, undefined, []);
  }

  /** `at` is the time of sending; both consents carry it. */
  memberRequest(form: BulletinFormValues, accountId: string, at: Date): AccountBulletinRequest {
    return { AccountId: accountId, ...this.request(form, at.toISOString(), this.keptByf) };
  }

  private request(
    form: BulletinFormValues,
    date: string | undefined,
    byf: readonly BulletinFundItem[],
  ): GuestBulletinRequest {
    const wire = (source: BulletinSource) => this.tiles[source].map(item);
    const confirmation = (value: boolean) =>
      date ? { Date: date, Value: value } : { Value: value };
    return {
      Name: form.name,
      Surname: form.surname,
      PhoneNumber: form.phone,
      Email: form.email,
      BES: wire('TPF'),
      YF: wire('TMF'),
      BYF: byf.map(item),
      OKS: wire('TAF'),
      SF: wire('THF'),
      Documents: this.documents.map((code) => ({ UniqueCode: code, Code: code })),
      Promotion: confirmation(form.promotion),
      KVKK: confirmation(true),
    };
  }
}
