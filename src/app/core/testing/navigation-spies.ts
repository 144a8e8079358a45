import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

/**
 * The router's two ways of navigating, spied on and answered true at once; called once the test
 * bed is configured. Screens navigate by address or by commands whose segments it encodes.
 */
export function spyOnNavigation(router: Router = TestBed.inject(Router)) {
  return {
    navigate: vi.spyOn(router, 'navigate').mockResolvedValue(true),
    navigateByUrl: vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true),
  };
}
