/*
 * Lets the user narrow a fund list by source, type, manager or founder and risk, then posts the
 * choice and opens the result page with the rows. The constructor reads the navigation state and
 * loads the options of the first source; each later change of source loads them again. Taps only
 * update signals, and apply turns those signals into one request body. The type is held as a
 * single identifier, whereas the other lists carry their ticks in their entries.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { FundService } from '../../api/fund.service';
import { FundSourceCode } from '../../api/model/source-code';
import { HeaderComponent } from '../../core/header/header.component';
import { ReplyHandler } from '../../core/reply-handler.service';
import { FILTER_TITLE, FundsListPageState } from '../funds-list-page/funds-list-page-state';
import {
  choicesFrom,
  FilterChoice,
  filterData,
  RiskChoice,
  riskChoices,
  tapChoice,
} from '../filter/fund-filter';
import { FilterBoxComponent } from '../filter/filter-box/filter-box.component';
import { FilterColumnsComponent } from '../filter/filter-columns/filter-columns.component';
import { FilterSourceButtonsComponent } from '../filter/filter-source-buttons/filter-source-buttons.component';
import { navigationState } from '../../core/navigation-state';

interface OlderFilterSource {
  code: FundSourceCode;
  lines: readonly string[];
  /** The header's sub-title. */
  label: string;
}

/**
 * The first entry is the source the page starts on, so reordering also changes which options are
 * requested first.
 */
const SOURCES: readonly OlderFilterSource[] = [
  { code: 'TPF', lines: ['BES'], label: 'BES' },
  { code: 'TMF', lines: ['Yatırım Fonları'], label: 'Yatırım Fonları' },
  { code: 'THF', lines: ['TEFAS', 'Serbest'], label: 'Tefas Serbest Fonlar' },
  { code: 'TAF', lines: ['OKS'], label: 'OKS' },
];

/** The older form of the fund filter, for a volume ("EBF") or return ("EGF") list. */
@Component({
  selector: 'app-funds-list-filter',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonRadioGroup,
    IonRadio,
    HeaderComponent,
    FilterBoxComponent,
    FilterColumnsComponent,
    FilterSourceButtonsComponent,
  ],
  templateUrl: './funds-list-filter.page.html',
  styleUrl: './funds-list-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundsListFilterPage {
  private readonly fundService = inject(FundService);
  private readonly reply = inject(ReplyHandler);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  protected readonly sources = SOURCES;
  protected readonly pageTitle: string = FILTER_TITLE;
  /** "EBF" (volume) or "EGF" (return). */
  protected readonly pageCode: string = '';

  readonly selectedSource = signal<OlderFilterSource>(SOURCES[0]);
  readonly types = signal<FilterChoice[]>([]);
  /**
   * Decides which type is sent; the isChecked flags inside types are overwritten in apply.
   */
  readonly selectedTypeId = signal('');
  readonly typesExpanded = signal(false);
  readonly managers = signal<FilterChoice[]>([]);
  readonly founders = signal<FilterChoice[]>([]);
  /**
   * Not touched by loadOptions, so risk ticks survive a change of source while types, managers and
   * founders start afresh.
   */
  readonly riskList = signal<RiskChoice[]>(riskChoices());

  readonly showFounders = computed(() => ['TPF', 'TAF'].includes(this.selectedSource().code));
  /**
   * Empty until the options have arrived, or when no type carries the selected identifier.
   */
  readonly selectedTypeName = computed(
    () => this.types().find((t) => t.ObjectId === this.selectedTypeId())?.Name ?? '',
  );

  /**
   * Must stay above options: field initialisers run in order, and the next one reads this field.
   */
  private readonly destroyRef = inject(DestroyRef);
  /** Options of a source no longer selected would send identifiers the server rejects. */
  private readonly options = this.reply.latest(this.destroyRef);

  /**
   * Either a name or a code is enough to stay on the page. With neither, it navigates back and
   * sends no request, leaving the lists empty.
   */
  constructor() {
    const page = navigationState<{ pageName: unknown; pageCode: unknown }>(this.router);
    if (page.pageName === undefined && page.pageCode === undefined) {
      void this.navCtrl.back();
      return;
    }
    // An empty or non-string name keeps the default FILTER_TITLE.
    if (typeof page.pageName === 'string' && page.pageName) this.pageTitle = page.pageName;
    if (typeof page.pageCode === 'string') this.pageCode = page.pageCode;
    this.loadOptions();
  }

  onSelectSource(source: OlderFilterSource): void {
    this.selectedSource.set(source);
    this.loadOptions();
  }

  /**
   * Takes unknown and ignores anything but a string, so a cleared or malformed radio value leaves
   * the previous type selected.
   */
  onSelectType(id: unknown): void {
    if (typeof id === 'string') this.selectedTypeId.set(id);
  }

  /**
   * Changes only the list on show. The other one keeps its ticks, and filterData sends both.
   */
  onTapColumn(index: number): void {
    const list = this.showFounders() ? this.founders : this.managers;
    list.update((entries) => tapChoice(entries, index));
  }

  onTapRisk(index: number): void {
    this.riskList.update((list) => tapChoice(list, index));
  }

  /** The volume and return lists have no filter operation of their own: the fund filter serves. */
  apply(): void {
    // Read once, so the sub-title and code passed on with the rows belong to the request even if
    // another source is selected before the reply arrives.
    const source = this.selectedSource();
    // The ticks of the types are rebuilt from selectedTypeId: with TPF-type-1 selected, the "Tümü"
    // tick set by choicesFrom is dropped and Types becomes ['TPF-type-1']. Without loaded types it
    // is an empty list.
    const body = filterData({
      source: source.code,
      types: this.types().map((t) => ({ ...t, isChecked: t.ObjectId === this.selectedTypeId() })),
      managers: this.managers(),
      founders: this.founders(),
      risks: this.riskList(),
      tradePlace: 0,
    });
    this.reply.handle(() => this.fundService.appFundFilterPost(body), {
      loading: 'long',
      destroyRef: this.destroyRef,
      ok: (rows) => {
        // A reply that is not an array becomes an empty list, since isFundsListPageState refuses a
        // state whose fundList is no array. No pageName is sent, so fundsListPageLayout leaves
        // orderRisk off, and showDaily depends on the title being FILTER_TITLE.
        const state: FundsListPageState = {
          fundList: Array.isArray(rows) ? rows : [],
          pageTitle: this.pageTitle,
          pageSubTitle: source.label,
          SourceCode: source.code,
        };
        void this.router.navigateByUrl('funds-list-page', { state });
      },
    });
  }

  private loadOptions(): void {
    const source = this.selectedSource().code;
    this.options.handle(() => this.fundService.appFundFilterOptionsGet(source), {
      ok: (data) => {
        const types = choicesFrom(data?.Types);
        this.types.set(types);
        // Preselects the first type whatever its name. The identifier of the previous source would
        // match nothing in the new list.
        this.selectedTypeId.set(types[0]?.ObjectId ?? '');
        this.managers.set(choicesFrom(data?.Managers));
        this.founders.set(choicesFrom(data?.Founders));
      },
    });
  }
}
