import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationService } from '../../api/authentication.service';
import { AccountInfo } from '../../api/model/account-info';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { EventsService } from '../../core/events.service';
import { RsaUtils } from '../../core/rsa-utils';
import { configureCoreTestBed } from '../../core/testing/core-test-bed';
import { decodeRouteArgument } from '../session/route-argument';
import { VerifyHandoffService } from '../session/verify-handoff.service';
import { formControl, RegisterField, RegisterFields } from './register-form';
import { RegisterPage } from './register.page';

const valid: RegisterFields = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '(555) 555 55 55',
  password: 'Fendara.2026',
  password2: 'Fendara.2026',
  kvkk: true,
};

describe('formControl', () => {
  it('marks every empty field of a form whose consent is ticked', () => {
    const check = formControl({ kvkk: true });
    expect(check.errors).toEqual({
      nameError: true,
      surnameError: true,
      emailError: true,
      phoneError: true,
      passCharacterLengtError: true,
      samePassError: false,
    });
    expect(check.passes).toBe(false);
  });

  it.each<[string, Partial<RegisterFields>, string | null]>([
    ['a valid form', {}, null],
    ['a name of blanks', { name: '  ' }, 'nameError'],
    ['a blank surname', { surname: '\t' }, 'surnameError'],
    ['an e-mail without a domain', { email: 'ayse@' }, 'emailError'],
    ['an e-mail with a one-letter ending', { email: 'ayse@example.c' }, 'emailError'],
    ['a quoted local part', { email: '"ay se"@example.com' }, null],
    ['a bracketed address', { email: 'ayse@[10.0.0.1]' }, null],
    [
      'a seven-character password',
      { password: 'Abc.123', password2: 'Abc.123' },
      'passCharacterLengtError',
    ],
    ['an eight-character password', { password: 'Abc.1234', password2: 'Abc.1234' }, null],
    ['a different repetition', { password2: 'Fendara.2027' }, 'samePassError'],
    ['a phone of nine digits', { phone: '(555) 555 55 5' }, 'phoneError'],
    ['ten digits pasted without the mask', { phone: '5555555555' }, null],
    ['ten characters that are not all digits', { phone: '(555) 555 55 5a' }, 'phoneError'],
    ['a phone with a dash', { phone: '555-555 55 55' }, null],
  ])('%s', (_case, change, error) => {
    const check = formControl({ ...valid, ...change });
    const marked = Object.entries(check.errors)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(marked).toEqual(error ? [error] : []);
    expect(check.passes).toBe(error === null);
  });

  it('fails without a mark while the consent box is unticked, and sends the ten digits', () => {
    const check = formControl({ ...valid, kvkk: false });
    expect(Object.values(check.errors).some(Boolean)).toBe(false);
    expect(check.passes).toBe(false);
    expect(formControl(valid).formattedPhone).toBe('5555555555');
  });
});

function setUp(reply: () => Observable<ResponseEnvelope<unknown>>) {
  const overlays = configureCoreTestBed();
  const register = vi.fn((_platform?: string, _account?: AccountInfo) => reply());
  TestBed.overrideProvider(AuthenticationService, {
    useValue: { authenticationRegisterPost: register },
  });
  const encrypt = vi.fn((text: string) => `enc(${text})`);
  TestBed.overrideProvider(RsaUtils, { useValue: { Encrypt: encrypt } });
  TestBed.overrideProvider(ModalController, { useValue: {} });
  const router = TestBed.inject(Router);
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(RegisterPage);
  const page = fixture.componentInstance;
  const fill = (fields: RegisterFields) => {
    for (const key of ['name', 'surname', 'email', 'phone', 'password', 'password2'] as const) {
      page.setField(key, fields[key] ?? '');
    }
    page.kvkk.set(fields.kvkk);
  };
  return { fixture, page, register, encrypt, navigate, overlays, fill };
}

