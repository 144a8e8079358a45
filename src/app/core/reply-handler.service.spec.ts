import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ApiTransportError } from '../api/api-transport-error';
import { ResponseEnvelope } from '../api/model/response-envelope';
import { BeLoginModalComponent } from './be-login-modal.component';
import { ReplyHandler, SignedOut } from './reply-handler.service';
import { StorageService } from './storage.service';
import { FakeOverlay } from './testing/overlay-fakes';
import { configureCoreTestBed } from './testing/core-test-bed';

const tick = () => new Promise((r) => setTimeout(r, 0));

/** Never shown, or shown and closed. */
const closed = (o: FakeOverlay) => !o.presented || o.dismissed !== null;

describe('ReplyHandler', () => {
  function setUp() {
    return { ...configureCoreTestBed(), reply: TestBed.inject(ReplyHandler) };
  }

  const envelope = (Status: string, Data: unknown, Error: string | null) =>
    of({ Status, Data, Error } as ResponseEnvelope<unknown>);

  it.each<[string, Observable<ResponseEnvelope<unknown>>, string[], string[]]>([
    ['Ok', envelope('Ok', [1, 2], null), ['settled true', 'ok [1,2]', 'complete'], []],
    [
      'Bad',
      envelope('Bad', null, 'Geçersiz istek.'),
      ['settled false', 'complete'],
      ['Geçersiz istek.'],
    ],
    [
      'Error',
      envelope('Error', null, 'Hata oluştu.'),
      ['settled false', 'complete'],
      ['Hata oluştu.'],
    ],
    ['NoData', envelope('NoData', null, ''), ['settled false', 'complete'], ['']],
    [
      'a transport failure',
      throwError(
        () => new ApiTransportError(500, 'Internal Server Error', 'Sunucu hatası oluştu.'),
      ),
      ['settled false'],
      ['Http failure response: 500 Internal Server Error - Sunucu hatası oluştu.'],
    ],
    [
      'a failure without any reply (no connection)',
      throwError(() => new ApiTransportError(0, 'Unknown Error')),
      ['settled false'],
      ['İnternet Bağlantınızı Kontrol Ediniz.'],
    ],
  ])('handles %s', async (_case, request, calls, toasts) => {
    const t = setUp();
    const seen: string[] = [];
    t.reply.handle(request, {
      settled: (ok) => seen.push(`settled ${ok}`),
      ok: (data) => seen.push(`ok ${JSON.stringify(data)}`),
      complete: () => seen.push('complete'),
    });
    await tick();
    expect(seen).toEqual(calls);
    expect(t.toasts.shown().map((o) => o.options['message'])).toEqual(toasts);
  });

  it('hands "invalid token" failures to the login prompt', async () => {
    const t = setUp();
    const storage = TestBed.inject(StorageService);
    storage.set('isLogin', true);
    t.reply.handle(
      throwError(() => new ApiTransportError(401, 'Unauthorized', 'invalid token')),
      { ok: () => undefined },
    );
    await tick();
    expect(t.alerts.shown().map((o) => o.options['header'])).toEqual(['Uyarı']);
    expect(await storage.loginCheck()).toBe(false);
  });

  it('lets a screen replace a default handler', async () => {
    const t = setUp();
    const bad = vi.fn();
    t.reply.handle(envelope('Bad', null, 'x'), { ok: () => undefined, bad });
    await tick();
    expect(bad).toHaveBeenCalledWith('x', expect.objectContaining({ Status: 'Bad' }));
    expect(t.toasts.created).toHaveLength(0);
  });

  it("closes its own overlay on completion and never another request's", async () => {
    const t = setUp();
    const slow = new Subject<ResponseEnvelope<number>>();
    t.reply.handle(slow, { ok: () => undefined, loading: 'long' });
    t.reply.handle(envelope('Ok', 1, null), { ok: () => undefined, loading: 'long' });
    await tick();
    const [slowOverlay, fastOverlay] = t.loadings.created;
    expect(closed(fastOverlay)).toBe(true);
    expect(slowOverlay.presented).toBe(true);
    expect(slowOverlay.dismissed).toBeNull();
    slow.next({ Status: 'Ok', Data: 2, Error: null });
    slow.complete();
    await tick();
    expect(slowOverlay.dismissed).not.toBeNull();
  });

  it('closes an overlay whose reply came before it had finished opening', async () => {
    const t = setUp();
    const release = t.loadings.holdCreate();
    t.reply.handle(envelope('Ok', 1, null), { ok: () => undefined, loading: 'long' });
    release();
    await tick();
    expect(t.loadings.created[0].presented).toBe(false);
  });

  it('closes the overlay on a transport failure, so the message is not hidden under it', async () => {
    const t = setUp();
    t.reply.handle(
      throwError(() => new Error('Http failure response: 0 Unknown Error')),
      { ok: () => undefined, loading: 'long' },
    );
    await tick();
    expect(closed(t.loadings.created[0])).toBe(true);
  });

  it('closes the overlay and sends nothing when the client refuses the call', async () => {
    const t = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ok = vi.fn();
    const settled = vi.fn();
    t.reply.handle(
      () => {
        throw new Error(
          'Required parameter securityObjectId was null or undefined when calling attachmentFuncardPdfGet.',
        );
      },
      { ok, settled, loading: 'long' },
    );
    await tick();
    expect(ok).not.toHaveBeenCalled();
    expect(settled).toHaveBeenCalledExactlyOnceWith(false);
    expect(t.loadings.created.every(closed)).toBe(true);
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^Request not sent: Required parameter securityObjectId/),
    );
    warn.mockRestore();
    expect(t.toasts.created).toHaveLength(0);
  });

  it('survives a data handler that fails on a reply of an unexpected shape', async () => {
    const t = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const complete = vi.fn();
    t.reply.handle(envelope('Ok', null, null), {
      ok: (data) => (data as { Items: unknown[] }).Items.length,
      complete,
      loading: 'long',
    });
    await tick();
    expect(complete).toHaveBeenCalled();
    expect(closed(t.loadings.created[0])).toBe(true);
    expect(error).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^Handling a reply failed: /),
    );
    error.mockRestore();
  });

  describe('newest request only', () => {
    it('drops the reply of an older request and closes its overlay', async () => {
      const t = setUp();
      const slot = t.reply.latest();
      const older = new Subject<ResponseEnvelope<string>>();
      const newer = new Subject<ResponseEnvelope<string>>();
      const seen: string[] = [];
      slot.handle(older, { ok: (d) => seen.push(d), loading: 'long' });
      slot.handle(newer, { ok: (d) => seen.push(d), loading: 'long' });
      newer.next({ Status: 'Ok', Data: 'yeni', Error: null } as ResponseEnvelope<string>);
      newer.complete();
      older.next({ Status: 'Ok', Data: 'eski', Error: null } as ResponseEnvelope<string>);
      await tick();
      expect(seen).toEqual(['yeni']);
      expect(t.loadings.created.every(closed)).toBe(true);
    });

    it('answers nothing after cancel', async () => {
      const t = setUp();
      const slot = t.reply.latest();
      const pending = new Subject<ResponseEnvelope<number>>();
      const ok = vi.fn();
      slot.handle(pending, { ok });
      slot.cancel();
      pending.next({ Status: 'Ok', Data: 1, Error: null } as ResponseEnvelope<number>);
      expect(ok).not.toHaveBeenCalled();
    });

    it('ends with the screen it was made for', () => {
      const t = setUp();
      const child = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const slot = t.reply.latest(child.get(DestroyRef));
      const pending = new Subject<ResponseEnvelope<number>>();
      const ok = vi.fn();
      slot.handle(pending, { ok });
      child.destroy();
      pending.next({ Status: 'Ok', Data: 1, Error: null } as ResponseEnvelope<number>);
      expect(ok).not.toHaveBeenCalled();
      expect(pending.observed).toBe(false);
    });
  });

  it('ends the request with the screen and closes its overlay', async () => {
    const t = setUp();
    const screen = TestBed.inject(EnvironmentInjector);
    const child = createEnvironmentInjector([], screen);
    const pending = new Subject<ResponseEnvelope<number>>();
    const ok = vi.fn();
    t.reply.handle(pending, { ok, loading: 'long', destroyRef: child.get(DestroyRef) });
    child.destroy();
    pending.next({ Status: 'Ok', Data: 1, Error: null } as ResponseEnvelope<number>);
    await tick();
    expect(ok).not.toHaveBeenCalled();
    expect(pending.observed).toBe(false);
    expect(t.loadings.created.every(closed)).toBe(true);
  });

  describe('requests that carry the user token', () => {
    function sessionSetUp(token: string | null) {
      const t = setUp();
      if (token !== null) TestBed.inject(StorageService).set('userTokenId', token);
      const login = TestBed.inject(BeLoginModalComponent);
      const prompt = vi.spyOn(login, 'loginPrompt').mockResolvedValue();
      const promptBack = vi.spyOn(login, 'loginPromptBack').mockResolvedValue();
      const prompts = () => [
        ...prompt.mock.calls.map(() => 'loginPrompt'),
        ...promptBack.mock.calls.map(([source]) =>
          source === undefined ? 'loginPromptBack' : `loginPromptBack ${JSON.stringify(source)}`,
        ),
      ];
      const request = vi.fn((token: string) => envelope('Ok', token, null));
      // After every read issued so far, and what followed them.
      const settle = async () => {
        await TestBed.inject(StorageService).get('isLogin');
        await tick();
      };
      return { ...t, prompts, request, settle };
    }

    it.each<[string | null, SignedOut, string[], string[], string[]]>([
      ['tok-1', 'prompt', ['tok-1'], ['settled true', 'ok "tok-1"', 'complete'], []],
      ['tok-1', { promptBack: 'tab5' }, ['tok-1'], ['settled true', 'ok "tok-1"', 'complete'], []],
      [null, 'prompt', [], ['settled false', 'signedOut'], ['loginPrompt']],
      [null, 'prompt-back', [], ['settled false', 'signedOut'], ['loginPromptBack']],
      [
        null,
        { promptBack: 'tab5' },
        [],
        ['settled false', 'signedOut'],
        ['loginPromptBack "tab5"'],
      ],
      [null, 'quiet', [], ['settled false', 'signedOut'], []],
      ['', 'prompt', [], ['settled false', 'signedOut'], ['loginPrompt']],
    ])(
      'with the token %j and session %j sends with %j',
      async (token, session, sent, calls, prompts) => {
        const t = sessionSetUp(token);
        const seen: string[] = [];
        const handled = t.reply.handle(t.request, {
          session,
          settled: (ok) => seen.push(`settled ${ok}`),
          ok: (data) => seen.push(`ok ${JSON.stringify(data)}`),
          complete: () => seen.push('complete'),
          signedOut: () => seen.push('signedOut'),
          loading: 'long',
        });
        await t.settle();
        expect(t.request.mock.calls.map(([used]) => used)).toEqual(sent);
        expect(seen).toEqual(calls);
        expect(t.prompts()).toEqual(prompts);
        expect(t.toasts.created).toHaveLength(0);
        expect(t.loadings.created.every(closed)).toBe(true);
        // Ended either way, so a caller waiting on the subscription's end learns of it.
        expect(handled.closed).toBe(true);
      },
    );

    it('reads the token in the order of the session store, after the writes issued before it', async () => {
      const t = sessionSetUp('old');
      const storage = TestBed.inject(StorageService);
      storage.set('userTokenId', 'new');
      t.reply.handle(t.request, { session: 'prompt', ok: () => undefined });
      void storage.remove('userTokenId');
      await t.settle();
      expect(t.request).toHaveBeenCalledExactlyOnceWith('new');
    });

    it.each(['tok-1', null])(
      'dropped while the token %j is read, sends nothing and prompts nothing',
      async (token) => {
        const t = sessionSetUp(token);
        const settled = vi.fn();
        const slot = t.reply.latest();
        slot.handle(t.request, { session: 'prompt', settled, ok: () => undefined });
        slot.cancel();
        await t.settle();
        expect([t.request.mock.calls.length, settled.mock.calls.length]).toEqual([0, 0]);
        expect(t.prompts()).toEqual([]);
      },
    );

    it('hands a failure of the sent request to the usual handlers', async () => {
      const t = sessionSetUp('tok-1');
      const failure = vi.fn();
      t.reply.handle(() => throwError(() => new ApiTransportError(0, 'Unknown Error')), {
        session: 'prompt',
        ok: () => undefined,
        failure,
      });
      await t.settle();
      expect(failure).toHaveBeenCalledExactlyOnceWith('İnternet Bağlantınızı Kontrol Ediniz.');
      expect(t.prompts()).toEqual([]);
    });
  });
});
