import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { InfoService } from '../../api/info.service';
import { InfoSelectData } from '../../api/model/info-select-data';
import { ResponseEnvelope } from '../../api/model/response-envelope';
import { SelectInfoModel } from '../../api/model/select-info-model';
import { configureCoreTestBed } from '../testing/core-test-bed';
import { InformationModalComponent } from './information-modal.component';
import { presentInformationModal } from './present-information-modal';

function setUp(uniqueCodes: string[]) {
  const sent: SelectInfoModel[] = [];
  const reply = new Subject<ResponseEnvelope<InfoSelectData>>();
  const overlays = configureCoreTestBed();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: InfoService,
        useValue: {
          infoSelectPost: (body: SelectInfoModel) => (sent.push(structuredClone(body)), reply),
        },
      },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(InformationModalComponent);
  fixture.componentRef.setInput('uniqueCodes', uniqueCodes);
  fixture.detectChanges();
  const body = () => (fixture.nativeElement as HTMLElement).querySelector('.content')!.textContent;
  return { ...overlays, fixture, sent, reply, body };
}

describe('InformationModalComponent', () => {
  it('asks about the given funds and shows the reply as plain text', () => {
    const t = setUp(['AAA:TMF', 'BBB:TPF']);
    expect(t.sent).toEqual([{ UniqueCodes: ['AAA:TMF', 'BBB:TPF'] }]);
    expect(t.body()).toBe('. ');
    t.reply.next({ Status: 'Ok', Data: { Message: '<b>Fiyatlar</b> gün sonunda açıklanır.' } });
    t.fixture.detectChanges();
    expect(t.body()).toBe('<b>Fiyatlar</b> gün sonunda açıklanır.');
    expect(t.fixture.nativeElement.querySelector('b')).toBeNull();
  });

  it('still asks with an empty list', () => {
    const t = setUp([]);
    expect(t.sent).toEqual([{ UniqueCodes: [] }]);
  });

  it('keeps ". " and shows the refusal as a toast', async () => {
    const t = setUp(['AAA:TMF']);
    t.reply.next({ Status: 'Bad', Data: null, Error: 'Fon bulunamadı.' });
    t.fixture.detectChanges();
    expect(t.body()).toBe('. ');
    await vi.waitFor(() =>
      expect(t.toasts.last()?.options).toMatchObject({ message: 'Fon bulunamadı.' }),
    );
  });

  it('is opened with its style class and the opener title and codes', async () => {
    const present = vi.fn();
    const create = vi.fn().mockResolvedValue({ present });
    await presentInformationModal({ create } as unknown as ModalController, 'Fonlar', ['AAA:TMF']);
    expect(create).toHaveBeenCalledWith({
      component: InformationModalComponent,
      cssClass: 'modal-class-information',
      componentProps: { paramCode: 'Fonlar', uniqueCodes: ['AAA:TMF'] },
    });
    expect(present).toHaveBeenCalled();
  });
});
