import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { ApiTransportError } from '../api/api-transport-error';
import { ResponseEnvelope } from '../api/model/response-envelope';
import { ResponseStatus } from '../api/model/response-status';
import { BeLoginModalComponent } from './be-login-modal.component';
import { describeError } from './logs.service';
import { LoadingRef, MessageService } from './message.service';
import { StorageService } from './storage.service';

/**
 * What a request that carries the user token means when no session is stored: the login prompt
 * (`loginPrompt`), the prompt that goes back (`loginPromptBack`, with the source that records the
 * button chosen), or nothing shown at all.
 */
export type SignedOut = 'prompt' | 'prompt-back' | { promptBack: string } | 'quiet';

type Reply<T> = Observable<ResponseEnvelope<T>>;
/** The request, or a function that makes it (a refused call then closes the overlay quietly). */
export type ReplyRequest<T> = Reply<T> | (() => Reply<T>);
/** A request of an operation that sends the user token as "fd-token". */
export type TokenRequest<T> = (token: string) => Reply<T>;
/** The handlers of a `TokenRequest`: they say what a missing session means for the screen. */
export type SessionReplyHandlers<T> = ReplyHandlers<T> & { session: SignedOut };

export interface ReplyHandlers<T> {
  /**
   * First, on every outcome: true for status "Ok", false for any other status, a transport
   * failure or a request not sent. The other handlers (or the default messages) follow it.
   */
  settled?(ok: boolean): void;
  /** Status "Ok": the reply's `Data`. */
  ok(data: T, reply: ResponseEnvelope<T>): void;
  /** Status "Bad"; by default `ApiBad` of the reply's `Error`. */
  bad?(error: string, reply: ResponseEnvelope<T>): void;
  /** Any other status; by default `ApiError` of the reply's `Error`. */
  error?(error: string, reply: ResponseEnvelope<T>): void;
  /** No envelope (transport failure, HTTP error); by default `ApiProtocolError` of its message. */
  failure?(message: string): void;
  /** After the reply was handled; a failure is not followed by it. */
  complete?(): void;
  /**
   * The overlay this request shows: "long" (`loadingPresent`), "short" (`presentLoading`) or one
   * the screen opened itself. It closes when the reply is handled, and on a transport failure
   * too, so the message or the login prompt is not left under a spinner.
   */
  loading?: 'long' | 'short' | LoadingRef;
  /** The screen whose end ends the request: its reply is then dropped and its overlay closed. */
  destroyRef?: DestroyRef;
  /**
   * Set for a `TokenRequest`: the token is read from the session store first and handed to the
   * request. Without one nothing is sent: `settled(false)`, `signedOut`, then the prompt named.
   */
  session?: SignedOut;
  /** No session: what the screen does besides the prompt (a sheet closes itself). */
  signedOut?(): void;
}

/**
 * Requests of which only the newest counts: a new `handle` drops the reply of the one before
 * (and closes its overlay), so an older, slower reply never overwrites a newer one.
 */
export class LatestReply {
  private current = Subscription.EMPTY;

  constructor(
    private readonly handler: ReplyHandler,
    private readonly destroyRef?: DestroyRef,
  ) {}

  handle<T>(request: TokenRequest<T>, handlers: SessionReplyHandlers<T>): Subscription;
  handle<T>(request: ReplyRequest<T>, handlers: ReplyHandlers<T>): Subscription;
  handle<T>(request: ReplyRequest<T> | TokenRequest<T>, handlers: ReplyHandlers<T>): Subscription {
    this.current.unsubscribe();
    this.current = this.handler.handle(request as TokenRequest<T>, {
      destroyRef: this.destroyRef,
      ...(handlers as SessionReplyHandlers<T>),
    });
    return this.current;
  }

  /** Drops the reply still awaited, if any. */
  cancel(): void {
    this.current.unsubscribe();
  }
}

/** The text a transport failure is reported with: no reply at all says so in the user's words. */
export function failureMessage(err: unknown): string {
  if (err instanceof ApiTransportError && err.status === 0) return noConnectionMessage;
  return err instanceof Error ? err.message : typeof err === 'string' ? err : '';
}

export const noConnectionMessage = 'İnternet Bağlantınızı Kontrol Ediniz.';

/**
 * The one way screens handle a REST reply.
 *
 * ```ts
 * private readonly reply = inject(ReplyHandler);
 *
 * load(): void {
 *   this.reply.handle(() => this.homeService.appHomeBarsGet(this.source), {
 *     loading: 'long',
 *     ok: (bars) => this.bars.set(bars ?? []),
 *   });
 * }
 * ```
 *
 * Pass the request as a function so that a call the REST client refuses (a missing required
 * argument) closes the overlay and does nothing else, instead of throwing in the screen. An
 * operation that sends the user token takes it as the function's argument, and `session` says
 * what its absence means for the screen:
 *
 * ```ts
 * this.reply.handle((token) => this.watchListService.watchlistListGet(token), {
 *   session: 'prompt',
 *   ok: (lists) => this.lists.set(lists ?? []),
 * });
 * ```
 *
 * A pushed screen passes its `destroyRef`; where only the newest of several requests counts
 * (a search, a period switch), it sends them through one `latest(destroyRef)`. What a screen does
 * on every outcome (a flag, a choice put back) goes in `settled`, so the default messages stay.
 */
