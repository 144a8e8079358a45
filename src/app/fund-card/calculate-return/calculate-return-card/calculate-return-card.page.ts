import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  WritableSignal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FundService } from '../../../api/fund.service';
import { fundShortCode } from '../../../api/fund-short-code';
import { FundReturnData, LongPeriodKey } from '../../../api/model';
import { AdjustClass } from '../../../core/adjust-class';
import { AdjustEventToken } from '../../../core/adjust-event-token';
import { GuidService } from '../../../core/guid.service';
import { Images } from '../../../core/images';
import { MessageService } from '../../../core/message.service';
import { ReplyHandler } from '../../../core/reply-handler.service';
import { FavouriteFundsCache } from '../../../core/favourite-funds-cache.service';
import { TabbarFooterComponent } from '../../../core/tabbar-footer/tabbar-footer.component';
import { SegmentChoiceDirective } from '../../../core/segment-choice.directive';
import { WatchListModalService } from '../../../core/watch-list-modal/watch-list-modal.service';
import { inputCurrencyFormat, inputFormat } from '../input-format';
import {
  CalculatorPeriod,
  isUsdFund,
  periodDates,
  pickedDay,
  ReturnCalcRow,
  returnCardCreate,
} from '../return-calc';
import { backLabel } from '../../../core/header/back-label';

const periods: ReadonlyArray<{ key: LongPeriodKey; label: string }> = [
  { key: 'OneMonth', label: '1 Ay' },
  { key: 'ThreeMonths', label: '3 Ay' },
  { key: 'YBG', label: 'YBG' },
  { key: 'OneYear', label: '1 Yıl' },
  { key: 'TwoYears', label: '2 Yıl' },
];

const REVERSED_DATES = 'Başlangıç tarihi, bitiş tarihinden büyük olamaz.';
const FUND_RETURN_MISSING = 'Seçilen dönem için fonun getiri bilgisi bulunamadı.';

