import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { AppMenuService } from '../../../api/app-menu.service';
import { FundItem } from '../../../api/model/fund-item';
import { ResponseEnvelope } from '../../../api/model/response-envelope';
import { configureCoreTestBed } from '../../testing/core-test-bed';
import { SubMenuPage } from './sub-menu.page';
import { PopulateSubMenuItem } from './sub-menu-items';

describe('PopulateSubMenuItem', () => {
  it.each([
    ['suggested-mutual-funds', 12, { sourceCode: 'TMF', typeObjectId: 'recommendation.yf.all' }],
    ['suggested-BES-funds', 12, {}],
    ['suggested-TEFAS-funds', 3, {}],
    ['', 0, {}],
  ])('gives the fixed entries of %j', (code, count, extra) => {
    const items = PopulateSubMenuItem(code);
    expect(items.length).toBe(count);
    for (const item of items) expect(item).toEqual({ name: item.name, ...extra });
  });
});

describe('SubMenuPage', () => {
  function setUp(state: object) {
    const asked: Array<[string | undefined, string | undefined]> = [];
    const reply = new Subject<ResponseEnvelope<FundItem[]>>();
    const overlays = configureCoreTestBed();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: {} },
        {
          provide: AppMenuService,
          useValue: {
            appMenuRecommendationTypeContentGet: (source?: string, type?: string) => {
              asked.push([source, type]);
              return reply;
            },
          },
        },
      ],
    });
    history.replaceState(state, '');
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(SubMenuPage);
    fixture.detectChanges();
    return { ...overlays, page: fixture.componentInstance, asked, reply, go };
  }

  it('opens the funds list of a tapped entry with its state', () => {
    const t = setUp({
      pageName: 'Yıldızlı Fonlar',
      pageCode: 'suggested-mutual-funds',
      sourceCode: 'TMF',
    });
    const item = t.page.items[2];
    t.page.open(item);
    expect(t.asked).toEqual([['TMF', 'recommendation.yf.all']]);
    const funds = [{ Code: 'AAA' }] as FundItem[];
    t.reply.next({ Status: 'Ok', Data: funds });
    expect(t.go).toHaveBeenCalledWith('/funds-list-page', {
      state: {
        pageName: 'Para Piyasası',
        pageCode: '',
        sourceCode: 'TMF',
        pageTitle: 'Para Piyasası',
        fundList: funds,
      },
    });
  });

  it('shows a refused request as a toast and opens nothing', async () => {
    const t = setUp({ pageName: 'BES', pageCode: 'suggested-BES-funds' });
    t.page.open(t.page.items[0]);
    expect(t.asked).toEqual([[undefined, undefined]]);
    t.reply.next({ Status: 'Error', Data: null, Error: 'Liste alınamadı.' });
    await vi.waitFor(() =>
      expect(t.toasts.last()?.options).toMatchObject({ message: 'Liste alınamadı.' }),
    );
    expect(t.go).not.toHaveBeenCalled();
  });
});
