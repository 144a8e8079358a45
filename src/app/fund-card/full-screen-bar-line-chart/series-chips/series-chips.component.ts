import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { Images } from '../../../core/images';
import { SeriesChip } from '../../charts/series-chip';
import { BarLineCharts } from '../bar-line-charts';

/** The chip row under a chart box: one chip per series, a tap hides or shows it. */
@Component({
  selector: 'app-series-chips',
  templateUrl: './series-chips.component.html',
  styleUrl: './series-chips.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SeriesChipsComponent {
  readonly charts = input.required<BarLineCharts>();
  protected readonly images = inject(Images);

  protected chipIcon(chip: SeriesChip): string {
    return chip.selected ? (this.images.legend(chip.position) ?? '') : this.images.legendpassive;
  }
}
