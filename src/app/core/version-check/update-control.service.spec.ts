import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AboutService } from '../../api/about.service';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { AppVersionInfo } from '../platform/app-version';
import { DevicePlatform } from '../platform/device-platform';
import { ExternalPages } from '../platform/external-pages';
import {
  FakeAppVersion,
  FakeDevicePlatform,
  FakeExternalPages,
} from '../platform/testing/platform-fakes';
import { configureCoreTestBed } from '../testing/core-test-bed';
import { UpdateControlService } from './update-control.service';

const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp(platform: 'android' | 'ios' | 'web', native = platform !== 'web') {
  const asked: Array<{
    platform: string;
    appVersion: string;
    reply: Subject<ResponseEnvelope<boolean>>;
  }> = [];
  const overlays = configureCoreTestBed();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AboutService,
        useValue: {
          aboutSupportedVersionGet: (p: string, appVersion: string) => {
            const reply = new Subject<ResponseEnvelope<boolean>>();
            asked.push({ platform: p, appVersion, reply });
            return reply;
          },
        },
      },
    ],
  });
  const device = TestBed.inject(DevicePlatform) as FakeDevicePlatform;
  device.setPlatform(platform);
  device.native = native;
  return {
    ...overlays,
    asked,
    service: TestBed.inject(UpdateControlService),
    appVersion: TestBed.inject(AppVersionInfo) as FakeAppVersion,
    pages: TestBed.inject(ExternalPages) as FakeExternalPages,
  };
}

/** Answers the one version request and lets the handlers run. */
async function answer(t: ReturnType<typeof setUp>, reply: ResponseEnvelope<boolean>) {
  await settle();
  expect(t.asked.length).toBe(1);
  t.asked[0].reply.next(reply);
  t.asked[0].reply.complete();
  await settle();
}

describe('UpdateControlService', () => {
  it.each([
    ['in a browser', 'web', false],
    ['in the shell on another platform', 'web', true],
  ] as const)('asks nothing %s', async (_, platform, native) => {
    const t = setUp(platform, native);
    t.service.updateCheck();
    await settle();
    expect(t.asked).toEqual([]);
  });

  it('sends nothing when the app version cannot be read', async () => {
    const t = setUp('android');
    t.appVersion.fail = true;
    t.service.updateCheck();
    await settle();
    expect(t.asked).toEqual([]);
  });

  it('asks with the platform name and the version code', async () => {
    const t = setUp('android');
    t.service.updateCheck();
    await settle();
    expect(t.asked.map((a) => [a.platform, a.appVersion])).toEqual([['android', '10']]);
    expect(t.service.versionNumber).toBe('1.0.0');
  });

  it('shows nothing while the version is supported', async () => {
    const t = setUp('android');
    t.service.updateCheck();
    await answer(t, { Status: 'Ok', Data: true });
    expect(t.alerts.created).toEqual([]);
  });

  it.each([
    ['ios', false, environment.addresses.storeIos],
    ['android', null, environment.addresses.storeAndroid],
  ] as const)(
    'on %s with Data %s shows the update alert that opens the store 700 ms after the tap',
    async (platform, data, store) => {
      const t = setUp(platform);
      t.service.updateCheck();
      await answer(t, { Status: 'Ok', Data: data });
      const alert = t.alerts.last()!;
      expect(alert.options).toMatchObject({
        header: 'Uygulama Güncel Değil!',
        message: 'Uygulamayı kullanmaya devam edebilmek için güncellemeniz gerekmektedir. ',
        backdropDismiss: false,
      });
      const buttons = (alert.options as { buttons: AlertButton[] }).buttons;
      expect(buttons.map((b) => [b.text, b.role])).toEqual([['Güncelle', 'confirm']]);

      vi.useFakeTimers();
      try {
        (buttons[0].handler as () => void)();
        vi.advanceTimersByTime(699);
        expect(t.pages.opened).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(t.pages.opened).toEqual([{ via: 'outside', url: store }]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('shows a refused reply as a toast and no alert', async () => {
    const t = setUp('ios');
    t.service.updateCheck();
    await answer(t, { Status: 'Bad', Data: null, Error: 'Geçersiz uygulama sürümü.' });
    expect(t.alerts.created).toEqual([]);
    expect(t.toasts.last()!.options).toMatchObject({ message: 'Geçersiz uygulama sürümü.' });
  });

  it('shows a transport failure as a toast and no alert', async () => {
    const t = setUp('ios');
    t.service.updateCheck();
    await settle();
    t.asked[0].reply.error(new Error('Http failure response: 0 Unknown Error'));
    await settle();
    expect(t.alerts.created).toEqual([]);
    expect(t.toasts.last()!.options).toMatchObject({
      message: 'Http failure response: 0 Unknown Error',
    });
  });
});
