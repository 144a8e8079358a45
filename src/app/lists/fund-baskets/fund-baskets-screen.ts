/*
 * Loads the baskets of one source and holds them with the page title for a template. A subclass
 * supplies just its settings; ngOnInit then sets the title and starts the load, while the enter
 * hook reports each visit without loading again.
 */
import { DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';

import { AppMenuService } from '../../api/app-menu.service';
import { BasketItem } from '../../api/model/basket-item';
import { SourceCode } from '../../api/model/source-code';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../core/adjust-event-token';
import { ReplyHandler } from '../../core/reply-handler.service';
import { navigationPageName } from '../../core/navigation-state';

export interface FundBasketsSettings {
  title: string;
  sourceCode: SourceCode;
  /** Handed to the list; it picks the tap events. */
  pageName: 'FundBasketsPage' | 'FundBasketsBesPage';
  entryEvent: AdjustEventName;
}

/** What the two basket screens share: load once, report each entry, hand the baskets on. */
@Directive()
export abstract class FundBasketsScreen implements OnInit {
  private readonly appMenu = inject(AppMenuService);
  private readonly reply = inject(ReplyHandler);
  private readonly adjust = inject(AdjustClass);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Filled by the subclass after this class's constructor has run, so it must not be read in a
   * constructor or field initializer here.
   */
  abstract readonly settings: FundBasketsSettings;

  readonly title = signal('');
  readonly baskets = signal<BasketItem[]>([]);

  ngOnInit(): void {
    // The settings title is the fallback for a navigation that brings no page name.
    this.title.set(navigationPageName(this.router, this.settings.title));
    this.menuBasketGet();
  }

  ionViewWillEnter(): void {
    // Ionic calls this on each entry, also when a page kept in the stack is shown again, whereas
    // ngOnInit runs once per instance.
    this.adjust.eventTrack(AdjustEventToken[this.settings.entryEvent]);
  }

  menuBasketGet(): void {
    this.reply.handle(() => this.appMenu.appMenuBasketGet(this.settings.sourceCode), {
      destroyRef: this.destroyRef,
      // Anything but an array becomes an empty list, so the signal never holds null.
      ok: (data) => this.baskets.set(Array.isArray(data) ? data : []),
    });
  }
}
