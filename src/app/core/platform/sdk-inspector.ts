import { environment } from '../../../environments/environment';

/**
 * Development builds put the in-memory SDK forms on `window.fendaraSdk`, so a developer or a
 * browser test can see every call the app made.
 */
export function exposeForInspection(name: 'attribution' | 'analytics', form: object): void {
  if (environment.production || typeof window === 'undefined') return;
  const holder = window as unknown as { fendaraSdk?: Record<string, object> };
  holder.fendaraSdk = { ...holder.fendaraSdk, [name]: form };
}
