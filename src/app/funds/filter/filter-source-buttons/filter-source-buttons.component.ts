import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface FilterSourceButton {
  code: string;
  /** The label, one entry a line. */
  lines: readonly string[];
}

/** The row of fund-source buttons (filters, home tab, biggest lists); the selected one is highlighted. */
@Component({
  selector: 'app-filter-source-buttons',
  templateUrl: './filter-source-buttons.component.html',
  styleUrl: './filter-source-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterSourceButtonsComponent<S extends FilterSourceButton = FilterSourceButton> {
  readonly sources = input<readonly S[]>([]);
  readonly selected = input('');
  readonly choose = output<S>();
}