const incomplete = 'Gerekli Alanları Kontrol Edin';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RegisterPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows one alert and sends nothing when the check fails', async () => {
    const t = setUp(() => of({ Status: 'Ok', Data: null, Error: null }));
    t.page.kvkk.set(true);
    t.page.register();
    await settle();
    expect(
      t.overlays.alerts.created.map((a) => [a.options['header'], a.options['message']]),
    ).toEqual([['Uyarı', 'Gerekli Alanları Kontrol Edin']]);
    expect(t.page.errors().phoneError).toBe(true);
    expect(t.register).not.toHaveBeenCalled();
  });

  it('clears a corrected mark on the next check and keeps the others', async () => {
    const t = setUp(() => of({ Status: 'Ok', Data: null, Error: null }));
    t.fill({ ...valid, name: '', phone: '(555) 555 55 5' });
    t.page.register();
    t.page.setField('name', 'Ayşe');
    t.page.register();
    expect(t.page.errors().nameError).toBe(false);
    expect(t.page.errors().phoneError).toBe(true);
  });

  it('reads a refused field as valid once it is corrected, while its style waits for the check', () => {
    const t = setUp(() => of({ Status: 'Ok', Data: null, Error: null }));
    t.fill({ ...valid, name: '', password2: 'Fendara.2027' });
    t.page.register();
    const message = (field: RegisterField) => t.page.refused.messageFor(field);
    const fields = ['name', 'email', 'password', 'password2'] as const;
    expect(fields.map(message)).toEqual([incomplete, null, incomplete, incomplete]);
    t.page.setField('name', 'Ayşe');
    t.page.setField('password2', 'Fendara.2026');
    expect(fields.map(message)).toEqual([null, null, null, null]);
    expect(t.page.errors().nameError).toBe(true);
  });

  it('sends the encrypted credentials and the ten digits, then opens the SMS screen', async () => {
    const t = setUp(() => of({ Status: 'Ok', Data: null, Error: null }));
    t.fill({ ...valid, email: 'ayşe@ornek.com' });
    t.page.tickBulletin('tahvilbono', true);
    t.page.tickBulletin('fon', true);
    t.page.PromotionTrack.set(true);
    t.page.register();
    await settle();

    const [platform, account] = t.register.mock.calls[0];
    expect(platform).toBe('Mobile');
    expect(JSON.stringify(account)).toBe(
      JSON.stringify({
        Email: 'enc(ayşe@ornek.com)',
        Password: 'enc(Fendara.2026)',
        Phone: '5555555555',
        Name: 'Ayşe',
        Surname: 'Yılmaz',
        CityCode: 0,
        Address: '',
        Extra: {
          InterestedBulletin: ['fon', 'tahvilbono'],
          KVKK: true,
          Promotion: true,
          UtmSource: '',
        },
      }),
    );
    const url = t.navigate.mock.calls[0][0] as string;
    const argument = url.replace('/register-sms-verify/', '');
    expect(decodeRouteArgument(decodeURIComponent(argument), 2)).toEqual([
      'ayşe@ornek.com',
      '(555) 555 55 55',
    ]);
    expect(url).not.toContain('Fendara.2026');
    expect(url).not.toContain('enc(');
    expect(TestBed.inject(VerifyHandoffService).take('register-sms-verify')).toEqual({
      password: 'Fendara.2026',
    });
  });

  it('sends an empty list when no bulletin is ticked', () => {
    const t = setUp(() => of({ Status: 'Ok', Data: null, Error: null }));
    t.fill(valid);
    t.page.register();
    expect(t.register.mock.calls[0][1]?.Extra.InterestedBulletin).toEqual([]);
  });

  it.each([
    [
      'a "Bad" reply',
      () => of({ Status: 'Bad' as const, Data: null, Error: 'Bu e-posta kayıtlı.' }),
      'Bu e-posta kayıtlı.',
    ],
    [
      'another status',
      () => of({ Status: 'Error' as const, Data: null, Error: 'Hata oluştu.' }),
      'Hata oluştu.',
    ],
    [
      'a transport failure',
      () => throwError(() => new Error('Sunucuya ulaşılamadı')),
      'Sunucuya ulaşılamadı',
    ],
  ])('shows the message of %s and keeps the form', async (_case, reply, message) => {
    const t = setUp(reply);
    t.fill(valid);
    t.page.register();
    await settle();
    expect(t.overlays.toasts.created.map((toast) => toast.options['message'])).toEqual([message]);
    expect(t.navigate).not.toHaveBeenCalled();
    expect(t.page.fields.email()).toBe(valid.email);
    expect(t.overlays.loadings.created.every((l) => !l.presented || l.dismissed)).toBe(true);
  });

  it('closes the overlay and logs one line without credentials when encryption fails', async () => {
    const t = setUp(() => of({ Status: 'Ok', Data: null, Error: null }));
    t.encrypt.mockImplementation(() => {
      throw new Error('No RSA public key configured');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.fill(valid);
    t.page.register();
    await settle();
    expect(t.register).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0][0]);
    expect(line).toContain('register()');
    expect(line).not.toContain(valid.password!);
    expect(line).not.toContain(valid.email!);
    expect(t.overlays.toasts.created).toHaveLength(0);
  });

  it('forgets both passwords once the session opens and keeps the rest of the form', () => {
    const t = setUp(() => of({ Status: 'Ok', Data: null, Error: null }));
    t.fill(valid);
    t.page.reveal.password.set(true);
    t.fixture.detectChanges();
    const shown = () =>
      [...(t.fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')].map(
        (field) => (field as HTMLElement & { value?: string }).value,
      );
    expect(shown().slice(-2)).toEqual([valid.password, valid.password2]);
    // Hidden behind the next screens, the page is detached from change detection.
    t.fixture.componentRef.changeDetectorRef.detach();
    TestBed.inject(EventsService).publish('user:logged-in', {});
    expect(shown().slice(-2)).toEqual(['', '']);
    expect(shown()[2]).toBe(valid.email);
    expect([t.page.fields.password(), t.page.fields.password2()]).toEqual(['', '']);
    expect(t.page.passCharacterLengt()).toBe(0);
    expect(t.page.reveal.password()).toBe(false);
    expect(t.page.fields.email()).toBe(valid.email);
    expect(t.page.fields.phone()).toBe(valid.phone);
  });

  it('counts the password as it stands, pasted text included', () => {
    const t = setUp(() => of());
    t.page.setField('password', 'twelve-chars');
    expect(t.page.passCharacterLengt()).toBe(12);
    expect(t.page.showEye.password()).toBe(true);
    expect(t.page.showEye.password2()).toBe(false);
  });
});
