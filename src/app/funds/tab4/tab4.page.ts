/*
 * Holds the choices of the fund filter as signals, loads the options belonging to the selected
 * source and turns the ticks into a filter request. Selecting a source, and the constructor and
 * the reset too, lead to an options request whose reply replaces the choice lists, the type label
 * and the trade place. Taps change one list and track an event named by the selected source.
 * Applying sends the choices, passes the rows found to the result page as navigation state and,
 * once that page has opened, puts the filter back to its start.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FundService } from '../../api/fund.service';
import { FundItem } from '../../api/model/fund-item';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../core/adjust-event-token';
import { MessageService } from '../../core/message.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { ScrollbarDirective } from '../../core/scrollbar/scrollbar.directive';
import { FILTER_TITLE, FundsListPageState } from '../funds-list-page/funds-list-page-state';
import {
  choicesFrom,
  FilterChoice,
  filterData,
  FilterSource,
  filterSources,
  RiskChoice,
  riskChoices,
  tapChoice,
  TradePlaceOption,
  tradePlaceOptions,
  typeLabel,
} from '../filter/fund-filter';
import { FilterBoxComponent } from '../filter/filter-box/filter-box.component';
import { FilterCheckListComponent } from '../filter/filter-check-list/filter-check-list.component';
import { FilterColumnsComponent } from '../filter/filter-columns/filter-columns.component';
import { FilterSourceButtonsComponent } from '../filter/filter-source-buttons/filter-source-buttons.component';

/** The overlay is closed once more after the result page has opened. */
const DISMISS_AFTER_OPEN_MS = 300;

/** The fund filter tab: source, types, managers or founders, risk levels and trade place. */
@Component({
  selector: 'app-tab4',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    ScrollbarDirective,
    FilterBoxComponent,
    FilterCheckListComponent,
    FilterColumnsComponent,
    FilterSourceButtonsComponent,
  ],
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab4Page {
  private readonly fundService = inject(FundService);
  private readonly reply = inject(ReplyHandler);
  private readonly messageService = inject(MessageService);
  private readonly adjust = inject(AdjustClass);
  private readonly router = inject(Router);

  protected readonly title = FILTER_TITLE;
  protected readonly sources = filterSources;
  protected readonly tradePlaces = tradePlaceOptions;

  readonly selectedSource = signal<FilterSource>(filterSources[0]);
  /**
   * Empty until the first options reply; afterwards each reply replaces the list as a whole, ticks
   * included.
   */
  readonly types = signal<FilterChoice[]>([]);
  readonly managers = signal<FilterChoice[]>([]);
  readonly founders = signal<FilterChoice[]>([]);
  readonly riskList = signal<RiskChoice[]>(riskChoices());
  readonly selectedTradePlace = signal<TradePlaceOption>(tradePlaceOptions[0]);
  readonly typeLabel = signal('');
  readonly typesExpanded = signal(false);
  readonly tradePlacesExpanded = signal(false);
  /** The rows of the last filter reply with status Ok. */
  readonly fundsList = signal<FundItem[]>([]);

  /**
   * Decides which of the two lists the column shows and which one a tap changes; the other list
   * keeps its ticks.
   */
  readonly showFounders = computed(() => this.selectedSource().column === 'founders');
  readonly showTradePlace = computed(() => this.selectedSource().code === 'THF');
  /** Options of a source no longer selected would send identifiers the server rejects. */
  private readonly options = this.reply.latest();

  constructor() {
    this.loadOptions();
  }

  /**
   * The source has to be set before the options are loaded, because the load reads it from the
   * signal. Risk ticks are kept across a change of source, and the old lists stay until the new
   * options arrive.
   */
  onSelectSource(source: FilterSource): void {
    this.selectedSource.set(source);
    this.tradePlacesExpanded.set(false);
    this.loadOptions();
    this.track(source.events.source);
  }

  onTapType(index: number): void {
    this.types.update((list) => tapChoice(list, index));
    // Reads the list after the tap has been applied; computed earlier, the label would lag one tap
    // behind.
    this.typeLabel.set(typeLabel(this.types()));
    this.track(this.selectedSource().events.type);
  }

  onTapColumn(index: number): void {
    const list = this.showFounders() ? this.founders : this.managers;
    list.update((entries) => tapChoice(entries, index));
    this.track(this.selectedSource().events.column);
  }

  onTapRisk(index: number): void {
    this.riskList.update((list) => tapChoice(list, index));
    this.track(this.selectedSource().events.risk);
  }

  onSelectTradePlace(option: TradePlaceOption): void {
    this.selectedTradePlace.set(option);
    this.tradePlacesExpanded.set(false);
  }

  /** "Uygula": sends the filter and opens the funds found. */
  apply(): void {
    // Taken once, so that the title and source code handed to the result page belong to the
    // request sent, even if another source is selected before the reply comes.
    const source = this.selectedSource();
    const body = filterData({
      source: source.code,
      types: this.types(),
      managers: this.managers(),
      founders: this.founders(),
      risks: this.riskList(),
      // Only hedge funds have a trade place; a choice left from them must not go out.
      tradePlace: source.code === 'THF' ? this.selectedTradePlace().id : 0,
    });
    // Kept in a variable as well as passed to the handler, because the overlay is also dismissed
    // after the navigation.
    const overlay = this.messageService.loadingPresent();
    this.reply.handle(() => this.fundService.appFundFilterPost(body), {
      loading: overlay,
      ok: (rows) => {
        // A reply with status Ok but without an array counts as an empty result, and the result
        // page still opens.
        const fundList = Array.isArray(rows) ? rows : [];
        this.fundsList.set(fundList);
        // The result page gets an empty string instead of 0 for no trade place: 0 becomes '',
        // while 1 and 2 go through unchanged.
        const state: FundsListPageState = {
          fundList,
          pageName: 'Tab4Page',
          pageTitle: FILTER_TITLE,
          pageSubTitle: source.displayName,
          TradePlace: body.TradePlace === 0 ? '' : body.TradePlace,
          SourceCode: source.code,
        };
        this.router.navigateByUrl('funds-list-page', { state }).then(
          (opened) => {
            // The promise gives false when the navigation was refused; the choices are then kept
            // so that the user can apply again. A rejected navigation keeps them too and dismisses
            // the overlay at once.
            if (opened) this.reset();
            setTimeout(() => overlay.dismiss(), DISMISS_AFTER_OPEN_MS);
          },
          () => overlay.dismiss(),
        );
      },
    });
  }

  /** Back to the start after a successful apply; sends no event. */
  private reset(): void {
    // Set before loadOptions, which reads it. The type, manager and founder lists and the trade
    // place are not touched here; the reply to that load replaces them.
    this.selectedSource.set(filterSources[0]);
    this.tradePlacesExpanded.set(false);
    this.typesExpanded.set(false);
    this.riskList.set(riskChoices());
    this.loadOptions();
  }

  private loadOptions(): void {
    const source = this.selectedSource().code;
    // Goes through the latest-only handler, so a reply for a source selected earlier is dropped
    // when it arrives after a newer request was started.
    this.options.handle(() => this.fundService.appFundFilterOptionsGet(source), {
      ok: (data) => {
        const types = choicesFrom(data?.Types);
        this.types.set(types);
        this.managers.set(choicesFrom(data?.Managers));
        this.founders.set(choicesFrom(data?.Founders));
        // The first entry is the one ticked at the start, so its name is the label. Options
        // without types leave the label empty.
        this.typeLabel.set(types[0]?.Name ?? '');
        this.selectedTradePlace.set(tradePlaceOptions[0]);
      },
    });
  }

  private track(event: AdjustEventName): void {
    this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
