import { signal } from '@angular/core';

import { SortOrder } from '../funds/funds-list/funds-list-row';

/**
 * The sorted column of a list's head: a tap on it turns the order over, a tap on another column
 * sorts by that one, descending first.
 */
export class ColumnSort<K extends string> {
  readonly key;
  readonly order = signal<SortOrder>('desc');

  constructor(initial: K) {
    this.key = signal<K>(initial);
  }

  tap(key: K): void {
    const turnOver = key === this.key() && this.order() === 'desc';
    this.order.set(turnOver ? 'asc' : 'desc');
    this.key.set(key);
  }

  /** The order icon of a column: only the sorted one has it. */
  arrow(key: K): 'caret-up' | 'caret-down' | null {
    if (key !== this.key()) return null;
    return this.order() === 'asc' ? 'caret-up' : 'caret-down';
  }
}
