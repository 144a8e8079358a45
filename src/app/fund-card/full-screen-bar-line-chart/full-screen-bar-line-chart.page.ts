import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ColorPalette } from '../../core/color-palette';
import { Images } from '../../core/images';
import { riskBadge } from '../../funds/risk-badge/risk-badge';
import { loadChartKit } from '../charts/chart-kit';
import { ChartProcess } from '../charts/chart-process.service';
import { BarLineCharts } from './bar-line-charts';
import { sampleBarData, sampleLineData } from './sample-chart-data';
import { SeriesChipsComponent } from './series-chips/series-chips.component';
import { RiskBadgeComponent } from '../../funds/risk-badge/risk-badge.component';
import { navigationState } from '../../core/navigation-state';

/** What the chart box hands over when it opens the page. */
export interface FullScreenChartState {
  pageName?: string;
  pageTitle?: string;
  riskValue1?: number | string;
  riskValue2?: number | string;
}

const HEADROOM = 53;
const MEASURE_MS = 500;

/** A column and a line chart filling the screen, drawn from a fixed sample data set. */
@Component({
  selector: 'app-full-screen-bar-line-chart',
  imports: [RiskBadgeComponent, IonHeader, IonToolbar, IonTitle, IonContent, SeriesChipsComponent],
  templateUrl: './full-screen-bar-line-chart.page.html',
  styleUrl: './full-screen-bar-line-chart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullScreenBarLineChartPage implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  protected readonly images = inject(Images);

  readonly state = navigationState<FullScreenChartState>(this.router);
  readonly charts = new BarLineCharts(
    loadChartKit(),
    inject(ChartProcess).chartLangByUserLang(),
    inject(ColorPalette).colorPicker,
  );
  readonly barChartShown = signal(true);
  readonly chartHeight = signal(0);
  protected readonly badges = computed(() =>
    [this.state.riskValue1, this.state.riskValue2]
      .filter((level) => level !== undefined && level !== null && level !== '')
      .map((level) => riskBadge(level, false, true)),
  );

  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  private readonly columnArea = viewChild.required<ElementRef<HTMLElement>>('columnArea');
  private readonly lineArea = viewChild.required<ElementRef<HTMLElement>>('lineArea');
  private measureTimer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    void this.charts.create({
      column: this.columnArea().nativeElement,
      line: this.lineArea().nativeElement,
    });
    this.charts.setBarData(sampleBarData);
    this.charts.setLineData(sampleLineData);
    this.settingPageHeight();
  }

  ionViewDidEnter(): void {
    if (this.chartHeight() === 0) this.settingPageHeight();
  }

  ionViewWillLeave(): void {
    this.stopMeasuring();
  }

  ngOnDestroy(): void {
    this.stopMeasuring();
    this.charts.destroy();
  }

  onChangeChartType(): void {
    this.barChartShown.update((shown) => !shown);
    this.settingPageHeight();
  }

  onFullScreen(): void {
    const { pageName, pageTitle } = this.state;
    this.router
      .navigateByUrl('/fund-basket-card/Tutucu', { state: { pageName, pageTitle } })
      .catch(() => this.router.navigateByUrl(''));
  }

  /** The charts take the body's height less the chip row; until the body has one, it is asked again. */
  settingPageHeight(): void {
    this.stopMeasuring();
    const height = this.body().nativeElement.clientHeight;
    if (height > 0) {
      this.chartHeight.set(Math.max(0, height - HEADROOM));
      this.charts.resize();
      return;
    }
    this.measureTimer = setTimeout(() => this.settingPageHeight(), MEASURE_MS);
  }

  private stopMeasuring(): void {
    clearTimeout(this.measureTimer);
    this.measureTimer = undefined;
  }
}
