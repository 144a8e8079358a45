import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { AppMenuService } from '../../api/app-menu.service';
import { CategoryItem, CategoryReturnsData } from '../../api/model/category-returns-data';
import { LongPeriodKey } from '../../api/model/period-return';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../core/adjust-event-token';
import { HeaderComponent } from '../../core/header/header.component';
import { ReplyHandler } from '../../core/reply-handler.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { FilterSourceButtonsComponent } from '../filter/filter-source-buttons/filter-source-buttons.component';
import { FundsListComponent } from '../funds-list/funds-list.component';
import { FundsListRow, FundsListSortRequest } from '../funds-list/funds-list-row';
import { BIGGEST_FUNDS_KINDS, BiggestFundsKind, biggestFundsEvent } from './biggest-funds-kind';

export interface SourceButton {
  lines: string[];
  value: string;
}

export interface PeriodButton {
  title: string;
  value: LongPeriodKey;
}

export interface FundsFilterType {
  Name: string;
  ObjectId: string;
  Index: number;
}

const FUND_TYPE_SOURCE_DATA: readonly SourceButton[] = [
  { lines: ['Yatırım', 'Fonları'], value: 'TMF' },
  { lines: ['BES'], value: 'TPF' },
  { lines: ['TEFAS', 'Serbest', 'Fonları'], value: 'THF' },
];

const PERIOD_LIST: readonly PeriodButton[] = [
  { title: '1 Ay', value: 'OneMonth' },
  { title: '3 Ay', value: 'ThreeMonths' },
  { title: 'YBG', value: 'YBG' },
  { title: '1 Yıl', value: 'OneYear' },
  { title: '2 Yıl', value: 'TwoYears' },
];

