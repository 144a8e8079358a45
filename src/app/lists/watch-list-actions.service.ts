import { DestroyRef, inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable } from 'rxjs';

import { ResponseEnvelope } from '../api/model/response-envelope';
import { WatchListId } from '../api/model/watch-list-item';
import { WatchListService } from '../api/watch-list.service';
import { BeLoginModalComponent } from '../core/be-login-modal.component';
import { FavouriteFundsCache } from '../core/favourite-funds-cache.service';
import { MessageService } from '../core/message.service';
import { LatestReply, ReplyHandler } from '../core/reply-handler.service';
import { StorageService } from '../core/storage.service';
import { withToken } from '../core/token-request';

/** What the watch-list sheets hand back when they close themselves. */
export const WRAPPED_UP = 'Wrapped Up!';
export const EMPTY_NAME_MESSAGE = 'Lütfen bir liste ismi giriniz.';
const DELETE_MESSAGE = 'Silmek  istediğinize emin misiniz?';

export interface SendOptions {
  /** Only the newest request sent through this slot is answered. */
  slot?: LatestReply;
  /** The screen whose end ends the request. */
  destroyRef?: DestroyRef;
}

/** The prompts and requests that the watch-list screens share. */
@Injectable({ providedIn: 'root' })
export class WatchListActions {
  private readonly storage = inject(StorageService);
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly watchListService = inject(WatchListService);
  private readonly reply = inject(ReplyHandler);
  private readonly messageService = inject(MessageService);
  private readonly loginModal = inject(BeLoginModalComponent);
  private readonly alertCtrl = inject(AlertController);

  /** `request` with the user token read as its first step; without one the login prompt shows. */
  withToken<T>(
    request: (token: string) => Observable<ResponseEnvelope<T>>,
  ): Observable<ResponseEnvelope<T>> {
    return withToken(this.storage.getToken(), request, () => void this.loginModal.loginPrompt());
  }

  /** The user token; without one the login prompt shows and the result is null. */
  async token(): Promise<string | null> {
    const token = await this.storage.getToken();
    if (!token) void this.loginModal.loginPrompt();
    return token || null;
  }

  /**
   * Asks for a list name. An empty name is refused with a toast and the prompt opens again
   * (`opened` runs at each opening); any other text comes back exactly as typed. Null when the
   * prompt was closed without a name.
   */
  askName(header: string, opened?: () => void): Promise<string | null> {
    return new Promise((resolve) => void this.openNamePrompt(header, opened, resolve));
  }

  /** A yes/no alert with the delete question; true on `confirmText`. */
  async confirmDelete(header: string, cancelText: string, confirmText: string): Promise<boolean> {
    try {
      const alert = await this.alertCtrl.create({
        header,
        message: DELETE_MESSAGE,
        buttons: [
          { text: cancelText, role: 'cancel' },
          { text: confirmText, role: 'confirm' },
        ],
      });
      await alert.present();
      return (await alert.onDidDismiss()).role === 'confirm';
    } catch {
      console.warn('Delete confirmation could not be shown');
      return false;
    }
  }

  /**
   * Sends one request and handles its reply the common way; true once `ok` has run. The
   * promise always settles: false when the request could not be sent, failed or was dropped.
   */
  send<T>(
    call: () => Observable<ResponseEnvelope<T>>,
    ok?: (data: T) => void,
    options: SendOptions = {},
  ): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const sender = options.slot ?? this.reply;
      const sent = sender.handle(call, {
        settled: (answered) => {
          if (!answered) resolve(false);
        },
        ok: (data) => {
          ok?.(data);
          resolve(true);
        },
        destroyRef: options.destroyRef,
      });
      // Runs once the request has ended in any way, dropped included.
      sent.add(() => resolve(false));
    });
  }

  /** Deletes a list; on Ok: the toast, `reload`, then the favourite-funds rebuild. */
  async deleteList(id: WatchListId, reload: () => void): Promise<boolean> {
    const token = await this.token();
    if (!token) return false;
    const deleted = await this.send(() => this.watchListService.watchlistDeleteGet(token, id));
    if (!deleted) return false;
    void this.messageService.presentToast('Liste silindi');
    reload();
    this.favourites.watchlistUpdated();
    return true;
  }

  private async openNamePrompt(
    header: string,
    opened: (() => void) | undefined,
    resolve: (name: string | null) => void,
  ): Promise<void> {
    opened?.();
    let reopened = false;
    try {
      const alert = await this.alertCtrl.create({
        header,
        inputs: [{ name: 'name', type: 'text', placeholder: 'İsim Giriniz' }],
        buttons: [
          { text: 'İptal Et', role: 'cancel' },
          {
            text: 'Tamam',
            handler: (data: { name?: string } | undefined) => {
              const name = data?.name ?? '';
              if (name === '') {
                reopened = true;
                void this.messageService.presentToast(EMPTY_NAME_MESSAGE);
                void this.openNamePrompt(header, opened, resolve);
                return;
              }
              resolve(name);
            },
          },
        ],
      });
      // Closed any other way (a cancel, the backdrop): no name. A name resolved first wins.
      void alert.onDidDismiss().then(() => {
        if (!reopened) resolve(null);
      });
      await alert.present();
    } catch {
      console.warn('Name prompt could not be shown');
      resolve(null);
    }
  }
}
