import { environment } from '../../../environments/environment';

export interface OutsideScript {
  url: string;
  /** Subresource Integrity hash the file must match. */
  integrity: string;
  attributes?: Readonly<Record<string, string>>;
}

/**
 * Adds one outside script to the page. Only an https address with an integrity hash is loaded,
 * so the browser refuses a file that was changed on its host.
 */
export function loadOutsideScript(doc: Document, script: OutsideScript): boolean {
  if (!script.url) return false;
  if (!script.integrity || !script.url.startsWith('https://')) {
    console.warn('outside script not loaded: an https address and its integrity hash are needed');
    return false;
  }
  const el = doc.createElement('script');
  el.src = script.url;
  el.integrity = script.integrity;
  el.crossOrigin = 'anonymous';
  el.referrerPolicy = 'no-referrer';
  el.async = true;
  for (const [name, value] of Object.entries(script.attributes ?? {})) el.setAttribute(name, value);
  doc.head.appendChild(el);
  return true;
}

/** The chat-bot widget and the icon-font kit; an unset address loads nothing. */
export function loadOutsideScripts(
  doc: Document,
  config: typeof environment.outsideScripts = environment.outsideScripts,
): void {
  loadOutsideScript(doc, {
    url: config.chatbotUrl,
    integrity: config.chatbotIntegrity,
    attributes: { 'data-channel': config.chatbotChannel },
  });
  loadOutsideScript(doc, { url: config.iconKitUrl, integrity: config.iconKitIntegrity });
}
