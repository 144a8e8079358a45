/*
 * Turns the bound baskets into sorted rows and answers taps on headings and rows. A new list
 * passes through an effect that prepares and sorts it, while a heading tap changes the shared key
 * and direction first, then re-sorts the existing rows and reports the tap. Swapping the yearly
 * column moves the key without sorting, so the rows can stand in an order that differs from the
 * current key until the next tap or list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';

import { BasketItem } from '../../api/model/basket-item';
import { LongPeriodKey } from '../../api/model/period-return';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../core/adjust-event-token';
import { Images } from '../../core/images';
import { RiskBadge } from '../../funds/risk-badge/risk-badge';
import { basketListEvents } from './basket-events';
import {
  basketBadges,
  BasketRow,
  prepareBasketRows,
  sortBasketRows,
  YearlyPeriodTitle,
} from './basket-rows';
import { ColumnSort } from '../column-sort';

/**
 * The fixed columns. The yearly column is left out because its key changes between OneYear and
 * TwoYears.
 */
export type BasketColumnKey = 'OneMonth' | 'ThreeMonths' | 'YBG';

const columns: ReadonlyArray<{ key: BasketColumnKey; title: string }> = [
  { key: 'OneMonth', title: '1 Ay' },
  { key: 'ThreeMonths', title: '3 Ay' },
  { key: 'YBG', title: 'YBG' },
];

/** The baskets of one source with their risk badges and returns, sortable by period. */
@Component({
  selector: 'app-fund-baskets-list',
  imports: [IonIcon],
  templateUrl: './fund-baskets-list.component.html',
  styleUrl: './fund-baskets-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundBasketsListComponent {
  private readonly router = inject(Router);
  private readonly adjust = inject(AdjustClass);
  protected readonly images = inject(Images);
  protected readonly columns = columns;

  readonly fundsList = input<readonly BasketItem[] | null | undefined>([]);
  /** The host's page name; it picks the tap events. */
  readonly pageName = input('');

  /**
   * A writable signal, not a computed one, because the order must be able to lag behind the key
   * after a yearly swap.
   */
  readonly rows = signal<BasketRow[]>([]);
  private readonly sort = new ColumnSort<LongPeriodKey>('OneMonth');
  /**
   * The sort's own signals under other names: setting selectedPeriod changes the key that the next
   * tap is compared with.
   */
  readonly selectedPeriod = this.sort.key;
  readonly sortOrder = this.sort.order;
  readonly yearlyPeriodTitle = signal<YearlyPeriodTitle>('1 Yıl');

  constructor() {
    addIcons({ caretDown, caretUp });
    // Each bound list is prepared and sorted with the key and direction in force when it comes.
    effect(() => {
      const rows = prepareBasketRows(this.fundsList());
      // Untracked, so the effect depends on the bound list alone. If the key and direction were
      // tracked, a yearly swap would run it again and reorder the rows.
      untracked(() => this.rows.set(this.sorted(rows)));
    });
  }

  get ascOrder(): boolean {
    return this.sortOrder() === 'asc';
  }

  /** The arrow of a heading cell while it is the sort key. */
  arrow(key: BasketColumnKey): 'caret-up' | 'caret-down' | null {
    return this.sort.arrow(key);
  }

  yearlyKey(): LongPeriodKey {
    return this.yearlyPeriodTitle() === '1 Yıl' ? 'OneYear' : 'TwoYears';
  }

  badges(row: BasketRow): RiskBadge[] {
    return basketBadges(row);
  }

  onSelectedPeriod(key: BasketColumnKey): void {
    // The tap must come first, since order() reads the key and direction it sets. A page name
    // without events yields undefined, and track then sends nothing.
    this.sort.tap(key);
    this.order();
    this.track(basketListEvents[this.pageName()]?.periods[key]);
  }

  /** Swaps the yearly column; the key follows it, but the rows keep their order. */
  onChangeYearlyPeiod(): void {
    if (this.yearlyPeriodTitle() === '1 Yıl') {
      this.yearlyPeriodTitle.set('2 Yıl');
      // Set directly instead of through tap, which leaves the direction unchanged.
      this.selectedPeriod.set('TwoYears');
    } else {
      this.yearlyPeriodTitle.set('1 Yıl');
      this.selectedPeriod.set('OneYear');
    }
  }

  goFundBasketCard(row: BasketRow): void {
    // The navigation is not awaited: the event goes out even if the card fails to open, which
    // leaves just a console warning.
    this.router
      .navigate(['/fund-basket-card', row.ObjectId])
      .catch(() => console.warn('Basket card could not be opened'));
    this.track(basketListEvents[this.pageName()]?.rows[row.ObjectId]);
  }

  order(): void {
    // Starts from the present order, so rows with equal values keep the places the previous sort
    // gave them.
    this.rows.update((rows) => this.sorted(rows));
  }

  private sorted(rows: readonly BasketRow[]): BasketRow[] {
    return sortBasketRows(rows, this.selectedPeriod(), this.sortOrder());
  }

  private track(event: AdjustEventName | undefined): void {
    if (event) this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
