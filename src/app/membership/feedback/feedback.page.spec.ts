import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { FeedbackService } from '../../api/feedback.service';
import { FeedDataReq } from '../../api/model/feed-data-req';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { FileStore } from '../../core/platform/file-store';
import { PhotoPicker } from '../../core/platform/photo-picker';
import { FakeFileStore, FakePhotoPicker } from '../../core/platform/testing/platform-fakes';
import { configureCoreTestBed } from '../../core/testing/core-test-bed';
import { FakeOverlayController } from '../../core/testing/overlay-fakes';
import { feedbackTooLarge, FeedbackPage, storedImagesFolder } from './feedback.page';

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 1));
};

function setUp(options: { stored?: Record<string, string>; unreadable?: string[] } = {}) {
  const overlays = configureCoreTestBed();
  const reply = new Subject<ResponseEnvelope<unknown>>();
  const send = vi.fn((_request: FeedDataReq): Observable<ResponseEnvelope<unknown>> => reply);
  TestBed.overrideProvider(FeedbackService, { useValue: { feedbackFeedPost: send } });
  const sheets = new FakeOverlayController();
  TestBed.overrideProvider(ActionSheetController, { useValue: sheets });
  const files = TestBed.inject(FileStore) as FakeFileStore;
  if (options.stored)
    files.folders.set(storedImagesFolder, new Map(Object.entries(options.stored)));
  for (const name of options.unreadable ?? [])
    files.unreadable.add(`${storedImagesFolder}/${name}`);
  const photos = TestBed.inject(PhotoPicker) as FakePhotoPicker;
  const page = TestBed.runInInjectionContext(() => new FeedbackPage());
  const fill = () =>
    page.feedbackForm.setValue({ name: 'Ayşe', surname: ' ', mail: 'yok', comment: 'Merhaba' });
  const names = () => page.attachments().map((a) => a.name);
  const toasts = () =>
    overlays.toasts.created.map((t) => [t.options['message'], t.options['duration']]);
  return { page, send, reply, files, photos, sheets, overlays, fill, names, toasts };
}

async function attach(t: ReturnType<typeof setUp>, ...pictures: string[]): Promise<void> {
  for (const picture of pictures) {
    t.photos.queue.push(picture);
    await t.page.pickImage('gallery');
  }
}

