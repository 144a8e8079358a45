import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { AuthenticationService } from '../../api/authentication.service';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { AdjustClass } from '../../core/adjust-class';
import { MessageService } from '../../core/message.service';
import { NetworkCheckService } from '../../core/network-check.service';
import { RsaUtils } from '../../core/rsa-utils';
import { configureCoreTestBed } from '../../core/testing/core-test-bed';
import { SessionOpeningService } from '../session/session-opening.service';

/** One request a screen sent through the authentication client, answered by the test. */
export interface SentRequest {
  operation: string;
  args: unknown[];
  reply: Subject<ResponseEnvelope<unknown>>;
}

export const ok = <T>(Data: T): ResponseEnvelope<T> => ({ Status: 'Ok', Data, Error: null });
export const bad = (Error: string): ResponseEnvelope<null> => ({
  Status: 'Bad',
  Data: null,
  Error,
});
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers the request and ends it, as the HTTP client does. */
export function answer(request: SentRequest | undefined, reply: ResponseEnvelope<unknown>): void {
  if (!request) throw new Error('no such request');
  request.reply.next(reply);
  request.reply.complete();
}

export interface MembershipTestOptions {
  /** The route parameter `argument`. */
  argument?: string | null;
  /** The navigation state the screen was opened with. */
  state?: Record<string, unknown>;
  online?: boolean;
  providers?: Provider[];
  /** Runs once the test bed is set up, before the screen is created (a hand-off, stored keys). */
  beforeCreate?: () => void;
}

/**
 * A screen of the sign-in flow with its collaborators replaced: every authentication request is
 * recorded and answered by the test, `Encrypt` gives "enc(<text>)", toasts and navigations are
 * spies. The session store is the real one over the memory fakes.
 */
export function setUpMembershipScreen<T>(screen: Type<T>, options: MembershipTestOptions = {}) {
  const overlays = configureCoreTestBed();
  const requests: SentRequest[] = [];
  const auth = new Proxy(
    {},
    {
      get:
        (_, operation: string) =>
        (...args: unknown[]) => {
          const reply = new Subject<ResponseEnvelope<unknown>>();
          requests.push({ operation, args, reply });
          return reply;
        },
    },
  );
  const overlay = { dismiss: vi.fn() };
  const messages = {
    presentToast: vi.fn(async (_text: string) => undefined),
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
    loadingPresent: vi.fn(() => overlay),
    presentLoading: vi.fn(() => overlay),
    loadingDismiss: vi.fn(),
  };
  const rsa = { Encrypt: vi.fn((text: string) => `enc(${text})`), maxPlainBytes: () => 190 };
  const network = { isOnline: vi.fn(() => options.online ?? true) };
  const sessionOpening = { open: vi.fn() };
  const adjust = { eventTrack: vi.fn(), setUserEmail: vi.fn(), userid: '' };
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthenticationService, useValue: auth },
      { provide: MessageService, useValue: messages },
      { provide: RsaUtils, useValue: rsa },
      { provide: NetworkCheckService, useValue: network },
      { provide: SessionOpeningService, useValue: sessionOpening },
      { provide: AdjustClass, useValue: adjust },
      { provide: NavController, useValue: nav },
      // The page header's information sheet, which these screens never open.
      { provide: ModalController, useValue: { create: vi.fn() } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ argument: options.argument ?? null }) },
        },
      },
      ...(options.providers ?? []),
    ],
  });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  vi.spyOn(router, 'currentNavigation').mockReturnValue(
    options.state ? ({ extras: { state: options.state } } as never) : null,
  );
  options.beforeCreate?.();
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  const sent = (operation: string) => requests.filter((r) => r.operation === operation);
  return {
    fixture,
    page: fixture.componentInstance,
    requests,
    sent,
    messages,
    overlay,
    rsa,
    network,
    sessionOpening,
    adjust,
    nav,
    navigate,
    overlays,
    toasts: () => messages.presentToast.mock.calls.map(([text]) => text),
  };
}
