/*
 * Loads the funds of one fixed recommendation type when the page is created and holds them for the
 * shared funds list. The request runs through the reply handler, so the page itself handles just
 * the successful answer, and a failed load leaves the list as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AppMenuService } from '../../api/app-menu.service';
import { FundItem } from '../../api/model/fund-item';
import { HeaderComponent } from '../../core/header/header.component';
import { ReplyHandler } from '../../core/reply-handler.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { FundsListComponent } from '../../funds/funds-list/funds-list.component';
import { FundsListRow } from '../../funds/funds-list/funds-list-row';

/**
 * These two values together name the content to load; the type id is sent to the back end exactly
 * as written.
 */
const sourceCode = 'ArvelinSynthetic';
const typeObjectId = 'recommendation.arvelin.all';

/** The portfolio company's own funds, straight in the shared funds list. */
@Component({
  selector: 'app-recommendation-arvelin-fund-list',
  imports: [IonContent, HeaderComponent, FundsListComponent, TabbarFooterComponent],
  templateUrl: './recommendation-arvelin-fund-list.page.html',
  styleUrl: './recommendation-arvelin-fund-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecommendationArvelinFundListPage implements OnInit {
  private readonly appMenu = inject(AppMenuService);
  private readonly reply = inject(ReplyHandler);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageTitle = 'Arvelin Portföy Fonları';
  /**
   * Starts empty, so the list has an array to show before the reply arrives.
   */
  readonly fundList = signal<FundsListRow[]>([]);

  ngOnInit(): void {
    this.arvelinRecomfundList();
  }

  arvelinRecomfundList(): void {
    // The request is handed over as a function, so the handler decides when to start it. The
    // destroyRef ties the work to this page's lifetime.
    this.reply.handle<FundItem[]>(
      () => this.appMenu.appMenuRecommendationTypeContentGet(sourceCode, typeObjectId),
      {
        destroyRef: this.destroyRef,
        // The cast changes the type alone: no row fields are added here. A reply that is not an
        // array empties the list.
        ok: (funds) => this.fundList.set(Array.isArray(funds) ? (funds as FundsListRow[]) : []),
      },
    );
  }
}
