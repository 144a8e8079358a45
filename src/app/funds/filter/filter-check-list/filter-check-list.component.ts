import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { FilterChoice, RiskChoice } from '../fund-filter';

/** One list of check boxes of a fund filter; the host applies the "Tümü" rule to a tap. */
@Component({
  selector: 'app-filter-check-list',
  imports: [IonCheckbox],
  templateUrl: './filter-check-list.component.html',
  styleUrl: './filter-check-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterCheckListComponent {
  readonly entries = input<ReadonlyArray<FilterChoice | RiskChoice>>([]);
  /** The risk levels stand in two columns. */
  readonly columns = input<1 | 2>(1);
  /** The position of the tapped entry. */
  readonly tapped = output<number>();

  protected label(entry: FilterChoice | RiskChoice): string {
    return 'Name' in entry ? entry.Name : entry.text;
  }
}
