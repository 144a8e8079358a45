import { environment } from '../../../environments/environment';

/** The widget's own launcher; the page hides it unless it also carries "active". */
const launcherClass = 'cbot-animation-holder';
/** The slot for a launcher copy in each tabs header. */
export const launcherSlotClass = 'cbot-tabs-header';

export function chatbotConfigured(): boolean {
  return environment.outsideScripts.chatbotUrl !== '';
}

/** The widget's launchers, not the copies already in the headers. */
function widgetLaunchers(doc: Document): Element[] {
  return Array.from(doc.getElementsByClassName(launcherClass)).filter(
    (el) => !el.classList.contains('active'),
  );
}

/** Puts visible copies of the widget's launcher into the slot; false while the widget has none. */
export function copyLauncherInto(slot: Element, doc: Document = slot.ownerDocument): boolean {
  const launchers = widgetLaunchers(doc);
  if (launchers.length === 0) return false;
  slot.replaceChildren(
    ...launchers.map((launcher) => {
      const copy = launcher.cloneNode(true) as Element;
      copy.classList.add('active');
      return copy;
    }),
  );
  return true;
}

/** Empties every header slot and fills each with a fresh copy, so copies never pile up. */
export function refreshLauncherCopies(doc: Document): void {
  const slots = Array.from(doc.getElementsByClassName(launcherSlotClass));
  for (const slot of slots) slot.replaceChildren();
  for (const slot of slots) copyLauncherInto(slot, doc);
}

/**
 * Checks every 10 ms until the widget has put its launcher into the page, then copies it into
 * the slot. The check touches only a live collection and triggers no change detection; nothing
 * runs when no widget is configured. Returns a function that stops the checks.
 */
export function copyLauncherWhenReady(
  slot: Element,
  configured: boolean = chatbotConfigured(),
): () => void {
  if (!configured) return () => undefined;
  const doc = slot.ownerDocument;
  const all = doc.getElementsByClassName(launcherClass);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (): void => {
    timer = undefined;
    if (slot.childElementCount === 0 && all.length > 0) copyLauncherInto(slot, doc);
    if (slot.childElementCount === 0) timer = setTimeout(attempt, 10);
  };
  timer = setTimeout(attempt, 10);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}
