import { Directive, ElementRef, inject, input, OnInit } from '@angular/core';

const defaultRules = `
::-webkit-scrollbar { width: 12px; }
::-webkit-scrollbar-track { background: #fff; }
::-webkit-scrollbar-track:hover { background: #f7f7f7; }
::-webkit-scrollbar-thumb { background: #ccc; }
::-webkit-scrollbar-thumb:hover { background: #888; }
.inner-scroll { scrollbar-width: thin; }
`;

/** Styles the scroll bar of an ion-content; touch screens keep theirs unless told otherwise. */
@Directive({
  // The attribute name is what the screens' templates already use.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[scrollbar]',
})
export class ScrollbarDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly scrollbar = input<string | null | undefined>('');
  readonly allowAllScreens = input<boolean | string | null | undefined>(false);

  ngOnInit(): void {
    const el = this.host.nativeElement;
    if (el.tagName !== 'ION-CONTENT') return;
    const style = document.createElement('style');
    style.textContent = this.rules();
    // The shadow tree holds the scrolling element.
    (el.shadowRoot ?? el).appendChild(style);
  }

  private rules(): string {
    const own = this.scrollbar();
    if (own) return own;
    const all = this.allowAllScreens();
    return all === true || all === 'true'
      ? defaultRules
      : `@media (pointer: fine) {${defaultRules}}`;
  }
}
