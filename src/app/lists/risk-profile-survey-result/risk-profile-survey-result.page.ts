/*
 * Shows the investor type and text kept in storage and draws the allocation of the matching model
 * basket. After the view is ready the title is read; it is turned into a basket id, the basket is
 * requested, and the reply's allocation becomes the slices of the pie. The title signal is shared:
 * the basket link derives its id from it again instead of keeping the requested one. The text and
 * the login type are read independently, so neither waits for the basket.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { chevronForward } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { AppMenuService } from '../../api/app-menu.service';
import { BasketCardData } from '../../api/model/basket-card-data';
import { ColorPalette } from '../../core/color-palette';
import { GuidService } from '../../core/guid.service';
import { HeaderComponent } from '../../core/header/header.component';
import { MessageService } from '../../core/message.service';
import { ExternalPages } from '../../core/platform/external-pages';
import { ReplyHandler } from '../../core/reply-handler.service';
import { StorageService } from '../../core/storage.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { AllocationPieComponent } from '../../fund-card/charts/allocation-pie/allocation-pie.component';
import { AllocationPieChart } from '../../fund-card/charts/allocation-pie-chart';
import { loadChartKit } from '../../fund-card/charts/chart-kit';
import { basketPieSlices } from '../../fund-card/fund-basket-card/basket-card-view';
import { resultBasketId } from './result-basket';

/** The investor type of the last survey, its basket's allocation and the way on from there. */
@Component({
  selector: 'app-risk-profile-survey-result',
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    IonButton,
    IonFooter,
    HeaderComponent,
    TabbarFooterComponent,
    AllocationPieComponent,
  ],
  templateUrl: './risk-profile-survey-result.page.html',
  styleUrl: './risk-profile-survey-result.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiskProfileSurveyResultPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly appMenu = inject(AppMenuService);
  private readonly reply = inject(ReplyHandler);
  private readonly messages = inject(MessageService);
  private readonly palette = inject(ColorPalette);
  private readonly router = inject(Router);
  private readonly externalPages = inject(ExternalPages);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly chevron = chevronForward;

  /**
   * Created in a field initialiser because inject needs the injection context of construction. The
   * page owns the chart and must destroy it in ngOnDestroy.
   */
  readonly pie = new AllocationPieChart(loadChartKit(), inject(GuidService).GuidId());
  readonly title = signal('');
  readonly text = signal('');
  /**
   * Null until storage has answered, so showCustomerButton starts out false.
   */
  readonly loginType = signal<string | null>(null);
  /** Only an own-account member is offered the brokerage's account opening. */
  readonly showCustomerButton = computed(() => this.loginType() === 'fd');

  ngOnInit(): void {
    void this.storage.getloginType().then((type) => this.loginType.set(type));
  }

  ngAfterViewInit(): void {
    void this.storage.get('RiskProfileResultTitle').then((title) => {
      // Without a stored type no basket is requested. A type that matches no word passes this
      // check and is requested with an empty id.
      if (!title) return;
      this.title.set(title);
      this.basketCard(resultBasketId(title));
    });
    void this.storage.get('RiskProfileResultText').then((text) => this.text.set(text ?? ''));
  }

  ngOnDestroy(): void {
    this.pie.destroy();
  }

  /**
   * Before the title has been read, or when it holds no known word, the id is empty and the link
   * goes to '/'. 'Atak Yatırımcı' gives /fund-basket-card/yf.basket.tl.atak.
   */
  goFundBasketCart(): void {
    const id = resultBasketId(this.title());
    void this.router.navigate(id ? ['/fund-basket-card', id] : ['/']);
  }

  resetSurvey(): void {
    void this.router.navigateByUrl('/risk-profile-survey');
  }

  openAccount(): void {
    void this.externalPages.openInApp(environment.addresses.accountOpening);
  }

  private basketCard(basketId: string): void {
    this.reply.handle<BasketCardData>(() => this.appMenu.appMenuBasketCardGet(basketId), {
      destroyRef: this.destroyRef,
      // Data may be absent even in an Ok reply, so basketPieSlices can be handed undefined as its
      // allocation.
      ok: (data) =>
        this.pie.setSlices(basketPieSlices(data?.Allocation, this.palette.pieChartColor)),
    });
  }
}