describe('FeedbackPage', () => {
  it('creates the stored-images folder when there is none and attaches nothing', async () => {
    const t = setUp();
    await settle();
    expect(t.files.createdFolders).toEqual([storedImagesFolder]);
    expect(t.page.attachments()).toEqual([]);
    expect(t.overlays.loadings.created[0].options['message']).toBe('Yükleniyor...');
    expect(t.overlays.loadings.created[0].dismissed).not.toBeNull();
  });

  it('attaches the stored images under their names until one cannot be read', async () => {
    const t = setUp({
      stored: { 'a.jpg': 'QUFB', 'b.jpg': 'QkJC', 'c.jpg': 'Q0ND' },
      unreadable: ['b.jpg'],
    });
    await settle();
    expect(t.page.attachments()).toEqual([{ name: 'a.jpg', data: 'data:image/jpeg;base64,QUFB' }]);
  });

  it('names photos by the count before them, so names repeat after a delete', async () => {
    const t = setUp();
    await settle();
    await attach(t, 'AAAA', 'BBBB');
    expect(t.names()).toEqual(['Görsel_0', 'Görsel_1']);
    t.page.deleteImage(t.page.attachments()[0]);
    await attach(t, 'CCCC');
    expect(t.names()).toEqual(['Görsel_1', 'Görsel_1']);
    const [first, second] = t.page.attachments();
    t.page.deleteImage(second);
    expect(t.page.attachments()).toEqual([first]);
    await settle();
    expect(t.toasts()).toEqual([
      ['Fotoğraf Silindi.', 3000],
      ['Fotoğraf Silindi.', 3000],
    ]);
    expect(t.overlays.toasts.created[0].options['position']).toBe('bottom');
  });

  it('changes nothing when a pick is cancelled', async () => {
    const t = setUp();
    await settle();
    await t.page.pickImage('camera');
    expect(t.photos.asked).toEqual(['camera']);
    expect(t.page.attachments()).toEqual([]);
  });

  it('offers gallery, camera and cancel in the photo sheet', async () => {
    const t = setUp();
    await t.page.selectImage();
    const options = t.sheets.last()!.options as {
      header: string;
      buttons: Array<{ text: string }>;
    };
    expect(options.header).toBe('Fotoğraf Yükle');
    expect(options.buttons.map((b) => b.text)).toEqual(['Galeriden Seç', 'Fotoğraf Çek', 'İptal']);
  });

  it('can send only with all four fields filled; blanks count as filled', () => {
    const t = setUp();
    t.page.feedbackForm.setValue({ name: 'Ayşe', surname: 'Y', mail: 'x', comment: '' });
    expect(t.page.feedbackForm.valid).toBe(false);
    t.fill();
    expect(t.page.feedbackForm.valid).toBe(true);
  });

  it('sends the texts as typed and the photos in order, then clears the form', async () => {
    const t = setUp();
    await settle();
    t.fill();
    await attach(t, 'AAAA', 'BBBB');
    t.page.feedBackFeed();
    expect(t.send.mock.calls[0][0]).toEqual({
      Name: 'Ayşe',
      Surname: ' ',
      Email: 'yok',
      Description: 'Merhaba',
      Base64Images: ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,BBBB'],
    });
    expect(t.page.sending()).toBe(true);
    t.page.feedBackFeed();
    expect(t.send).toHaveBeenCalledTimes(1);
    t.reply.next({ Status: 'Ok', Data: null, Error: null });
    t.reply.complete();
    await settle();
    expect(t.page.feedbackForm.getRawValue()).toEqual({
      name: '',
      surname: '',
      mail: '',
      comment: '',
    });
    expect(t.page.attachments()).toEqual([]);
    expect(t.page.sending()).toBe(false);
    expect(t.toasts()).toEqual([['Geri Bildiriminiz Gönderildi.', 1500]]);
  });

  it.each([
    [
      'a refusal',
      () => of({ Status: 'Bad' as const, Data: null, Error: 'Açıklamanızı giriniz.' }),
      'Açıklamanızı giriniz.',
    ],
    [
      'a transport failure',
      () => throwError(() => new Error('Sunucuya ulaşılamadı')),
      'Sunucuya ulaşılamadı',
    ],
  ])('keeps the texts and the photos after %s', async (_case, reply, message) => {
    const t = setUp();
    await settle();
    t.send.mockImplementation(reply);
    t.fill();
    await attach(t, 'AAAA');
    t.page.feedBackFeed();
    await settle();
    expect(t.page.feedbackForm.getRawValue().comment).toBe('Merhaba');
    expect(t.names()).toEqual(['Görsel_0']);
    expect(t.page.sending()).toBe(false);
    expect(t.toasts()).toEqual([[message, 1500]]);
  });

  it('refuses on the device photos that together pass the server’s limit', async () => {
    const t = setUp();
    await settle();
    t.fill();
    await attach(t, 'A'.repeat(5 * 1024 * 1024), 'B'.repeat(4 * 1024 * 1024));
    t.page.feedBackFeed();
    await settle();
    expect(t.send).not.toHaveBeenCalled();
    expect(t.toasts()).toEqual([[feedbackTooLarge, 3000]]);
    expect(t.page.attachments()).toHaveLength(2);
  });

  it('shows the version number and code once the platform answers', async () => {
    const t = setUp();
    expect([t.page.versionNumber(), t.page.versionCode()]).toEqual(['', '']);
    await settle();
    expect([t.page.versionNumber(), t.page.versionCode()]).toEqual(['1.0.0', '10']);
  });
});
