import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { WatchListService } from '../../api/watch-list.service';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../core/adjust-event-token';
import { BeLoginModalComponent } from '../../core/be-login-modal.component';
import { EventsService } from '../../core/events.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { StorageService } from '../../core/storage.service';
import { TabsHeaderComponent } from '../../core/tabs-header/tabs-header.component';
import { WatchListActions } from '../../core/watch-list-actions.service';
import { watchListDetailCommands } from '../../core/watch-list-route';
import { WatchListAreaComponent } from '../watch-list-area/watch-list-area.component';
import { WatchListRow, watchListRow } from '../watch-list-area/watch-list-row';

/** The watch lists tab: the member's lists with their fund counts. */
@Component({
  selector: 'app-tab5',
  imports: [IonContent, TabsHeaderComponent, WatchListAreaComponent],
  templateUrl: './tab5.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab5Page implements ViewDidEnter {
  private readonly storage = inject(StorageService);
  private readonly watchListService = inject(WatchListService);
  private readonly actions = inject(WatchListActions);
  private readonly loginModal = inject(BeLoginModalComponent);
  private readonly events = inject(EventsService);
  private readonly adjust = inject(AdjustClass);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly rows = signal<WatchListRow[]>([]);
  readonly isLogin = signal(false);
  newWatchListName = '';
  /** Only the newest list load is shown; an older one never replaces newer counts. */
  private readonly listLoad = inject(ReplyHandler).latest(inject(DestroyRef));

  constructor() {
    const destroyRef = inject(DestroyRef);
    const emptyAndCheck = () => {
      this.empty();
      void this.loginCheck();
    };
    this.events.subscribe('user:logged-in', emptyAndCheck, destroyRef);
    this.events.subscribe('watchlist:remove-fund', emptyAndCheck, destroyRef);
    this.events.subscribe('watchlist:list-updated', () => void this.WatchLists(), destroyRef);
    // No rows of the previous user stay behind a logout, not even until the next entry.
    this.events.subscribe(
      'user:logged-out',
      () => {
        this.empty();
        this.isLogin.set(false);
      },
      destroyRef,
    );
  }

  ionViewDidEnter(): void {
    this.empty();
    void this.loginCheck();
  }

  async loginCheck(): Promise<void> {
    if ((await this.storage.loginCheck()) === true) {
      this.isLogin.set(true);
      await this.WatchLists();
    } else {
      this.isLogin.set(false);
      void this.loginModal.loginPromptBack('tab5');
    }
  }

  /** Loads the lists; only the reply of the newest load is shown. */
  async WatchLists(): Promise<void> {
    await this.actions.send(
      (token) => {
        this.isLogin.set(true);
        return this.watchListService.watchlistListGet(token);
      },
      (data) => this.rows.set((Array.isArray(data) ? data : []).map(watchListRow)),
      { slot: this.listLoad, session: 'prompt-back', signedOut: () => this.isLogin.set(false) },
    );
  }

  goWatchlistDetail(row: WatchListRow): void {
    this.router
      .navigate(watchListDetailCommands(row.id, row.name))
      .catch(() => console.warn('Opening a watch list failed'));
    this.track('IzlediklerimYeniMevcutListelereTiklama');
  }

  async presentAlertConfirm(row: WatchListRow): Promise<void> {
    if (!(await this.actions.confirmDelete('Liste Siliniyor!', 'Hayır', 'Evet'))) return;
    this.track('IzlediklerimYeniIzlemeListesiSilme');
    await this.actions.deleteList(row.id, () => void this.WatchLists());
  }

  async AddNewListPrompt(): Promise<void> {
    const name = await this.actions.askName('Yeni Liste Oluştur', () =>
      this.track('IzlediklerimYeniListeOlustur'),
    );
    if (name === null) return;
    this.newWatchListName = name;
    await this.WatchListNew(name);
  }

  async WatchListNew(name: string): Promise<void> {
    const created = await this.actions.send((token) =>
      this.watchListService.watchlistNewGet(token, name),
    );
    if (created) await this.WatchLists();
  }

  /** The edit-lists modal; the lists load again however it closes. */
  async openModal(): Promise<void> {
    try {
      const { WatchListEditModalComponent } =
        await import('../watch-list-edit-modal/watch-list-edit-modal.component');
      const modal = await this.modalCtrl.create({
        component: WatchListEditModalComponent,
        presentingElement:
          this.host.nativeElement.closest<HTMLElement>('ion-router-outlet') ?? undefined,
        // A sheet, so a downward swipe closes it in every presentation style.
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        canDismiss: true,
      });
      void modal.onDidDismiss().then(() => this.WatchLists());
      await modal.present();
    } catch {
      console.warn('The edit-lists modal could not be shown');
    }
  }

  /** Clears the rows; a load still under way no longer fills them. */
  private empty(): void {
    this.listLoad.cancel();
    this.rows.set([]);
  }

  private track(event: AdjustEventName): void {
    this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
