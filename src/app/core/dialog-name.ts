import { afterNextRender, ElementRef, inject } from '@angular/core';

/**
 * Names the sheet that shows this component by the sheet's own title, once drawn. Ionic's sheet
 * takes a name only from what it is created with, before its content exists, and keeps its
 * dialog inside its shadow root; without a name a screen reader announces a bare "dialog".
 */
export function nameOwnDialog(name: () => string): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  afterNextRender(() => {
    const dialog = host.closest('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]');
    dialog?.setAttribute('aria-label', name());
  });
}
