import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AuthenticationService } from '../../api/authentication.service';
import { MessageService } from '../../core/message.service';
import { StorageService, StoredValues } from '../../core/storage.service';
import { configureCoreTestBed } from '../../core/testing/core-test-bed';
import { SessionClosingService } from './session-closing.service';

function setUp(
  stored: Partial<StoredValues>,
  logoutReply = of({ Status: 'Ok', Data: null, Error: null }),
) {
  configureCoreTestBed();
  const traceIdsSent: Array<string | undefined> = [];
  TestBed.overrideProvider(AuthenticationService, {
    useValue: {
      authenticationEsubeLogoutPost: (traceId?: string) => {
        traceIdsSent.push(traceId);
        return logoutReply;
      },
    },
  });
  const storage = TestBed.inject(StorageService);
  for (const [key, value] of Object.entries(stored)) storage.set(key as never, value as never);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const toast = vi.spyOn(TestBed.inject(MessageService), 'presentToast').mockResolvedValue();
  return { service: TestBed.inject(SessionClosingService), storage, traceIdsSent, navigate, toast };
}

describe('SessionClosingService', () => {
  it('an own-account session: no request, the wipe, home and the toast', async () => {
    const t = setUp({ isLogin: true, loginType: 'fd', userTokenId: 't', k2: 'v' });
    await t.service.logout({ toast: true });
    expect(t.traceIdsSent).toEqual([]);
    expect(await t.storage.get('isLogin')).toBe(false);
    expect(await t.storage.get('k2')).toBeNull();
    expect(t.navigate).toHaveBeenCalledWith('/');
    expect(t.toast).toHaveBeenCalledWith('Çıkış başarılı.');
  });

  it('an online-branch session ends on the server with the trace id read before the wipe', async () => {
    const t = setUp({ isLogin: true, loginType: 'e-sube', MFATraceId: 'trace-7' });
    await t.service.logout({ toast: false });
    expect(t.traceIdsSent).toEqual(['trace-7']);
    expect(await t.storage.get('MFATraceId')).toBeNull();
    expect(t.toast).not.toHaveBeenCalled();
  });

  it('a failed server logout shows nothing and the local logout goes on', async () => {
    const t = setUp(
      { isLogin: true, loginType: 'e-sube', MFATraceId: 'trace-7' },
      throwError(() => new Error('Http failure response: 0')),
    );
    await t.service.logout({ toast: true });
    expect(t.toast.mock.calls).toEqual([['Çıkış başarılı.']]);
    expect(await t.storage.get('isLogin')).toBe(false);
  });
});
