import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { ResponseEnvelope } from '../../api/model/response-envelope';
import { WatchListService } from '../../api/watch-list.service';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { BeLoginModalComponent } from '../../core/be-login-modal.component';
import { EventsService } from '../../core/events.service';
import { FavouriteFundsCache } from '../../core/favourite-funds-cache.service';
import { MessageService } from '../../core/message.service';
import { StorageService } from '../../core/storage.service';
import { spyOnNavigation } from '../../core/testing/navigation-spies';
import { FakeOverlay, FakeOverlayController } from '../../core/testing/overlay-fakes';

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface Call {
  name: string;
  args: unknown[];
  reply: Subject<ResponseEnvelope<unknown>>;
}

/** A watch-list client whose requests the test answers one by one. */
export class FakeWatchLists {
  readonly calls: Call[] = [];
  watchlistListGet = (...args: unknown[]) => this.record('list', args);
  watchlistContentGet = (...args: unknown[]) => this.record('content', args);
  watchlistNewGet = (...args: unknown[]) => this.record('new', args);
  watchlistDeleteGet = (...args: unknown[]) => this.record('delete', args);
  watchlistRenamePost = (...args: unknown[]) => this.record('rename', args);
  watchlistDeleteFundPost = (...args: unknown[]) => this.record('delete-fund', args);

  named(name: string): Call[] {
    return this.calls.filter((c) => c.name === name);
  }

  last(name: string): Call {
    const call = this.named(name).at(-1);
    if (!call) throw new Error(`no ${name} request`);
    return call;
  }

  answer(name: string, Status: string, Data: unknown = null, Error = '', call = this.last(name)) {
    call.reply.next({ Status, Data, Error } as ResponseEnvelope<unknown>);
    call.reply.complete();
  }

  fail(name: string, message: string): void {
    this.last(name).reply.error(new Error(message));
  }

  private record(name: string, args: unknown[]) {
    const reply = new Subject<ResponseEnvelope<unknown>>();
    this.calls.push({ name, args, reply });
    return reply;
  }
}

export interface WatchListBedOptions {
  token?: string | null;
  isLogin?: boolean | null;
  params?: Record<string, string>;
}

/** The watch-list screens' services, each a fake the test drives or reads. */
export function configureWatchListTestBed(options: WatchListBedOptions = {}) {
  const api = new FakeWatchLists();
  const storage = {
    token: options.token === undefined ? 'tok' : options.token,
    isLogin: options.isLogin === undefined ? true : options.isLogin,
    getToken: vi.fn(async () => storage.token),
    loginCheck: vi.fn(async () => storage.isLogin),
  };
  const favourites = { watchlistUpdated: vi.fn() };
  const messages = {
    presentToast: vi.fn(async () => undefined),
    presentLoading: vi.fn(() => ({ dismiss: vi.fn() })),
    loadingDismiss: vi.fn(),
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
  };
  const login = {
    loginPrompt: vi.fn(async () => undefined),
    loginPromptBack: vi.fn(async () => undefined),
  };
  const adjust = { eventTrack: vi.fn() };
  const alerts = new FakeOverlayController();
  const modals = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      { provide: WatchListService, useValue: api },
      { provide: StorageService, useValue: storage },
      { provide: FavouriteFundsCache, useValue: favourites },
      { provide: MessageService, useValue: messages },
      { provide: BeLoginModalComponent, useValue: login },
      { provide: AdjustClass, useValue: adjust },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } },
      },
    ],
  });
  const events = TestBed.inject(EventsService);
  const nav = spyOnNavigation();
  /** Every event token recorded, in order. */
  const tracked = () => adjust.eventTrack.mock.calls.map(([token]) => token);
  return {
    api,
    storage,
    favourites,
    messages,
    login,
    adjust,
    nav,
    alerts,
    modals,
    events,
    tracked,
  };
}

interface AlertButton {
  text: string;
  role?: string;
  handler?: (data: unknown) => unknown;
}

/** Types into the open name prompt and taps "Tamam", the way Ionic runs the handler. */
export async function answerNamePrompt(alerts: FakeOverlayController, name: string) {
  await flush();
  const alert = alerts.last() as FakeOverlay<{ buttons: AlertButton[] }>;
  const ok = alert.options.buttons.find((b) => b.text === 'Tamam');
  ok?.handler?.({ name });
  await alert.dismiss();
  await flush();
}

/** Taps a button of the newest alert. */
export async function tapAlert(alerts: FakeOverlayController, text: string) {
  await flush();
  await alerts.last()!.tap(text);
  await flush();
}

export const token = (name: keyof typeof AdjustEventToken) => AdjustEventToken[name];
