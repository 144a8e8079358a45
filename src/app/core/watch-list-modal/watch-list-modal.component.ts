import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { WatchListId, WatchListItem } from '../../api/model/watch-list-item';
import { WatchListService } from '../../api/watch-list.service';
import { EventsService } from '../events.service';
import { FavouriteFundsCache } from '../favourite-funds-cache.service';
import { MessageService } from '../message.service';
import { ReplyHandler, SignedOut, TokenRequest } from '../reply-handler.service';
import { WatchListActions, WRAPPED_UP } from '../watch-list-actions.service';
import { nameOwnDialog } from '../dialog-name';

/** A list as the sheet shows it: the server's record with the state of its box. */
export type SheetList = WatchListItem & { isChecked: boolean };

/** Whether a request of "Kaydet" went through; failures have been reported already. */
type Outcome = 'ok' | 'failed';

interface RequestOptions<T> {
  settled?: () => unknown;
  ok?: (data: T) => void;
  session?: SignedOut;
  signedOut?: () => void;
}

/** The sheet that puts one fund into, or takes it out of, the user's watch lists. */
@Component({
  selector: 'app-watch-list-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonLabel,
    IonIcon,
  ],
  templateUrl: './watch-list-modal.component.html',
  styleUrl: './watch-list-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WatchListModalComponent implements OnInit {
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly watchListService = inject(WatchListService);
  private readonly messageService = inject(MessageService);
  private readonly reply = inject(ReplyHandler);
  private readonly events = inject(EventsService);
  private readonly actions = inject(WatchListActions);

  /** The fund's `UniqueCode`, from the modal controller's props. */
  readonly uniqueCode = input('');
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  protected readonly watchListData = signal<SheetList[] | null>(null);
  protected readonly saving = signal(false);
  private selectedLisId: WatchListId[] = [];
  private unSelectedLisId: WatchListId[] = [];
  private onChangeList = false;
  private newWatchListName = '';

  constructor() {
    addIcons({ addCircleOutline });
    nameOwnDialog(() => 'İzleme Listelerim');
  }

  ngOnInit(): void {
    void this.getTokenFirstWatchLists();
  }

  /** Without a session the sheet closes itself behind the login prompt. */
  async getTokenFirstWatchLists(): Promise<void> {
    this.loadLists(() => void this.dismiss(WRAPPED_UP));
  }

  /** The user ticked or unticked a box. */
  onChangeListCheck(list: SheetList, checked: boolean): void {
    list.isChecked = checked;
    this.onChangeList = true;
    this.collectIds();
  }

  async AddNewListPrompt(): Promise<void> {
    const name = await this.actions.askName('Yeni Liste Oluştur');
    if (name === null) return;
    this.newWatchListName = name;
    await this.WatchListNew();
  }

  async WatchListNew(): Promise<void> {
    this.request((token) =>
      this.watchListService.watchlistNewGet(token, this.newWatchListName),
    ).then((outcome) => {
      if (outcome === 'ok') this.loadLists();
    });
  }

  closeModal(): void {
    void this.dismiss(WRAPPED_UP);
  }

  /**
   * Adds the fund to the ticked lists and takes it out of the unticked ones. An Ok removal
   * rebuilds the cache and tells the other screens, whatever the add answered: the lists on the
   * server may have changed meanwhile (one deleted elsewhere refuses the add). Both wait for both
   * replies, so the rebuild reads what the server did with the two.
   */
  async saveData(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    const fundCode = this.uniqueCode();
    const changed = this.onChangeList;
    const stillWatched = (this.watchListData() ?? []).some((list) => list.isChecked);
    // Without a session the add closes the sheet behind the prompt; the removal then says nothing.
    const added = this.request(
      (token) =>
        this.watchListService.watchlistNewFundPost(token, {
          WatchlistId: [...this.selectedLisId],
          FundCode: fundCode,
        }),
      { settled: () => this.dismiss(WRAPPED_UP) },
    );
    const removed = this.deleteWatchListItem(fundCode, 'quiet');
    const [add, removal] = await Promise.all([added, removed]);
    if (add === 'ok' || removal === 'ok') this.favourites.watchlistUpdated();
    if (removal === 'ok' && changed) {
      if (stillWatched) this.events.publish('watchlist:list-updated', fundCode);
      else this.events.publish('watchlist:remove-fund', fundCode);
    }
  }

  /** The removal half of "Kaydet"; its outcome is handled even after the sheet has closed. */
  deleteWatchListItem(fundCode: string, session: SignedOut = 'prompt'): Promise<Outcome> {
    return this.request(
      (token) =>
        this.watchListService.watchlistDeleteFundsPost(token, {
          WatchlistId: [...this.unSelectedLisId],
          FundCode: fundCode,
        }),
      { session },
    );
  }

  private loadLists(signedOut?: () => void): void {
    void this.request((token) => this.watchListService.watchlistListGet(token), {
      signedOut,
      ok: (data) => {
        const lists = Array.isArray(data) ? data : [];
        const code = this.uniqueCode();
        const ticked = new Set(this.selectedLisId);
        const unticked = new Set(this.unSelectedLisId);
        this.watchListData.set(
          lists.map((list) => {
            const onServer = (list.WatchListSymbols ?? []).some((symbol) => symbol === code);
            // A reload after creating a list keeps the boxes the user already changed.
            const isChecked =
              this.onChangeList && ticked.has(list.Id)
                ? true
                : this.onChangeList && unticked.has(list.Id)
                  ? false
                  : onServer;
            return { ...list, isChecked };
          }),
        );
        if (this.onChangeList) this.collectIds();
      },
    });
  }

  private collectIds(): void {
    this.selectedLisId = [];
    this.unSelectedLisId = [];
    for (const list of this.watchListData() ?? []) {
      (list.isChecked ? this.selectedLisId : this.unSelectedLisId).push(list.Id);
    }
  }

  /**
   * Sends one request and handles its reply the common way. `settled` runs first on every
   * outcome (the add request closes the sheet before its failure is shown); without a session
   * the login prompt shows, unless `session` says otherwise.
   */
  private request<T>(call: TokenRequest<T>, options: RequestOptions<T> = {}): Promise<Outcome> {
    const { settled, ok, session = 'prompt', signedOut } = options;
    return new Promise<Outcome>((resolve) => {
      this.reply.handle(call, {
        session,
        signedOut,
        settled: (isOk) => {
          settled?.();
          resolve(isOk ? 'ok' : 'failed');
        },
        ok: (data) => ok?.(data),
        // A request that ended without a reply counts as failed.
        complete: () => resolve('failed'),
      });
    });
  }

  private dismiss(data: string): Promise<boolean> {
    return this.modal?.dismiss(data) ?? Promise.resolve(false);
  }
}
