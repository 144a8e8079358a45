import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FullScreenBarLineChartPage } from './full-screen-bar-line-chart.page';

function setUp(state: unknown) {
  history.replaceState(state, '');
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(FullScreenBarLineChartPage);
  return { fixture, page: fixture.componentInstance, router: TestBed.inject(Router) };
}

describe('FullScreenBarLineChartPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    history.replaceState(null, '');
  });

  it('shows the handed title and a badge for each risk level handed', () => {
    const { page } = setUp({ pageTitle: 'TL Tutucu Sepet', riskValue1: 3, riskValue2: 0 });
    expect(page.state.pageTitle).toBe('TL Tutucu Sepet');
    expect((page as unknown as { badges(): unknown[] }).badges()).toEqual([
      { look: 'rg-3', text: '3' },
      { look: 'rg-1', text: ' - ' },
    ]);
  });

  it('measures the body again every 500 ms until it has a height, and stops when left', () => {
    vi.useFakeTimers();
    const { fixture, page } = setUp({});
    const measure = vi.spyOn(page, 'settingPageHeight');
    // jsdom lays nothing out, so the body never has a height
    fixture.detectChanges();
    vi.advanceTimersByTime(1600);
    expect(measure.mock.calls.length).toBe(4);
    page.ionViewWillLeave();
    vi.advanceTimersByTime(2000);
    expect(measure.mock.calls.length).toBe(4);
    fixture.destroy();
  });

  it('opens the basket card with its page name and title', async () => {
    const { page, router } = setUp({ pageName: 'P', pageTitle: 'T' });
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    page.onFullScreen();
    expect(navigate).toHaveBeenCalledWith('/fund-basket-card/Tutucu', {
      state: { pageName: 'P', pageTitle: 'T' },
    });
  });
});
