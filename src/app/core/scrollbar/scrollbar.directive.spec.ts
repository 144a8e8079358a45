import { Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TestBed } from '@angular/core/testing';
import { ScrollbarDirective } from './scrollbar.directive';

@Component({
  imports: [ScrollbarDirective, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content scrollbar="" [allowAllScreens]="all()"></ion-content>
    <ion-content [scrollbar]="own"></ion-content>
    <div scrollbar=""></div>
  `,
})
class HostPage {
  readonly all = input<boolean | string>(false);
  readonly own = '::-webkit-scrollbar { width: 4px; }';
}

async function styles(all: boolean | string) {
  const fixture = TestBed.createComponent(HostPage);
  fixture.componentRef.setInput('all', all);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Only the blocks this option adds; the component keeps its own styles there too.
  const text = (host: Element) =>
    [...(host.shadowRoot ?? host).children]
      .filter((c) => c.tagName === 'STYLE' && c.textContent?.includes('scrollbar'))
      .map((c) => c.textContent);
  const [first, second] = [...el.querySelectorAll('ion-content')];
  return { first: text(first), second: text(second), div: text(el.querySelector('div')!) };
}

describe('ScrollbarDirective', () => {
  it('keeps the default rules to precise pointers unless all screens are allowed', async () => {
    const touch = await styles(false);
    expect(touch.first.length).toBe(1);
    expect(touch.first[0]).toContain('@media (pointer: fine)');
    expect(touch.first[0]).toContain('width: 12px');

    const everywhere = await styles('true');
    expect(everywhere.first[0]).not.toContain('@media');
    expect(everywhere.first[0]).toContain('#f7f7f7');
  });

  it('uses given rules unchanged and ignores hosts other than a content area', async () => {
    const result = await styles(false);
    expect(result.second).toEqual(['::-webkit-scrollbar { width: 4px; }']);
    expect(result.div).toEqual([]);
  });
});
