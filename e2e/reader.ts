import { Page } from '@playwright/test';

export interface ReaderNode {
  role: string;
  name: string;
  level?: number;
}

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: Array<{ name: string; value: { value: unknown } }>;
}

/**
 * What a screen reader is given: the browser's own accessibility tree through the DevTools
 * protocol, less its ignored nodes. Playwright's role queries keep what is inert; this does not.
 */
export async function readerTree(page: Page): Promise<ReaderNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && node.role)
      .map((node) => {
        const level = node.properties?.find((p) => p.name === 'level')?.value.value;
        return {
          role: node.role!.value,
          name: node.name?.value ?? '',
          ...(typeof level === 'number' ? { level } : {}),
        };
      });
  } finally {
    await cdp.detach();
  }
}

/** The names a screen reader gives the nodes of one role. */
export async function readerNames(page: Page, role: string): Promise<string[]> {
  return (await readerTree(page)).filter((n) => n.role === role).map((n) => n.name);
}

/** The level-1 headings a screen reader finds. */
export async function readerTitles(page: Page): Promise<string[]> {
  return (await readerTree(page))
    .filter((n) => n.role === 'heading' && n.level === 1)
    .map((n) => n.name);
}
