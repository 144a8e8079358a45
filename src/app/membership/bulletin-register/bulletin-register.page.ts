import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { AppBulletinService } from '../../api/app-bulletin.service';
import { BulletinInfo } from '../../api/model/bulletin-info';
import { SearchItem } from '../../api/model/search-item';
import { KvkkModalComponent } from '../../content/legal/modals/legal-text-modal';
import { ConsentTextComponent } from '../../content/legal/modals/consent-text.component';
import { LegalLinks } from '../../content/legal/modals/legal-links';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../core/adjust-event-token';
import { BeLoginModalComponent } from '../../core/be-login-modal.component';
import { EventsService } from '../../core/events.service';
import { FieldErrorDirective } from '../../core/field-error.directive';
import { HeaderComponent } from '../../core/header/header.component';
import { Images } from '../../core/images';
import { navigationPageName } from '../../core/navigation-state';
import { MessageService } from '../../core/message.service';
import { RefusedFields } from '../../core/refused-fields';
import { ReplyHandler } from '../../core/reply-handler.service';
import { StorageService } from '../../core/storage.service';
import { TabbarFooterComponent } from '../../core/tabbar-footer/tabbar-footer.component';
import { SearchComponent } from '../../funds/search/search.component';
import {
  BulletinFundTile,
  BulletinSelection,
  financialPlanningBulletins,
  PlanningBulletin,
} from './bulletin-selection';

type FormField = 'name' | 'surname' | 'email' | 'phone';
type Validity = Record<FormField | 'consent', boolean>;

/**
 * The four texts of the form, in their order on the screen. The phone takes free text. All are text
 * fields with the keyboard of their kind: an e-mail field would drop the blanks typed around it.
 */
const formFields: ReadonlyArray<{
  field: FormField;
  placeholder: string;
  inputmode: 'text' | 'email' | 'tel';
  autocomplete: 'given-name' | 'family-name' | 'email' | 'tel';
}> = [
  { field: 'name', placeholder: 'Adınız', inputmode: 'text', autocomplete: 'given-name' },
  { field: 'surname', placeholder: 'Soyadınız', inputmode: 'text', autocomplete: 'family-name' },
  { field: 'email', placeholder: 'E-posta Adresiniz', inputmode: 'email', autocomplete: 'email' },
  { field: 'phone', placeholder: 'Telefon Numaranız', inputmode: 'tel', autocomplete: 'tel' },
];

const allValid: Validity = { name: true, surname: true, email: true, phone: true, consent: true };
const invalidFields = 'Lütfen işaretli alan/ları kontrol ediniz.';

