/*
 * Loads the recommendation types of one source and opens the funds of a tapped type. The route's
 * data picks the screen once, in the constructor, and that screen supplies the source code, title
 * and events for everything after. Creating the page sends the request that fills the row signal;
 * a tap sends a second one, whose Ok reply navigates to the funds list with the funds in the
 * router state. Both requests go through ReplyHandler with the page's DestroyRef.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { chevronForward } from 'ionicons/icons';

import { AppMenuService } from '../../api/app-menu.service';
import { FundItem } from '../../api/model/fund-item';
import { RecommendationTypesData } from '../../api/model/recommendation-types-data';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../core/adjust-event-token';
import { HeaderComponent } from '../../core/header/header.component';
import { ReplyHandler } from '../../core/reply-handler.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { FundsListPageState } from '../../funds/funds-list-page/funds-list-page-state';
import {
  isRecommendationScreenKey,
  RecommendationScreen,
  recommendationScreens,
} from './recommendation-screens';

export interface RecommendationTypeRow {
  Name: string;
  ObjectId: string;
}

/** Route data that names which of the four screens this is. */

/**
 * The recommendation types of one source; a tapped type's funds open in the funds list page
 * under the screen's title.
 */
@Component({
  selector: 'app-recommendation-types',
  imports: [IonContent, IonList, IonItem, IonLabel, HeaderComponent, TabbarFooterComponent],
  templateUrl: './recommendation-types.page.html',
  styleUrl: './recommendation-types.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecommendationTypesPage implements OnInit {
  private readonly appMenu = inject(AppMenuService);
  private readonly reply = inject(ReplyHandler);
  private readonly adjust = inject(AdjustClass);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly chevron = chevronForward;
  readonly screen: RecommendationScreen;
  readonly menuListItems = signal<RecommendationTypeRow[]>([]);

  constructor() {
    const key: unknown = inject(ActivatedRoute).snapshot.data['recommendation'];
    // A missing or unknown key falls back to 'yf', so `screen` is set for every route and the
    // methods below need no check.
    this.screen = recommendationScreens[isRecommendationScreenKey(key) ? key : 'yf'];
  }

  ngOnInit(): void {
    this.recommendationTypes();
  }

  /**
   * Ionic keeps a page alive under those pushed over it, so this hook runs again on a return while
   * ngOnInit does not: entries are tracked each time, rows are loaded once per instance.
   */
  ionViewWillEnter(): void {
    this.track(this.screen.entryEvent);
  }

  recommendationTypes(): void {
    this.reply.handle<RecommendationTypesData>(
      () => this.appMenu.appMenuRecommendationTypesGet(this.screen.sourceCode),
      {
        destroyRef: this.destroyRef,
        ok: (data) => {
          // Data without an Items array gives an empty list. An item without Info still becomes a
          // row, with empty strings, so rows and items stay equal in number.
          const items = Array.isArray(data?.Items) ? data.Items : [];
          this.menuListItems.set(
            items.map((item) => ({
              Name: item?.Info?.Name ?? '',
              ObjectId: item?.Info?.ObjectId ?? '',
            })),
          );
        },
      },
    );
  }

  /** Every tap asks on its own; every Ok reply opens its funds. */
  goTypeContent(row: RecommendationTypeRow): void {
    this.reply.handle<FundItem[]>(
      () => this.appMenu.appMenuRecommendationTypeContentGet(this.screen.sourceCode, row.ObjectId),
      {
        destroyRef: this.destroyRef,
        ok: (funds) => {
          // Tracked on the Ok reply, not on the tap. An id without an entry in typeEvents gives
          // undefined, which `track` ignores.
          this.track(this.screen.typeEvents[row.ObjectId]);
          // The pageName key is left out entirely when the screen has none, rather than being
          // passed as undefined.
          const state: FundsListPageState = {
            fundList: Array.isArray(funds) ? funds : [],
            pageTitle: this.screen.title,
            pageSubTitle: row.Name,
            ...(this.screen.pageName ? { pageName: this.screen.pageName } : {}),
          };
          void this.router.navigateByUrl('/funds-list-page', { state });
        },
      },
    );
  }

  private track(event: AdjustEventName | undefined): void {
    if (event) this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
