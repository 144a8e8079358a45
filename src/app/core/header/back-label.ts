/**
 * The name of a back button that shows a screen's title: the title, so that a voice command
 * with the visible words finds it, and that it goes back, so that it differs from the screen's
 * own control of the same words.
 */
export function backLabel(title: string | null | undefined): string | null {
  return title ? `${title}, geri` : null;
}