/** What an amount invested in one fund would be worth, beside its median and five references. */
@Component({
  selector: 'app-calculate-return-card',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    SegmentChoiceDirective,
    IonLabel,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
    IonInput,
    TabbarFooterComponent,
  ],
  templateUrl: './calculate-return-card.page.html',
  styleUrl: './calculate-return-card.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculateReturnCardPage {
  protected readonly backLabel = backLabel;
  private readonly fundService = inject(FundService);
  private readonly reply = inject(ReplyHandler);
  private readonly messages = inject(MessageService);
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly adjust = inject(AdjustClass);
  private readonly router = inject(Router);
  private readonly watchListModal = inject(WatchListModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly images = inject(Images);
  protected readonly periods = periods;

  readonly uniqueCode = inject(ActivatedRoute).snapshot.paramMap.get('uniquecode') ?? '';
  /** The fund code, the back button's label. */
  readonly Code = fundShortCode(this.uniqueCode);

  readonly nearText = signal('');
  readonly selectedPeriod = signal<CalculatorPeriod>('OneMonth');
  readonly SelectedDate1Item = signal('');
  readonly SelectedDate2Item = signal('');
  readonly inputValue = signal('');
  readonly priceValue = signal(0);
  readonly currencyTitle = signal('TL Değeri');
  readonly isFundFav = computed(() => this.favourites.isWatched(this.uniqueCode));
  /** The rows of the last calculation; the table and the chips show these very records. */
  readonly rows = signal<ReturnCalcRow[]>([]);
  /** The `order` of each row the user hid; kept across calculations. */
  readonly unselectedCompareItems = signal<number[]>([]);
  readonly placeholder = signal(true);

  readonly compareData = computed(() => this.rows().filter((row) => row.selected));
  readonly compareItems = computed(() => this.rows().filter((row) => row.order !== 1));

  /** The two date pickers; their element ids are unique per card. */
  protected readonly pickers: ReadonlyArray<{
    which: 'start' | 'end';
    title: string;
    id: string;
    date: WritableSignal<string>;
  }>;
  /** The pickers show "DD.MM.YYYY". */
  protected readonly dateFormat = {
    date: { day: '2-digit', month: '2-digit', year: 'numeric' },
  } as const;

  constructor() {
    const guid = inject(GuidService);
    this.pickers = [
      {
        which: 'start',
        title: 'Başlangıç Tarihi',
        id: guid.GuidId(),
        date: this.SelectedDate1Item,
      },
      { which: 'end', title: 'Bitiş Tarihi', id: guid.GuidId(), date: this.SelectedDate2Item },
    ];
    const [start, end] = periodDates('OneMonth', new Date());
    this.SelectedDate1Item.set(start);
    this.SelectedDate2Item.set(end);
    this.fundReturnCustom();
  }

  ionViewWillEnter(): void {
    this.adjust.eventTrack(AdjustEventToken.MenuGetiriHesapla);
  }

  /** Each change of the amount field. */
  inputCurrencyFormat(event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    const text = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    const shown = inputCurrencyFormat(text);
    this.placeholder.set(shown === '');
    this.inputValue.set(shown);
    // the field keeps what was typed unless it is written back
    if (field && field.value !== shown) field.value = shown;
  }

  onAmountFocus(): void {
    this.placeholder.set(this.inputValue() === '');
  }

  /** A period button sets both dates; the table waits for "HESAPLA". */
  periodChanged(key: string): void {
    const period = periods.find((p) => p.key === key)?.key;
    if (!period) return;
    this.selectedPeriod.set(period);
    const [start, end] = periodDates(period, new Date());
    this.SelectedDate1Item.set(start);
    this.SelectedDate2Item.set(end);
  }

  onSelectedDate1(event: Event): void {
    this.datePicked(event, this.SelectedDate1Item);
  }

  onSelectedDate2(event: Event): void {
    this.datePicked(event, this.SelectedDate2Item);
  }

  /** A chip shows or hides its line of the table; nothing is asked. */
  compareItemsAddRemove(row: ReturnCalcRow): void {
    const selected = !row.selected;
    this.rows.update((rows) => rows.map((r) => (r === row ? { ...r, selected } : r)));
    this.unselectedCompareItems.update((orders) =>
      orders.includes(row.order) ? orders.filter((o) => o !== row.order) : [...orders, row.order],
    );
  }

  onAddWatchList(): void {
    void this.watchListModal.open(this.uniqueCode, this.host.nativeElement);
  }

  openSearch(): void {
    void this.router.navigateByUrl('/calculate-return-search');
  }

  /** "HESAPLA", and once when the card opens: the dates go as they stand. */
  fundReturnCustom(): void {
    this.reply.handle<FundReturnData>(
      () =>
        this.fundService.appFundReturnCustomGet(
          this.uniqueCode,
          this.SelectedDate1Item(),
          this.SelectedDate2Item(),
        ),
      { destroyRef: this.destroyRef, ok: (data) => this.showReturns(data) },
    );
  }

  private showReturns(data: FundReturnData | null | undefined): void {
    if (!data || typeof data !== 'object') {
      this.rows.set([]);
      void this.messages.presentToast(FUND_RETURN_MISSING);
      return;
    }
    this.nearText.set(typeof data.Name === 'string' ? data.Name : '');
    this.priceValue.set(inputFormat.numberServiceFormat(this.inputValue()));
    this.currencyTitle.set(isUsdFund(data) ? 'USD Değeri' : 'TL Değeri');
    const result = returnCardCreate(
      data,
      this.selectedPeriod(),
      this.priceValue(),
      this.unselectedCompareItems(),
    );
    // rows of an earlier calculation must not stand in for this one's
    this.rows.set(result.rows);
    if (result.fundMissing) void this.messages.presentToast(FUND_RETURN_MISSING);
    else if (result.missing.length > 0) {
      void this.messages.presentToast(
        `${result.missing.join(', ')} için getiri bilgisi bulunamadı.`,
      );
    }
  }

  private datePicked(event: Event, date: WritableSignal<string>): void {
    const day = pickedDay((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (!day) return;
    date.set(day);
    // the dates still go out as they are; the server answers for them
    if (this.SelectedDate1Item() > this.SelectedDate2Item()) {
      void this.messages.presentToast(REVERSED_DATES);
    }
    this.selectedPeriod.set('Custom');
  }
}
