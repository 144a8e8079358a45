import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { SearchItem } from '../../api/model/search-item';
import { WatchListModalService } from '../watch-list-modal/watch-list-modal.service';
import { drawnInSteps } from '../drawn-in-steps';
import { EventsService } from '../events.service';
import { FavouriteFundsCache } from '../favourite-funds-cache.service';
import { injectFundSearch } from '../fund-search';
import { Images } from '../images';
import { investorTypeWord } from '../investor-type';
import { copyLauncherWhenReady } from '../outside-scripts/chatbot-launcher';
import { SearchbarElement } from '../searchbar-element';
import { StorageService } from '../storage.service';

const closeAfterBlurMs = 500;
/** Results drawn at once (a screenful and more), and how many more after each paint. */
const firstResults = 24;
const moreResults = 60;

/** Header of the tab screens: logo, fund search, chat-bot launcher and the profile cell. */
@Component({
  selector: 'app-tabs-header',
  imports: [IonRippleEffect],
  host: { '(keydown)': 'resultsKey($event)' },
  // ion-searchbar as the plain web component: Ionic's Angular wrapper is a form control and
  // would bring @angular/forms into the first screen's code. It is defined after the first
  // screen (`SearchbarElement`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tabs-header.component.html',
  styleUrl: './tabs-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsHeaderComponent implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly storageService = inject(StorageService);
  private readonly favourites = inject(FavouriteFundsCache);
  private readonly events = inject(EventsService);
  private readonly watchListModal = inject(WatchListModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly images = inject(Images);
  private readonly searchbarElement = inject(SearchbarElement);

  readonly showLogo = input(true);
  readonly selectedSubPageTitle = input('');
  readonly backButtonEmit = output<void>();

  readonly isLogin = signal(false);
  readonly userName = signal('');
  /** The first word of the stored investor type, shown under the initials. */
  readonly investorType = signal('');
  /** The button's name starts with what it shows, so that a spoken command finds it. */
  readonly profileLabel = computed(() =>
    this.isLogin()
      ? [this.userName(), this.investorType(), 'Profil'].filter(Boolean).join(' ')
      : 'Profil',
  );
  readonly searchFocus = signal(false);
  readonly searchText = signal('');
  private readonly search = injectFundSearch({ limit: 500, minLength: 2 });
  readonly grouped_search_data = this.search.results;
  /** Up to 500 rows: drawn a screenful first, the rest after the first paint. */
  protected readonly drawnResults = drawnInSteps(
    this.grouped_search_data,
    firstResults,
    moreResults,
  );

  private readonly searchbar = viewChild<ElementRef<HTMLIonSearchbarElement>>('searchbar');
  private readonly launcherSlot = viewChild<ElementRef<HTMLElement>>('launcherSlot');
  private readonly profileButton = viewChild<ElementRef<HTMLButtonElement>>('profileButton');
  private readonly changeDetector = inject(ChangeDetectorRef);
  /** Set while Escape hands the focus back to the field, which then leaves the search closed. */
  private focusingClosed = false;

  constructor() {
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

  /** A touch on the look-alike drawn before the search field is defined. */
  async wakeSearch(): Promise<void> {
    if (customElements.get('ion-searchbar')) return;
    await this.searchbarElement.define();
    const field = this.searchbar()?.nativeElement;
    await field?.componentOnReady();
    await field?.setFocus();
  }

  searchKey(event: CustomEvent<{ value?: string | null }>): void {
    const text = event.detail.value ?? '';
    this.searchText.set(text);
    // Typing after Escape, in the field that kept the focus, opens the search again.
    if (text && this.focusInSearch()) this.searchFocus.set(true);
    this.populateSearch(text);
  }

  populateSearch(text: string | null | undefined): void {
    this.search.search(text);
  }

  onFocus(): void {
    if (!this.focusingClosed) this.searchFocus.set(true);
  }

  onCancel(): void {
    this.searchFocus.set(false);
  }

  /**
   * Tab from the field: into the results, or, without results, to the profile button, which is
   * hidden while the search is open and would be passed over. The focus moves before this handler
   * returns, so a press that follows at once starts from where this one left it.
   */
  fieldTab(event: Event): void {
    event.preventDefault();
    if (this.grouped_search_data().length > 0) {
      this.changeDetector.detectChanges();
      this.overlay()?.querySelector<HTMLElement>('.result-text')?.focus();
      return;
    }
    this.searchFocus.set(false);
    this.changeDetector.detectChanges();
    this.profileButton()?.nativeElement.focus();
  }

  /** Escape in the results closes the search; Shift+Tab from the first one goes to the field. */
  resultsKey(event: KeyboardEvent): void {
    const overlay = this.overlay();
    if (!overlay?.contains(event.target as Node)) return;
    if (event.key === 'Escape') {
      this.closeToField();
    } else if (event.key === 'Tab' && event.shiftKey) {
      if (event.target !== overlay.querySelector('.result-text')) return;
      event.preventDefault();
      this.fieldInput()?.focus();
    }
  }

  /** Escape: the search closes, emptied, and the focus is in the field again. */
  closeToField(): void {
    this.clearSearch();
    this.searchFocus.set(false);
    this.changeDetector.detectChanges();
    this.focusingClosed = true;
    try {
      this.fieldInput()?.focus();
    } finally {
      this.focusingClosed = false;
    }
  }

  /** The field or a result lost the focus. */
  onBlur(): void {
    // Gives a tap on a result or its icon time to land before the overlay goes; a focus that
    // went into the results, or came back, keeps it.
    setTimeout(() => {
      if (this.focusInSearch()) return;
      this.searchFocus.set(false);
      this.clearSearch();
    }, closeAfterBlurMs);
  }

  goFundCard(row: SearchItem): void {
    const done = this.router.navigateByUrl('/fund-card/' + row.UniqueCode);
    this.clearSearch();
    void done.finally(() => this.searchFocus.set(false));
  }

  async openWatchListModal(row: SearchItem): Promise<void> {
    const sheet = await this.watchListModal.open(row.UniqueCode, this.host.nativeElement);
    // Back to the search once the sheet is closed, in whatever way.
    void sheet?.onDidDismiss().then(() => this.searchbar()?.nativeElement.setFocus());
  }

  clickProfileIcon(): void {
    void this.router.navigateByUrl(this.isLogin() ? '/profile-menu' : '/membership-transactions');
  }

  backToBars(): void {
    this.backButtonEmit.emit();
  }

  /** Whether a group heading stands before the row at this index. */
  protected startsGroup(rows: readonly SearchItem[], index: number): boolean {
    return index === 0 || rows[index].Category !== rows[index - 1].Category;
  }

  /** Read in the template: all marks come from the watched funds in one pass. */
  protected isWatched(row: SearchItem): boolean {
    return this.favourites.isWatched(row.Code);
  }

  private overlay(): HTMLElement | null {
    return this.host.nativeElement.querySelector('.search-overlay');
  }

  private fieldInput(): HTMLInputElement | null | undefined {
    return this.searchbar()?.nativeElement.querySelector('input');
  }

  private focusInSearch(): boolean {
    const active = document.activeElement;
    if (!active) return false;
    return [this.searchbar()?.nativeElement, this.overlay()].some((part) => part?.contains(active));
  }

  private clearSearch(): void {
    this.search.clear();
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