@Injectable({ providedIn: 'root' })
export class ReplyHandler {
  private readonly messageService = inject(MessageService);
  private readonly storage = inject(StorageService);
  // The prompt and its overlays are built only once a session is found missing.
  private readonly injector = inject(Injector);

  handle<T>(request: TokenRequest<T>, handlers: SessionReplyHandlers<T>): Subscription;
  handle<T>(request: ReplyRequest<T>, handlers: ReplyHandlers<T>): Subscription;
  handle<T>(request: ReplyRequest<T> | TokenRequest<T>, handlers: ReplyHandlers<T>): Subscription {
    const overlay = this.overlayFor(handlers.loading);
    const handled = new Subscription();
    // Dropped before its reply (newer request, screen gone): its overlay must not stay up.
    if (overlay) handled.add(() => overlay.dismiss());
    if (handlers.destroyRef) {
      const stop = handlers.destroyRef.onDestroy(() => handled.unsubscribe());
      handled.add(stop);
    }
    const session = handlers.session;
    if (session === undefined) {
      this.send(request as ReplyRequest<T>, handlers, overlay, handled);
      return handled;
    }
    // Read as the first step, so a request dropped meanwhile sends nothing and prompts nothing.
    void this.storage.getToken().then((token) => {
      if (handled.closed) return;
      if (token) {
        this.send(() => (request as TokenRequest<T>)(token), handlers, overlay, handled);
        return;
      }
      overlay?.dismiss();
      this.settle(handlers, false);
      if (handlers.signedOut) this.guard(() => handlers.signedOut!());
      this.promptLogin(session);
      handled.unsubscribe();
    });
    return handled;
  }

  /** A slot whose newest request alone is answered; with `destroyRef`, the screen's end ends it too. */
  latest(destroyRef?: DestroyRef): LatestReply {
    return new LatestReply(this, destroyRef);
  }

  /** Sends the request; its end, in any way, ends `handled`. */
  private send<T>(
    request: ReplyRequest<T>,
    handlers: ReplyHandlers<T>,
    overlay: LoadingRef | undefined,
    handled: Subscription,
  ): void {
    let reply$: Reply<T>;
    try {
      reply$ = typeof request === 'function' ? request() : request;
    } catch (err) {
      console.warn(`Request not sent: ${describeError(err)}`);
      overlay?.dismiss();
      this.settle(handlers, false);
      handled.unsubscribe();
      return;
    }
    const subscription = reply$.subscribe({
      next: (reply) => this.onReply(reply, handlers),
      error: (err: unknown) => {
        overlay?.dismiss();
        this.settle(handlers, false);
        const message = failureMessage(err);
        this.guard(() =>
          handlers.failure
            ? handlers.failure(message)
            : this.messageService.ApiProtocolError(message),
        );
      },
      complete: () => {
        overlay?.dismiss();
        if (handlers.complete) this.guard(() => handlers.complete!());
      },
    });
    handled.add(subscription);
    subscription.add(() => handled.unsubscribe());
  }

  private promptLogin(session: SignedOut): void {
    if (session === 'quiet') return;
    const loginModal = this.injector.get(BeLoginModalComponent);
    if (session === 'prompt') void loginModal.loginPrompt();
    else if (session === 'prompt-back') void loginModal.loginPromptBack();
    else void loginModal.loginPromptBack(session.promptBack);
  }

  private onReply<T>(reply: ResponseEnvelope<T>, handlers: ReplyHandlers<T>): void {
    this.settle(handlers, reply?.Status === ResponseStatus.Ok);
    this.guard(() => {
      const text = reply?.Error ?? '';
      if (reply?.Status === ResponseStatus.Ok) handlers.ok(reply.Data as T, reply);
      else if (reply?.Status === ResponseStatus.Bad) {
        if (handlers.bad) handlers.bad(text, reply);
        else this.messageService.ApiBad(text);
      } else if (handlers.error) handlers.error(text, reply);
      else this.messageService.ApiError(text);
    });
  }

  private overlayFor(loading: ReplyHandlers<unknown>['loading']): LoadingRef | undefined {
    if (loading === 'long') return this.messageService.loadingPresent();
    if (loading === 'short') return this.messageService.presentLoading();
    return loading;
  }

  private settle(handlers: ReplyHandlers<unknown>, ok: boolean): void {
    if (handlers.settled) this.guard(() => handlers.settled!(ok));
  }

  /** A reply of an unexpected shape must not break the screen. */
  private guard(step: () => void): void {
    try {
      step();
    } catch (err) {
      console.error(`Handling a reply failed: ${describeError(err)}`);
    }
  }
}
