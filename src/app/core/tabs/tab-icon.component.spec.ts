import { TestBed } from '@angular/core/testing';
import { TabIconComponent } from './tab-icon.component';
import { tabButtons } from './tab-buttons';

describe('TabIconComponent', () => {
  it('draws an icon for every tab button and marks only the selected one', async () => {
    for (const { key } of tabButtons) {
      for (const selected of [false, true]) {
        const fixture = TestBed.createComponent(TabIconComponent);
        fixture.componentRef.setInput('tab', key);
        fixture.componentRef.setInput('selected', selected);
        await fixture.whenStable();
        const host = fixture.nativeElement as HTMLElement;
        const shapes = host.querySelectorAll('svg path, svg circle, svg polygon');
        expect(shapes.length, key).toBeGreaterThan(0);
        expect(host.classList.contains('selected'), key).toBe(selected);
        expect(host.classList.contains('tab-icon'), key).toBe(true);
      }
    }
  });
});
