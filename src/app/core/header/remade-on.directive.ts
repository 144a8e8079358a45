import { Directive, effect, inject, input, TemplateRef, ViewContainerRef } from '@angular/core';

/**
 * Draws its template anew whenever the value changes. For a component that reads an attribute
 * only once, such as Ionic's back button with its name.
 */
@Directive({ selector: '[appRemadeOn]' })
export class RemadeOnDirective {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  readonly appRemadeOn = input<unknown>();

  constructor() {
    effect(() => {
      this.appRemadeOn();
      this.container.clear();
      this.container.createEmbeddedView(this.template);
    });
  }
}
