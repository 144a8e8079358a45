import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { SearchService } from '../../api/search.service';
import { SearchItem } from '../../api/model/search-item';
import { WatchListModalService } from '../../lists/watch-list-modal/watch-list-modal.service';
import { EventsService } from '../events.service';
import { Images } from '../images';
import { investorTypeWord } from '../investor-type';
import { copyLauncherWhenReady } from '../outside-scripts/chatbot-launcher';
import { StorageService } from '../storage.service';

/** A search result with its watch-list mark. */
export interface TabsHeaderResult extends SearchItem {
  isFundFav?: boolean;
}

const searchLimit = 500;
const closeAfterBlurMs = 500;

/** Header of the tab screens: logo, fund search, chat-bot launcher and the profile cell. */
@Component({
  selector: 'app-tabs-header',
  imports: [IonHeader, IonToolbar, IonSearchbar, IonIcon, IonRippleEffect],
  templateUrl: './tabs-header.component.html',
  styleUrl: './tabs-header.component.scss',
})
export class TabsHeaderComponent implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly searchService = inject(SearchService);
  private readonly storageService = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly watchListModal = inject(WatchListModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly images = inject(Images);

  readonly showLogo = input(true);
  readonly selectedSubPageTitle = input('');
  readonly backButtonEmit = output<void>();

  readonly isLogin = signal(false);
  readonly userName = signal('');
  /** The first word of the stored investor type, shown under the initials. */
  readonly investorType = signal('');
  readonly searchFocus = signal(false);
  readonly searchText = signal('');
  readonly grouped_search_data = signal<TabsHeaderResult[]>([]);

  private readonly searchbar = viewChild(IonSearchbar);
  private resultGeneration = 0;
  private readonly launcherSlot = viewChild<ElementRef<HTMLElement>>('launcherSlot');

  constructor() {
    addIcons({ chevronBack });
    void this.readLoginState();
    this.events.subscribe(
      'user:logged-in',
      () => {
        void this.buildInitials();
        void this.readInvestorType();
        this.isLogin.set(true);
      },
      this.destroyRef,
    );
    this.events.subscribe(
      'user:logged-out',
      () => {
        this.userName.set('');
        this.investorType.set('');
        this.isLogin.set(false);
      },
      this.destroyRef,
    );
    this.events.subscribe(
      'user:survey-completed',
      () => void this.readInvestorType(),
      this.destroyRef,
    );
  }

  ngAfterViewInit(): void {
    const slot = this.launcherSlot()?.nativeElement;
    if (!slot) return;
    this.destroyRef.onDestroy(copyLauncherWhenReady(slot));
  }

  searchKey(event: CustomEvent<{ value?: string | null }>): void {
    const text = event.detail.value ?? '';
    this.searchText.set(text);
    this.populateSearch(text);
  }

  populateSearch(text: string | null | undefined): void {
    if (!text) {
      this.grouped_search_data.set([]);
      return;
    }
    if (text.length < 2) return;
    this.searchService.appSearchQueryGet(text, searchLimit).subscribe({
      next: (reply) => this.showResults(reply?.Data),
      // A failed search leaves the shown results; the user sees no message.
      error: () => undefined,
    });
  }

  onFocus(): void {
    this.searchFocus.set(true);
  }

  onCancel(): void {
    this.searchFocus.set(false);
  }

  onBlur(): void {
    // Gives a tap on a result or its icon time to land before the overlay goes.
    setTimeout(() => {
      this.searchFocus.set(false);
      this.clearSearch();
    }, closeAfterBlurMs);
  }

  goFundCard(row: TabsHeaderResult): void {
    const done = this.router.navigateByUrl('/fund-card/' + row.UniqueCode);
    this.clearSearch();
    void done.finally(() => this.searchFocus.set(false));
  }

  async openWatchListModal(row: TabsHeaderResult): Promise<void> {
    const sheet = await this.watchListModal.open(row.UniqueCode, this.host.nativeElement);
    // Back to the search once the sheet is closed, in whatever way.
    void sheet?.onDidDismiss().then(() => this.searchbar()?.setFocus());
  }

  clickProfileIcon(): void {
    void this.router.navigateByUrl(this.isLogin() ? '/profile-menu' : '/membership-transactions');
  }

  backToBars(): void {
    this.backButtonEmit.emit();
  }

  /** Whether a group heading stands before the row at this index. */
  protected startsGroup(rows: readonly TabsHeaderResult[], index: number): boolean {
    return index === 0 || rows[index].Category !== rows[index - 1].Category;
  }

  private showResults(data: SearchItem[] | null | undefined): void {
    const generation = ++this.resultGeneration;
    const rows: TabsHeaderResult[] = Array.isArray(data) ? data.map((row) => ({ ...row })) : [];
    this.grouped_search_data.set(rows);
    for (const row of rows) {
      void this.storageService.checkFavFund(row.Code).then((fav) => {
        // An answer for an older result list must not touch the rows shown now.
        if (generation !== this.resultGeneration) return;
        this.grouped_search_data.update((shown) =>
          shown.map((r) => (r === row ? { ...row, isFundFav: fav } : r)),
        );
      });
    }
  }

  private clearSearch(): void {
    this.resultGeneration++;
    this.grouped_search_data.set([]);
    this.searchText.set('');
  }

  private async readLoginState(): Promise<void> {
    const login = await this.storageService.loginCheck();
    this.isLogin.set(login === true);
    if (login === true) await Promise.all([this.buildInitials(), this.readInvestorType()]);
  }

  private async readInvestorType(): Promise<void> {
    this.investorType.set(
      investorTypeWord(await this.storageService.get('RiskProfileResultTitle')),
    );
  }

  /** "A.K." from the stored first name and surname; nothing without a first name. */
  private async buildInitials(): Promise<void> {
    const name = await this.storageService.getUsername();
    if (!name) return;
    let initials = firstLetter(name) + '.';
    this.userName.set(initials);
    const surname = await this.storageService.getUsersurname();
    if (surname) initials += firstLetter(surname);
    this.userName.set(initials);
  }
}

/** Upper-cased without a locale, so "i" and "ı" both give "I". */
function firstLetter(text: string): string {
  return (Array.from(text)[0] ?? '').toUpperCase();
}
