import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { chevronForward } from 'ionicons/icons';
import { AppMenuService } from '../../../api/app-menu.service';
import { HeaderComponent } from '../../header/header.component';
import { ReplyHandler } from '../../reply-handler.service';
import { MenuNavigationState } from '../menu-entry';
import { PopulateSubMenuItem, SubMenuItem } from './sub-menu-items';
import { navigationState } from '../../navigation-state';

/** Recommendation types of one menu code; no screen opens it. */
@Component({
  selector: 'app-sub-menu',
  imports: [IonContent, IonList, IonItem, IonLabel, HeaderComponent],
  templateUrl: './sub-menu.page.html',
  styleUrl: './sub-menu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubMenuPage {
  private readonly router = inject(Router);
  private readonly appMenuService = inject(AppMenuService);
  private readonly reply = inject(ReplyHandler);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly state = navigationState<MenuNavigationState>(this.router);
  protected readonly chevron = chevronForward;
  readonly items: SubMenuItem[] = PopulateSubMenuItem(this.state.pageCode);

  open(item: SubMenuItem): void {
    this.reply.handle(
      () =>
        this.appMenuService.appMenuRecommendationTypeContentGet(
          this.state.sourceCode,
          item.typeObjectId,
        ),
      {
        destroyRef: this.destroyRef,
        ok: (fundList) =>
          void this.router.navigateByUrl('/funds-list-page', {
            state: {
              pageName: item.name,
              pageCode: '',
              sourceCode: item.sourceCode,
              pageTitle: item.name,
              fundList,
            },
          }),
      },
    );
  }
}