/** E-mail bulletins of up to eight funds and of the planning bulletins, for members and guests. */
@Component({
  selector: 'app-bulletin-register',
  imports: [
    IonContent,
    IonInput,
    IonCheckbox,
    IonButton,
    IonIcon,
    HeaderComponent,
    TabbarFooterComponent,
    SearchComponent,
    ConsentTextComponent,
    FieldErrorDirective,
  ],
  templateUrl: './bulletin-register.page.html',
  styleUrl: './bulletin-register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BulletinRegisterPage {
  private readonly storage = inject(StorageService);
  private readonly bulletinService = inject(AppBulletinService);
  private readonly reply = inject(ReplyHandler);
  private readonly messageService = inject(MessageService);
  private readonly loginModal = inject(BeLoginModalComponent);
  private readonly adjust = inject(AdjustClass);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly images = inject(Images);

  readonly title = navigationPageName(inject(Router), 'Tüm Fonlar Bülten Talep');
  readonly isLogin = signal(false);
  readonly selection = signal(BulletinSelection.empty());
  readonly allFundsList = computed(() => this.selection().allFundsList);
  readonly FinancialPlanningBulletins = financialPlanningBulletins;
  protected readonly formFields = formFields;
  /** The ticked planning bulletins, by code. */
  readonly ticked = signal<ReadonlySet<string>>(new Set());
  readonly form = {
    name: signal(''),
    surname: signal(''),
    email: signal(''),
    phone: signal(''),
  } satisfies Record<FormField, unknown>;
  readonly promotion = signal(false);
  readonly kvkk = signal(false);
  readonly valid = signal<Validity>(allValid);
  readonly refused = new RefusedFields<keyof Validity>(invalidFields, (field) =>
    field === 'consent' ? !this.kvkk() : this.form[field]() === '',
  );
  readonly legal = new LegalLinks(KvkkModalComponent);

  constructor() {
    addIcons({ closeOutline });
    void this.storage.loginCheck().then((isLogin) => {
      this.isLogin.set(isLogin === true);
      if (isLogin === true) void this.bullettinInfo();
    });
    inject(EventsService).subscribe(
      'user:logged-in',
      () => this.isLogin.set(true),
      this.destroyRef,
    );
  }

  ionViewWillEnter(): void {
    this.track('MenuTumFonlarBultenTalep');
  }

  /** Loads the member's current subscription into the form. */
  async bullettinInfo(): Promise<void> {
    this.reply.handle((token) => this.bulletinService.appBulletinInfoGet(token), {
      session: 'prompt',
      destroyRef: this.destroyRef,
      ok: (info) => this.showSubscription(info),
    });
  }

  emitSearchList(event: { searchedItem: SearchItem }): void {
    const { selection, refusal } = this.selection().add(event.searchedItem);
    if (refusal) void this.messageService.presentToast(refusal.toast);
    this.selection.set(selection);
  }

  clickedSpliceFund(tile: BulletinFundTile): void {
    this.selection.update((selection) => selection.remove(tile));
  }

  /** A box of a planning bulletin turned ticked or unticked, by a tap or by the loading. */
  checkedDocument(bulletin: PlanningBulletin, ticked: boolean): void {
    if (this.ticked().has(bulletin.code) === ticked) return;
    this.ticked.update((codes) => {
      const next = new Set(codes);
      if (ticked) next.add(bulletin.code);
      else next.delete(bulletin.code);
      return next;
    });
    this.selection.update((selection) => selection.tickDocument(bulletin.code, ticked));
    if (ticked) this.track(bulletin.event);
  }

  setField(field: FormField, event: Event): void {
    this.form[field].set(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }

  /** "Kayıt Ol". */
  async upsertNew(): Promise<void> {
    this.valid.set(allValid);
    this.refused.refuse([]);
    let member: { token: string; accountId: string } | null = null;
    if (this.isLogin()) {
      const token = await this.storage.getToken();
      const accountId = await this.storage.get('userTokenGlobalId');
      if (!token) {
        void this.loginModal.loginPrompt();
        return;
      }
      member = { token, accountId: accountId ?? '' };
    }
    if (!this.validateCheck()) return;
    const values = {
      name: this.form.name(),
      surname: this.form.surname(),
      email: this.form.email(),
      phone: this.form.phone(),
      promotion: this.promotion(),
    };
    const selection = this.selection();
    const handlers = {
      destroyRef: this.destroyRef,
      ok: () => void this.messageService.presentToast('Bülten talep kaydı gerçekleşti'),
    };
    if (member) {
      const { token, accountId } = member;
      const request = selection.memberRequest(values, accountId, new Date());
      this.reply.handle(() => this.bulletinService.appBulletinUpsertPost(token, request), handlers);
    } else {
      const request = selection.guestRequest(values);
      this.reply.handle(() => this.bulletinService.appBulletinGuestUpsertPost(request), handlers);
    }
  }

  /** Marks every empty field and an unticked consent, with one toast per failure. */
  validateCheck(): boolean {
    const marks: Validity = { ...allValid };
    for (const field of ['name', 'surname', 'email', 'phone'] as const) {
      marks[field] = this.form[field]() !== '';
    }
    marks.consent = this.kvkk();
    const failures = Object.values(marks).filter((ok) => !ok).length;
    for (let i = 0; i < failures; i++) void this.messageService.presentToast(invalidFields);
    this.valid.set(marks);
    this.refused.refuse((Object.keys(marks) as Array<keyof Validity>).filter((key) => !marks[key]));
    return failures === 0;
  }

  private showSubscription(info: BulletinInfo): void {
    const account = info?.AccountInfo;
    this.form.name.set(account?.Name ?? '');
    this.form.surname.set(account?.Surname ?? '');
    this.form.email.set(account?.Email ?? '');
    this.form.phone.set(account?.Phone ?? '');
    this.selection.update((selection) => selection.withSubscription(info));
    const codes = new Set(
      (Array.isArray(info?.Documents) ? info.Documents : []).map((d) => d.Code),
    );
    for (const bulletin of financialPlanningBulletins) {
      if (codes.has(bulletin.code)) this.checkedDocument(bulletin, true);
    }
  }

  private track(event: AdjustEventName): void {
    this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