/** Top funds by volume or by return, per fund source and fund type. */
@Component({
  selector: 'app-biggest-funds',
  imports: [
    IonContent,
    IonIcon,
    IonRadioGroup,
    IonRadio,
    HeaderComponent,
    TabbarFooterComponent,
    FundsListComponent,
    FilterSourceButtonsComponent,
  ],
  templateUrl: './biggest-funds.page.html',
  styleUrl: './biggest-funds.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BiggestFundsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly appMenuService = inject(AppMenuService);
  private readonly reply = inject(ReplyHandler);
  private readonly adjust = inject(AdjustClass);

  protected readonly FundTypeSourceData = FUND_TYPE_SOURCE_DATA;
  /** The source buttons as the shared row takes them. */
  protected readonly sourceButtons = this.FundTypeSourceData.map((button) => ({
    code: button.value,
    lines: button.lines,
    button,
  }));
  protected readonly PeriodList = PERIOD_LIST;

  pageBiggest = '';
  private kind?: BiggestFundsKind;
  readonly PageTitle = signal('');
  readonly showPeriodList = signal(false);
  readonly orderColumn = signal(true);
  readonly selectedFundSource = signal('');
  readonly selectedPeriod = signal<LongPeriodKey>('OneMonth');
  readonly FundsFilterTypeList = signal<FundsFilterType[]>([]);
  readonly selectedFundsFilterTypeIndex = signal(0);
  readonly selectedFundsFilterTypeName = signal('');
  readonly selectedFundsFilterTypeObjectId = signal('');
  /** true while the type list is closed. */
  readonly FundsFilterTypeTitleListShow = signal(true);
  readonly fundList = signal<readonly FundsListRow[]>([]);
  /** The embedded list sorts by this period, descending, each time it is set. */
  readonly listSort = signal<FundsListSortRequest | null>(null);
  private biggestDataItems: CategoryItem[] | null = null;
  /** Rows of a source tapped earlier must not replace those of the one marked now. */
  private readonly loads = this.reply.latest(inject(DestroyRef));

  constructor() {
    addIcons({ caretDown, caretUp });
  }

  ngOnInit(): void {
    this.pageCheck();
    this.appMenuBiggest();
  }

  pageCheck(): void {
    const params = this.route.snapshot.paramMap;
    this.pageBiggest = params.get('type') ?? '';
    const source = params.get('source') ?? '';
    this.selectedFundSource.set(source === 'TAF' ? 'TMF' : source);
    this.kind = BIGGEST_FUNDS_KINDS[this.pageBiggest];
    if (!this.kind) return;
    this.PageTitle.set(this.kind.PageTitle);
    this.showPeriodList.set(this.kind.showPeriodList);
    this.orderColumn.set(this.kind.orderColumn);
  }

  appMenuBiggest(): void {
    const kind = this.kind;
    if (!kind) return;
    const source = this.selectedFundSource();
    const call = (): Observable<ResponseEnvelope<CategoryReturnsData>> =>
      kind.operation === 'volume'
        ? this.appMenuService.appMenuBiggestVolumeGet(source)
        : this.appMenuService.appMenuBiggestReturnGet(source);
    this.loads.handle(call, { ok: (data) => this.keep(data?.Items) });
  }

  onselectedFundTypeSource(button: SourceButton): void {
    this.selectedFundSource.set(button.value);
    this.appMenuBiggest();
    this.track(biggestFundsEvent(this.kind, 'source', button.value));
  }

  toggleTypeList(): void {
    this.FundsFilterTypeTitleListShow.update((closed) => !closed);
  }

  checkedFundsFilterType(type: FundsFilterType): void {
    this.selectedFundsFilterTypeIndex.set(type.Index);
    this.selectedFundsFilterTypeName.set(type.Name);
    this.selectedFundsFilterTypeObjectId.set(type.ObjectId);
    if (!this.biggestDataItems?.length) {
      this.fundList.set([]);
      return;
    }
    this.fundList.set(this.rowsOf(type.Index, this.selectedPeriod()));
    this.FundsFilterTypeTitleListShow.set(true);
    this.track(biggestFundsEvent(this.kind, 'type', this.selectedFundSource()));
  }

  /** The group reports no change for the type already chosen, yet its tap or Space is a pick too. */
  onTypeTap(type: FundsFilterType): void {
    if (type.ObjectId === this.selectedFundsFilterTypeObjectId()) this.checkedFundsFilterType(type);
  }

  onTypeChange(objectId: unknown): void {
    const type = this.FundsFilterTypeList().find((t) => t.ObjectId === objectId);
    if (type) this.checkedFundsFilterType(type);
  }

  onselectedPeriodList(period: LongPeriodKey): void {
    this.selectedPeriod.set(period);
    if (!this.biggestDataItems?.length) {
      this.fundList.set([]);
      return;
    }
    this.fundList.set(this.rowsOf(this.selectedFundsFilterTypeIndex(), period));
    this.listSort.set({ period });
    if (this.pageBiggest === 'best-income') {
      this.track(biggestFundsEvent(this.kind, 'period', this.selectedFundSource(), period));
    }
  }

  private keep(items: CategoryItem[] | null | undefined): void {
    const kept = Array.isArray(items) ? items : [];
    this.biggestDataItems = kept;
    this.FundsFilterTypeList.set(
      kept.map((item, Index) => ({
        Name: item.Type?.Name ?? '',
        ObjectId: item.Type?.ObjectId ?? '',
        Index,
      })),
    );
    this.selectedFundsFilterTypeIndex.set(0);
    if (kept.length === 0) {
      this.selectedFundsFilterTypeName.set('');
      this.selectedFundsFilterTypeObjectId.set('');
      this.fundList.set([]);
      return;
    }
    this.selectedFundsFilterTypeName.set(kept[0].Type?.Name ?? '');
    this.selectedFundsFilterTypeObjectId.set(kept[0].Type?.ObjectId ?? '');
    this.fundList.set(this.rowsOf(0, this.selectedPeriod()));
  }

  private rowsOf(index: number, period: LongPeriodKey): readonly FundsListRow[] {
    const top = this.biggestDataItems?.[index]?.[period]?.Top5;
    return Array.isArray(top) ? top : [];
  }

  private track(event: AdjustEventName | null): void {
    if (event) this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
