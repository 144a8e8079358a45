import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { AttachmentService } from '../../api/attachment.service';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { MessageService } from '../../core/message.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { FileStore } from '../../core/platform/file-store';
import {
  FakeDevicePlatform,
  FakeFileStore,
  providePlatformFakes,
} from '../../core/platform/testing/platform-fakes';
import { provideOverlayFakes } from '../../core/testing/overlay-fakes';
import { FundDocumentsService } from './fund-documents.service';

const PDF = () => new Blob(['%PDF-1.4\n%fake']);

function setup(platform: 'android' | 'ios' | 'web' = 'android') {
  const overlays = provideOverlayFakes();
  const attachments = {
    attachmentFuncardPdfGet: vi.fn<(id: string) => Observable<Blob>>(() => of(PDF())),
    attachmentFuncardTypePdfGet: vi.fn<(id: string) => Observable<Blob>>(() => of(PDF())),
  };
  const messages = {
    presentToast: vi.fn(async () => undefined),
    ApiProtocolError: vi.fn(),
    loadingDismiss: vi.fn(),
  };
  const adjust = { eventTrack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      providePlatformFakes(),
      overlays.providers,
      { provide: AttachmentService, useValue: attachments },
      { provide: MessageService, useValue: messages },
      { provide: AdjustClass, useValue: adjust },
    ],
  });
  (TestBed.inject(DevicePlatform) as FakeDevicePlatform).setPlatform(platform);
  return {
    service: TestBed.inject(FundDocumentsService),
    files: TestBed.inject(FileStore) as FakeFileStore,
    loadings: overlays.fakes.loadings,
    attachments,
    messages,
    adjust,
  };
}

describe('FundDocumentsService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('needs the native shell on the fund card and sends nothing in a browser', async () => {
    const { service, attachments, messages, adjust } = setup('web');
    await service.openFundDocument('obj-1', 'AFT');
    expect(messages.presentToast).toHaveBeenCalledWith('Mobil Cihaz Gerekli!');
    expect(attachments.attachmentFuncardPdfGet).not.toHaveBeenCalled();
    expect(adjust.eventTrack).not.toHaveBeenCalled();
  });

  it('writes the PDF under the fund code and opens it 500 ms after the write', async () => {
    const { service, files, loadings, attachments, adjust } = setup('android');
    await service.openFundDocument('obj-1', 'AFT');
    await vi.advanceTimersByTimeAsync(0);

    expect(adjust.eventTrack).toHaveBeenCalledWith(AdjustEventToken.FonKartiBultenIndir);
    expect(attachments.attachmentFuncardPdfGet).toHaveBeenCalledWith('obj-1');
    expect(loadings.last()?.options).toMatchObject({ message: 'Açılıyor...' });
    expect(loadings.last()?.dismissed).not.toBeNull();
    expect([...files.files.keys()]).toEqual(['AFT']);
    expect(files.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(files.opened).toEqual([{ uri: 'file:///data/AFT', contentType: 'application/pdf' }]);
  });

  it('opens nothing but a PDF and says so in Turkish', async () => {
    const { service, files, attachments, messages } = setup('ios');
    attachments.attachmentFuncardPdfGet.mockReturnValue(of(new Blob(['<html>hata</html>'])));
    await service.openFundDocument('obj-1', 'AFT');
    await vi.advanceTimersByTimeAsync(600);
    expect(files.files.size).toBe(0);
    expect(files.opened).toEqual([]);
    expect(messages.presentToast).toHaveBeenCalledWith('Doküman açılamadı.');
  });

  it.each(['failWrites', 'failOpens'] as const)('reports %s the same way', async (fault) => {
    const { service, files, messages } = setup('android');
    files[fault] = true;
    await service.openFundDocument('obj-1', 'AFT');
    await vi.advanceTimersByTimeAsync(600);
    expect(files.opened).toEqual([]);
    expect(messages.presentToast).toHaveBeenCalledWith('Doküman açılamadı.');
  });

  it('hands a transport failure to the error path and closes the overlay', async () => {
    const { service, loadings, attachments, messages, files } = setup('android');
    attachments.attachmentFuncardPdfGet.mockReturnValue(throwError(() => new Error('Ağ hatası')));
    await service.openFundDocument('obj-1', 'AFT');
    await vi.advanceTimersByTimeAsync(0);
    expect(messages.ApiProtocolError).toHaveBeenCalledWith('Ağ hatası');
    expect(loadings.last()?.dismissed).not.toBeNull();
    expect(files.files.size).toBe(0);
  });

  it('closes the overlay and does nothing more when the client refuses the call', async () => {
    const { service, loadings, attachments, messages, files } = setup('android');
    attachments.attachmentFuncardPdfGet.mockImplementation((id) => {
      if (id == null) throw new Error('Required parameter securityObjectId was null or undefined');
      return of(PDF());
    });
    await service.openFundDocument(undefined, 'AFT');
    expect(attachments.attachmentFuncardPdfGet).toHaveBeenCalledWith(undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(loadings.last()?.dismissed).not.toBeNull();
    expect(messages.presentToast).not.toHaveBeenCalled();
    expect(files.files.size).toBe(0);
  });

  it('keeps the overlay until the bytes are in', async () => {
    const { service, loadings, attachments } = setup('android');
    const bytes = new Subject<Blob>();
    attachments.attachmentFuncardPdfGet.mockReturnValue(bytes);
    await service.openFundDocument('obj-1', 'AFT');
    expect(loadings.last()?.presented).toBe(true);
    expect(loadings.last()?.dismissed).toBeNull();
    bytes.next(PDF());
    bytes.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadings.last()?.dismissed).not.toBeNull();
  });

  it('downloads a basket document in a browser too, then asks for a phone', async () => {
    const { service, attachments, messages, files } = setup('web');
    await service.openBasketDocument('yf.basket.tl.atak', 'TL/Atak');
    await vi.advanceTimersByTimeAsync(600);
    expect(attachments.attachmentFuncardTypePdfGet).toHaveBeenCalledWith('yf.basket.tl.atak');
    expect(messages.presentToast).toHaveBeenCalledWith('Mobil Cihaz Gerekli');
    expect(files.files.size).toBe(0);
  });

  it('writes a basket name with "/" under "_" and a second download replaces the first', async () => {
    const { service, files } = setup('android');
    await service.openBasketDocument('b1', 'TL/Atak');
    await vi.advanceTimersByTimeAsync(600);
    const first = files.files.get('TL_Atak');
    await service.openBasketDocument('b1', 'TL/Atak');
    await vi.advanceTimersByTimeAsync(600);
    expect([...files.files.keys()]).toEqual(['TL_Atak']);
    expect(files.files.get('TL_Atak')).not.toBe(first);
    expect(files.opened).toHaveLength(2);
  });
});
