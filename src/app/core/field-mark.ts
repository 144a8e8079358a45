let lastNoteId = 0;

/**
 * Marks a control that a form's check refused, for screen readers: the control is `aria-invalid`
 * and described by the check's message. The message sits in a hidden element placed beside the
 * field, so nothing new shows on screen; the alert or toast of the check stays what the user sees.
 */
export class FieldMark {
  private readonly note = document.createElement('span');

  constructor() {
    this.note.id = `field-error-${++lastNoteId}`;
    this.note.hidden = true;
  }

  /** Marks the control with the message, or takes the mark away for `null`. */
  set(control: HTMLElement, message: string | null, beside: Element = control): void {
    if (!this.note.isConnected) beside.after(this.note);
    this.note.textContent = message ?? '';
    const others = (control.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter((id) => id !== '' && id !== this.note.id);
    const describedBy = message === null ? others : [...others, this.note.id];
    if (message === null) control.removeAttribute('aria-invalid');
    else control.setAttribute('aria-invalid', 'true');
    if (describedBy.length > 0) control.setAttribute('aria-describedby', describedBy.join(' '));
    else control.removeAttribute('aria-describedby');
  }

  /** The field is gone: its message goes with it. */
  remove(): void {
    this.note.remove();
  }
}
