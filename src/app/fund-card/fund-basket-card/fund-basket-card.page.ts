import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AppMenuService } from '../../api/app-menu.service';
import { FundService } from '../../api/fund.service';
import { BasketCardData } from '../../api/model';
import { ColorPalette } from '../../core/color-palette';
import { Images } from '../../core/images';
import { DevicePlatform } from '../../core/platform/device-platform';
import { ScreenOrientationControl } from '../../core/platform/screen-orientation';
import { ReplyHandler } from '../../core/reply-handler.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { AllocationPieComponent } from '../charts/allocation-pie/allocation-pie.component';
import { AllocationPieChart } from '../charts/allocation-pie-chart';
import { BarLineChartPanel, provideChartPanel } from '../charts/bar-line-chart-panel';
import { CHART_KIT } from '../charts/chart-kit';
import { GuidService } from '../../core/guid.service';
import { BarLineChartComponent } from '../charts/bar-line-chart/bar-line-chart.component';
import { ChartPeriodSegmentComponent } from '../charts/chart-period-segment/chart-period-segment.component';
import { chartPeriods } from '../charts/chart-periods';
import { RotateOverlayComponent } from '../charts/rotate-overlay/rotate-overlay.component';
import { FundDocumentsService } from '../documents/fund-documents.service';
import { percentText } from '../fund-card-view';
import { lockPortraitOnAndroid } from '../lock-portrait';
import { basketCardChartSettings } from './basket-card-chart-settings';
import { basketCardView, basketPieSlices } from './basket-card-view';
import { RiskBadge } from '../../funds/risk-badge/risk-badge';
import { RiskBadgeComponent } from '../../funds/risk-badge/risk-badge.component';
import { backLabel } from '../../core/header/back-label';
import { RemadeOnDirective } from '../../core/header/remade-on.directive';

/** One model fund basket: its risk levels, returns, return charts, allocation and document. */
@Component({
  selector: 'app-fund-basket-card',
  imports: [
    RemadeOnDirective,
    RiskBadgeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonFooter,
    TabbarFooterComponent,
    ChartPeriodSegmentComponent,
    BarLineChartComponent,
    AllocationPieComponent,
    RotateOverlayComponent,
  ],
  providers: [provideChartPanel(basketCardChartSettings)],
  templateUrl: './fund-basket-card.page.html',
  styleUrl: './fund-basket-card.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundBasketCardPage implements OnInit, OnDestroy {
  protected readonly backLabel = backLabel;
  private readonly appMenu = inject(AppMenuService);
  private readonly fundService = inject(FundService);
  private readonly reply = inject(ReplyHandler);
  private readonly device = inject(DevicePlatform);
  private readonly orientation = inject(ScreenOrientationControl);
  private readonly documents = inject(FundDocumentsService);
  private readonly palette = inject(ColorPalette);
  protected readonly images = inject(Images);

  /** The basket's `ObjectId`, a dotted key such as "yf.basket.tl.tutucu". */
  readonly objectID = inject(ActivatedRoute).snapshot.paramMap.get('uniquecode') ?? '';

  readonly basket = signal<BasketCardData | null>(null);
  readonly view = computed(() => {
    const basket = this.basket();
    return basket ? basketCardView(basket) : null;
  });
  readonly pdfButtonHide = computed(() => this.view()?.pdfButtonHide ?? false);

  readonly panel = inject<BarLineChartPanel<BasketCardData>>(BarLineChartPanel);
  readonly pie = new AllocationPieChart(inject(CHART_KIT), inject(GuidService).GuidId());

  protected readonly periods = chartPeriods;
  protected readonly percentText = percentText;
  /** A level the basket does not have. */
  protected readonly noBadge: RiskBadge = { look: 'plain', text: ' - ' };
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.panel.connect({
      uniqueCodes: [this.objectID],
      returnGraph: (timeline) =>
        this.fundService.appFundBasketCardReturnGraphGet(this.objectID, timeline),
    });
  }

  ngOnInit(): void {
    this.basketCard();
  }

  ionViewWillLeave(): void {
    lockPortraitOnAndroid(this.device, this.orientation);
  }

  ngOnDestroy(): void {
    this.pie.destroy();
  }

  onBulten(): void {
    void this.documents.openBasketDocument(this.objectID, this.view()?.name ?? '');
  }

  private basketCard(): void {
    this.reply.handle<BasketCardData>(() => this.appMenu.appMenuBasketCardGet(this.objectID), {
      destroyRef: this.destroyRef,
      ok: (data) => {
        if (!data || typeof data !== 'object') return;
        this.basket.set(data);
        // the charts draw the reply once they exist
        this.panel.setCard(data);
        this.pie.setSlices(basketPieSlices(data.Allocation, this.palette.pieChartColor));
      },
    });
  }
}
