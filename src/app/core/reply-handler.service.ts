import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { ApiTransportError } from '../api/api-transport-error';
import { ResponseEnvelope } from '../api/model/response-envelope';
import { ResponseStatus } from '../api/model/response-status';
import { describeError } from './logs.service';
import { LoadingRef, MessageService } from './message.service';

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

  handle<T>(
    request: Observable<ResponseEnvelope<T>> | (() => Observable<ResponseEnvelope<T>>),
    handlers: ReplyHandlers<T>,
  ): Subscription {
    this.current.unsubscribe();
    this.current = this.handler.handle(request, { destroyRef: this.destroyRef, ...handlers });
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
 * argument) closes the overlay and does nothing else, instead of throwing in the screen.
 * A pushed screen passes its `destroyRef`; where only the newest of several requests counts
 * (a search, a period switch), it sends them through one `latest(destroyRef)`. What a screen does
 * on every outcome (a flag, a choice put back) goes in `settled`, so the default messages stay.
 */
@Injectable({ providedIn: 'root' })
export class ReplyHandler {
  private readonly messageService = inject(MessageService);

  handle<T>(
    request: Observable<ResponseEnvelope<T>> | (() => Observable<ResponseEnvelope<T>>),
    handlers: ReplyHandlers<T>,
  ): Subscription {
    const overlay = this.overlayFor(handlers.loading);
    let reply$: Observable<ResponseEnvelope<T>>;
    try {
      reply$ = typeof request === 'function' ? request() : request;
    } catch (err) {
      console.warn(`Request not sent: ${describeError(err)}`);
      overlay?.dismiss();
      this.settle(handlers, false);
      return Subscription.EMPTY;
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
    // Dropped before its reply (newer request, screen gone): its overlay must not stay up.
    if (overlay) subscription.add(() => overlay.dismiss());
    if (handlers.destroyRef) {
      const stop = handlers.destroyRef.onDestroy(() => subscription.unsubscribe());
      subscription.add(stop);
    }
    return subscription;
  }

  /** A slot whose newest request alone is answered; with `destroyRef`, the screen's end ends it too. */
  latest(destroyRef?: DestroyRef): LatestReply {
    return new LatestReply(this, destroyRef);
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
