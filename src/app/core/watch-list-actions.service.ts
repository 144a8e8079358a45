import { DestroyRef, inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { WatchListId } from '../api/model/watch-list-item';
import { WatchListService } from '../api/watch-list.service';
import { FavouriteFundsCache } from './favourite-funds-cache.service';
import { FieldMark } from './field-mark';
import { MessageService } from './message.service';
import { LatestReply, ReplyHandler, SignedOut, TokenRequest } from './reply-handler.service';

/** What the watch-list sheets hand back when they close themselves. */
export const WRAPPED_UP = 'Wrapped Up!';
export const EMPTY_NAME_MESSAGE = 'Lütfen bir liste ismi giriniz.';
const DELETE_MESSAGE = 'Silmek  istediğinize emin misiniz?';
const NAME_PLACEHOLDER = 'İsim Giriniz';

export interface SendOptions {
  /** Only the newest request sent through this slot is answered. */
  slot?: LatestReply;
  /** The screen whose end ends the request. */
  destroyRef?: DestroyRef;
  /** What a missing session means here; by default the login prompt. */
  session?: SignedOut;
  /** No session: what the screen does besides the prompt. */
  signedOut?: () => void;
}

/** The prompts and requests that the watch-list screens share. */
@Injectable({ providedIn: 'root' })
export class WatchListActions {
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly watchListService = inject(WatchListService);
  private readonly reply = inject(ReplyHandler);
  private readonly messageService = inject(MessageService);
  private readonly alertCtrl = inject(AlertController);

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
   * Sends one watch-list request (each carries the user token) and handles its reply the common
   * way; true once `ok` has run. The promise always settles: false when the request could not be
   * sent, failed or was dropped.
   */
  send<T>(
    call: TokenRequest<T>,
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
        session: options.session ?? 'prompt',
        signedOut: options.signedOut,
      });
      // Runs once the request has ended in any way, dropped included.
      sent.add(() => resolve(false));
    });
  }

  /** Deletes a list; on Ok: the toast, `reload`, then the favourite-funds rebuild. */
  async deleteList(id: WatchListId, reload: () => void): Promise<boolean> {
    const deleted = await this.send((token) => this.watchListService.watchlistDeleteGet(token, id));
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
    refused = false,
  ): Promise<void> {
    opened?.();
    let reopened = false;
    try {
      const alert = await this.alertCtrl.create({
        header,
        inputs: [
          {
            name: 'name',
            type: 'text',
            placeholder: NAME_PLACEHOLDER,
            // named in its own right, not only by the placeholder that typing hides
            attributes: { 'aria-label': NAME_PLACEHOLDER },
          },
        ],
        buttons: [
          { text: 'İptal Et', role: 'cancel' },
          {
            text: 'Tamam',
            handler: (data: { name?: string } | undefined) => {
              const name = data?.name ?? '';
              if (name === '') {
                reopened = true;
                void this.messageService.presentToast(EMPTY_NAME_MESSAGE);
                void this.openNamePrompt(header, opened, resolve, true);
                return;
              }
              resolve(name);
            },
          },
        ],
      });
      if (refused) markEmptyName(alert);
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

/** The prompt opened again after an empty name: its field is refused until a name is typed. */
function markEmptyName(alert: HTMLElement): void {
  const input = alert.querySelector?.('input');
  if (!input) return;
  const mark = new FieldMark();
  const update = () => mark.set(input, input.value === '' ? EMPTY_NAME_MESSAGE : null);
  update();
  input.addEventListener('input', update);
}
