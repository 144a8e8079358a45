import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { removeCircle } from 'ionicons/icons';

import { WatchListId, WatchListItem } from '../../api/model/watch-list-item';
import { WatchListService } from '../../api/watch-list.service';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { Images } from '../../core/images';
import { WatchListActions, WRAPPED_UP } from '../../core/watch-list-actions.service';
import { nameOwnDialog } from '../../core/dialog-name';

/** Removes watch lists and gives them new names. */
@Component({
  selector: 'app-watch-list-edit-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    IonFooter,
  ],
  templateUrl: './watch-list-edit-modal.component.html',
  styleUrl: './watch-list-edit-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WatchListEditModalComponent implements OnInit {
  private readonly watchListService = inject(WatchListService);
  private readonly actions = inject(WatchListActions);
  private readonly adjust = inject(AdjustClass);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly images = inject(Images);

  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  readonly watchLists = signal<WatchListItem[]>([]);
  newWatchListName = '';

  constructor() {
    addIcons({ removeCircle });
    nameOwnDialog(() => 'Listeleri Düzenle');
  }

  ngOnInit(): void {
    void this.getTokenFirstWatchLists();
  }

  /** Without a session the sheet closes itself behind the login prompt. */
  async getTokenFirstWatchLists(): Promise<void> {
    await this.loadLists(() => this.closeModal());
  }

  async presentAlertConfirm(list: WatchListItem): Promise<void> {
    if (!(await this.actions.confirmDelete('Liste Siliniyor!', 'Hayır', 'Evet'))) return;
    this.adjust.eventTrack(AdjustEventToken.IzlediklerimYeniIzlemeListesiSilme);
    await this.actions.deleteList(list.Id, () => void this.loadLists());
  }

  async RenameListNamePrompt(list: WatchListItem): Promise<void> {
    const name = await this.actions.askName('Listeyi yeniden adlandır');
    if (name === null) return;
    this.newWatchListName = name;
    await this.watchListRename(list.Id, name);
  }

  async watchListRename(id: WatchListId, name: string): Promise<void> {
    const renamed = await this.actions.send((token) =>
      this.watchListService.watchlistRenamePost(token, { NewName: name, WatchlistId: id }),
    );
    if (renamed) await this.loadLists();
  }

  closeModal(): void {
    void this.modal?.dismiss(WRAPPED_UP);
  }

  private async loadLists(signedOut?: () => void): Promise<void> {
    await this.actions.send(
      (token) => this.watchListService.watchlistListGet(token),
      (data) => this.watchLists.set(Array.isArray(data) ? data : []),
      { destroyRef: this.destroyRef, signedOut },
    );
  }
}
