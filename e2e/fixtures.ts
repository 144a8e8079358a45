import { constants, publicEncrypt } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APIRequestContext, test as base, expect, Locator, Page } from '@playwright/test';

import { demoAccount } from '../server/state/seed';
import { localRsaPublicKey } from '../src/environments/local-rsa-public-key';

export const test = base.extend<{ consoleErrors: string[]; watchToasts: void }>({
  /** The local server of this worker: the configured port plus the worker's index. */
  baseURL: async ({ baseURL }, use, testInfo) => {
    const url = new URL(baseURL ?? '');
    url.port = String(Number(url.port) + testInfo.parallelIndex);
    await use(url.origin);
  },
  /**
   * Fails a test on any console error or uncaught exception of the page, and on the browser's
   * word about the page's own headers or policies ("Error with Permissions-Policy header"),
   * which Chromium gives as a warning.
   */
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const aboutPolicy =
        /(?:Permissions|Feature|Document|Referrer|Content[- ]Security)[- ]Policy|Cross-Origin-\w+-Policy|\b(?:Error with|Error parsing|Invalid)\b.*\bheader\b/i;
      page.on('console', (msg) => {
        if (msg.type() === 'error' || aboutPolicy.test(msg.text())) errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  /** Records the text of every toast the page opens, for `expectToast` and `toastsShown`. */
  watchToasts: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        const w = window as unknown as { toastsShown: string[] };
        w.toastsShown = [];
        new MutationObserver((changes) => {
          for (const change of changes) {
            for (const node of change.addedNodes) {
              if (node instanceof Element && node.tagName === 'ION-TOAST') {
                w.toastsShown.push(
                  String((node as unknown as { message?: unknown }).message ?? ''),
                );
              }
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Resets the local server's state, faults and request log. */
export async function resetServer(page: Page): Promise<void> {
  const res = await page.request.post('/__test/reset');
  expect(res.ok()).toBeTruthy();
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Array<[string, string]>;
}

/** The requests the local server has answered since the last reset, on one path. */
export async function loggedRequests(page: Page, path: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.path === path);
}

/** A credential encrypted the way the app sends it, with the local server's public key. */
export function encryptCredential(text: string): string {
  return publicEncrypt(
    { key: localRsaPublicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(text, 'utf8'),
  ).toString('base64');
}

/** The reply envelope of an own-account login through the API. */
export async function apiLogin(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<{
  Status: string;
  Error: string | null;
  Data: { Token: { Id: string } | null } | null;
}> {
  const res = await request.post('/service-fendara-home/authentication/login?platform=Mobile', {
    data: { Username: encryptCredential(email), Password: encryptCredential(password) },
  });
  return res.json();
}

/** A token of the local server's demo account, logged in the way the app sends credentials. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  return (await demoLogin(request)).Token.Id;
}

/** The login reply of the local server's demo account. */
export async function demoLogin(
  request: APIRequestContext,
): Promise<{ Account: { ProfileType: string }; Token: { Id: string } }> {
  const envelope = await apiLogin(request, demoAccount.email, demoAccount.password);
  expect(envelope.Status, envelope.Error ?? '').toBe('Ok');
  return envelope.Data as unknown as { Account: { ProfileType: string }; Token: { Id: string } };
}

/** The last code the local server issued (no SMS is sent), by e-mail or customer number. */
export async function issuedCode(
  request: APIRequestContext,
  subject: { email: string } | { customerNumber: string },
): Promise<string> {
  const res = await request.get('/__test/codes', { params: subject });
  expect(res.ok(), 'a code was issued').toBeTruthy();
  return ((await res.json()) as { code: string }).code;
}

export interface NewAccount {
  email: string;
  password: string;
  phone: string;
  name: string;
  surname: string;
}

/** Registers an own account through the API; with `verify`, confirms its phone as well. */
export async function registerAccount(
  request: APIRequestContext,
  account: NewAccount,
  options: { verify: boolean },
): Promise<void> {
  const base = '/service-fendara-home/authentication';
  const res = await request.post(`${base}/register?platform=Mobile`, {
    data: {
      Email: encryptCredential(account.email),
      Password: encryptCredential(account.password),
      Phone: account.phone,
      Name: account.name,
      Surname: account.surname,
      CityCode: 0,
      Address: '',
      Extra: { InterestedBulletin: [], KVKK: true, Promotion: false, UtmSource: '' },
    },
  });
  const envelope = await res.json();
  expect(envelope.Status, envelope.Error ?? '').toBe('Ok');
  if (!options.verify) return;
  const smscode = await issuedCode(request, { email: account.email });
  const verified = await request.get(`${base}/verify-phone-number`, {
    params: { email: account.email, smscode },
  });
  expect((await verified.json()).Status).toBe('Ok');
}

/** Before the app starts: onboarding done and, with a token, the demo account's session. */
export async function seedSession(page: Page, token?: string): Promise<void> {
  const stored = (value: unknown) => JSON.stringify(value);
  const keys: Record<string, string> = { onboardingComplete: stored(true) };
  if (token) {
    Object.assign(keys, {
      userTokenId: stored(token),
      isLogin: stored(true),
      userEmail: stored(demoAccount.email),
      loginType: stored('fd'),
    });
  }
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
  }, keys);
}

export interface ListRow {
  code: string;
  badge: string;
  values: string[];
}

/**
 * Every row of a virtual-scrolled funds list, in list order: scrolls it from top to bottom and
 * reads the rows drawn at each step, once the list has drawn the rows of the scrolled-to place.
 */
export async function allListRows(list: Locator): Promise<ListRow[]> {
  const viewport = list.locator('cdk-virtual-scroll-viewport');
  const seen = new Map<string, ListRow>();
  await viewport.evaluate((el) => (el.scrollTop = 0));
  for (let step = 0; step < 2000; step++) {
    const { drawn, atEnd } = await viewport.evaluate(async (el) => {
      const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
      const text = (node: Element | null) => node?.textContent?.trim() ?? '';
      const read = () => {
        const view = el.getBoundingClientRect();
        const wrapper = el.querySelector('.cdk-virtual-scroll-content-wrapper');
        const box = wrapper?.getBoundingClientRect();
        const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        const drawn = [...el.querySelectorAll('.row')].map((row) => ({
          code: text(row.querySelector('.code')),
          badge: row.querySelector('.badge')?.textContent ?? '',
          values: [...row.querySelectorAll('.row-main .value')].map((v) => text(v)),
        }));
        const covered =
          !!box &&
          drawn.length > 0 &&
          box.top <= view.top + 1 &&
          (atEnd || box.bottom >= view.bottom - 1);
        return { drawn, atEnd, covered, key: JSON.stringify([box?.top, box?.bottom, drawn]) };
      };
      // The list redraws its rows a frame or more after a scroll, and fills them in after that:
      // read them once they cover the view and stay the same over two frames.
      let last = read();
      for (;;) {
        await frame();
        await frame();
        const now = read();
        if (now.covered && now.key === last.key) break;
        last = now;
      }
      el.scrollTop += Math.max(el.clientHeight - 60, 60);
      return { drawn: last.drawn, atEnd: last.atEnd };
    });
    for (const row of drawn) seen.set(row.code, row);
    if (atEnd) break;
  }
  return [...seen.values()];
}

/** The built file that holds a screen's own code, found by a text only that screen has. */
export function chunkHolding(text: string): string {
  const dir = process.env['FENDARA_APP_DIR'] || 'dist/fendara/browser';
  const file = readdirSync(dir).find(
    (name) => name.endsWith('.js') && readFileSync(join(dir, name), 'utf8').includes(text),
  );
  if (!file) throw new Error(`no built file holds ${text}`);
  return file;
}

/** Before the page's own code: sums the page's layout shifts for `layoutShifted`. */
export async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { shifted: number; shifts: PerformanceObserver };
    w.shifted = 0;
    const add = (entries: PerformanceEntryList) => {
      for (const entry of entries) w.shifted += (entry as unknown as { value: number }).value;
    };
    w.shifts = new PerformanceObserver((list) => add(list.getEntries()));
    w.shifts.observe({ type: 'layout-shift', buffered: true });
    (w as unknown as { takeShifts: () => void }).takeShifts = () => add(w.shifts.takeRecords());
  });
}

/** The sum of the layout shifts since the page opened, up to the frame now being drawn. */
export async function layoutShifted(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const w = window as unknown as { shifted: number; takeShifts: () => void };
    // A shift is reported once its frame is drawn: let two frames pass, then take what is queued.
    for (let i = 0; i < 2; i++) await new Promise((done) => requestAnimationFrame(done));
    w.takeShifts();
    return w.shifted;
  });
}

/**
 * Waits until the screen stands still: no loading overlay, no finite animation running (page
 * transitions, sheets, toasts, ripples) and nothing in the page redrawn over two frames (charts
 * draw their own animation into the page). Infinite animations, such as spinners, are ignored.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<boolean>((done) => {
              let changed = false;
              const watcher = new MutationObserver(() => (changed = true));
              watcher.observe(document, {
                subtree: true,
                childList: true,
                attributes: true,
                characterData: true,
              });
              const animating = () =>
                document.getAnimations().some((animation) => {
                  const end = animation.effect?.getComputedTiming().endTime;
                  return animation.playState === 'running' && Number.isFinite(Number(end));
                });
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  watcher.disconnect();
                  done(!changed && !animating());
                }),
              );
            }),
        ),
      { message: 'the screen settles' },
    )
    .toBe(true);
}

/** Every toast the page has shown since it opened, in order, as `watchToasts` recorded them. */
export async function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { toastsShown?: string[] }).toastsShown ?? []);
}

/**
 * Waits until the page has shown a toast with the text. A toast stays 1.5 s, which a busy machine
 * can spend before a test looks, so the page records every toast as it opens.
 */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect
    .poll(() => toastsShown(page), { message: `a toast "${text}"` })
    .toContainEqual(typeof text === 'string' ? text : expect.stringMatching(text));
}

/**
 * Records the texts a search bar hands on to its screen (after its debounce), so that a test
 * can wait for one to have been handled instead of waiting for time.
 */
export async function recordSearchInput(bar: Locator): Promise<() => Promise<string[]>> {
  await bar.evaluate((el) => {
    const seen: string[] = [];
    (el as unknown as { inputSeen: string[] }).inputSeen = seen;
    el.addEventListener('ionInput', (event) => {
      seen.push(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
    });
  });
  return () => bar.evaluate((el) => (el as unknown as { inputSeen: string[] }).inputSeen);
}
