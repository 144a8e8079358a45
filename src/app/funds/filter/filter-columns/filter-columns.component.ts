import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { FilterCheckListComponent } from '../filter-check-list/filter-check-list.component';
import { FilterChoice, RiskChoice } from '../fund-filter';

/** The two columns of a fund filter: managers or founders beside the risk levels. */
@Component({
  selector: 'app-filter-columns',
  imports: [FilterCheckListComponent],
  templateUrl: './filter-columns.component.html',
  styleUrl: './filter-columns.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterColumnsComponent {
  /** Founders for the pension sources, managers for the others. */
  readonly showFounders = input(false);
  readonly managers = input<readonly FilterChoice[]>([]);
  readonly founders = input<readonly FilterChoice[]>([]);
  readonly risks = input<readonly RiskChoice[]>([]);
  /** The filter tab sets its risk levels in two columns. */
  readonly riskColumns = input<1 | 2>(1);
  /** The position of the tapped manager or founder. */
  readonly tappedPerson = output<number>();
  /** The position of the tapped risk level. */
  readonly tappedRisk = output<number>();
}
