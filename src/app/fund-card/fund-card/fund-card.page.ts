import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline, receiptOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { FundService } from '../../api/fund.service';
import { FundCardData, FundDetailData } from '../../api/model';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { ColorPalette } from '../../core/color-palette';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { Images } from '../../core/images';
import { presentInformationModal } from '../../core/information-modal/present-information-modal';
import { DevicePlatform } from '../../core/platform/device-platform';
import { ScreenOrientationControl } from '../../core/platform/screen-orientation';
import { ReplyHandler } from '../../core/reply-handler.service';
import { StorageService } from '../../core/storage.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { WatchListModalService } from '../../core/watch-list-modal/watch-list-modal.service';
import { AllocationPieComponent } from '../charts/allocation-pie/allocation-pie.component';
import { AllocationPieChart, positiveAllocationSlices } from '../charts/allocation-pie-chart';
import { BarLineChartComponent } from '../charts/bar-line-chart/bar-line-chart.component';
import { BarLineChartPanel, provideChartPanel } from '../charts/bar-line-chart-panel';
import { CHART_KIT } from '../charts/chart-kit';
import { GuidService } from '../../core/guid.service';
import { ChartPeriodSegmentComponent } from '../charts/chart-period-segment/chart-period-segment.component';
import { chartPeriods } from '../charts/chart-periods';
import { RotateOverlayComponent } from '../charts/rotate-overlay/rotate-overlay.component';
import { FundDocumentsService } from '../documents/fund-documents.service';
import { fundCardChartSettings } from '../fund-card-chart-settings';
import { lockPortraitOnAndroid } from '../lock-portrait';
import { FundCardFHModalComponent } from '../fund-card-fh-modal/fund-card-fh-modal.component';
import {
  cardRiskBadge,
  dailyReturnColor,
  dailyReturnText,
  FundCardView,
  fundCardView,
  FundDetailView,
  fundDetailView,
  percentText,
  showsDetailBadge,
} from '../fund-card-view';
import { RiskBadgeComponent } from '../../funds/risk-badge/risk-badge.component';
import { backLabel } from '../../core/header/back-label';
import { RemadeOnDirective } from '../../core/header/remade-on.directive';

/** The page of one fund: returns, the return charts, the allocation pie and its details. */
@Component({
  selector: 'app-fund-card',
  imports: [
    RemadeOnDirective,
    RiskBadgeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    TabbarFooterComponent,
    ChartPeriodSegmentComponent,
    BarLineChartComponent,
    AllocationPieComponent,
    RotateOverlayComponent,
  ],
  providers: [provideChartPanel(fundCardChartSettings)],
  templateUrl: './fund-card.page.html',
  styleUrl: './fund-card.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundCardPage implements OnDestroy {
  protected readonly backLabel = backLabel;
  private readonly route = inject(ActivatedRoute);
  private readonly fundService = inject(FundService);
  private readonly reply = inject(ReplyHandler);
  private readonly storage = inject(StorageService);
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly adjust = inject(AdjustClass);
  private readonly device = inject(DevicePlatform);
  private readonly orientation = inject(ScreenOrientationControl);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly watchListModal = inject(WatchListModalService);
  private readonly documents = inject(FundDocumentsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly palette = inject(ColorPalette);
  protected readonly images = inject(Images);

  readonly uniqueCode = this.route.snapshot.paramMap.get('uniquecode') ?? '';

  readonly panel = inject<BarLineChartPanel<FundCardData>>(BarLineChartPanel);
  readonly pie = new AllocationPieChart(inject(CHART_KIT), inject(GuidService).GuidId());

  protected readonly detail = signal<FundDetailView | null>(null);
  protected readonly card = signal<FundCardView | null>(null);
  protected readonly isFundFav = computed(() => this.favourites.isWatched(this.uniqueCode));
  protected readonly adminCheck = signal(false);

  protected readonly periods = chartPeriods;
  protected readonly fundCode = computed(() => this.detail()?.fundCode ?? '');
  protected readonly riskBadge = computed(() => cardRiskBadge(this.detail()?.riskValue));
  protected readonly showRiskBadge = computed(() => showsDetailBadge(this.detail()?.riskValue));
  protected readonly dailyText = computed(() => dailyReturnText(this.card()?.OneDayRaw ?? NaN));
  protected readonly dailyColor = computed(() => dailyReturnColor(this.card()?.OneDayRaw ?? NaN));
  protected readonly percentText = percentText;

  constructor() {
    addIcons({ informationCircleOutline, receiptOutline });
    this.panel.connect({
      uniqueCodes: [this.uniqueCode],
      returnGraph: (timeline) =>
        this.fundService.appFundCardReturnGraphGet(this.uniqueCode, timeline),
    });
  }

  ionViewWillEnter(): void {
    void this.storage.getUserEmail().then((email) => {
      this.adminCheck.set(!!email && environment.adminEmails.includes(email));
    });
    this.loadDetail();
    this.loadCard();
    this.lockPortrait();
  }

  ionViewWillLeave(): void {
    this.lockPortrait();
  }

  ngOnDestroy(): void {
    this.pie.destroy();
  }

  openSearch(): void {
    void this.router.navigateByUrl('/fund-card-search');
  }

  openInformation(): void {
    void presentInformationModal(this.modalCtrl, this.uniqueCode, [this.uniqueCode]);
  }

  onBulten(): void {
    void this.documents.openFundDocument(this.card()?.objectID, this.fundCode());
  }

  openWatchList(): void {
    this.adjust.eventTrack(AdjustEventToken.FonKartiIzlemeListesineEkleme);
    void this.watchListModal.open(this.uniqueCode, this.host.nativeElement);
  }

  async openStrategy(): Promise<void> {
    const detail = this.detail();
    const modal = await this.modalCtrl.create({
      component: FundCardFHModalComponent,
      cssClass: 'modal-class',
      componentProps: {
        fundCode: detail?.fundCode ?? '',
        fundDesc: detail?.fundName ?? '',
        fundStrategyTitle: 'Fon Stratejisi',
        fundStrategy: detail?.Strategy ?? '',
        fundRisk: detail?.riskValue,
        paramCode: this.uniqueCode,
      },
    });
    await modal.present();
  }

  private loadDetail(): void {
    this.reply.handle<FundDetailData>(() => this.fundService.appFundDetailGet(this.uniqueCode), {
      destroyRef: this.destroyRef,
      ok: (data) => {
        if (data) this.detail.set(fundDetailView(data));
      },
    });
  }

  private loadCard(): void {
    this.reply.handle<FundCardData>(() => this.fundService.appFundCardGet(this.uniqueCode), {
      destroyRef: this.destroyRef,
      ok: (data) => {
        if (data) this.showCard(data);
      },
    });
  }

  private showCard(data: FundCardData): void {
    this.card.set(fundCardView(data));
    try {
      this.panel.setCard(data);
    } catch (err) {
      console.error('Column chart could not be drawn', err);
    }
    this.pie.setSlices(positiveAllocationSlices(data.Allocation?.Top5, this.palette.pieChartColor));
  }

  private lockPortrait(): void {
    lockPortraitOnAndroid(this.device, this.orientation);
  }
}
