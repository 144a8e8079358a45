import { signal } from '@angular/core';

/**
 * The fields a form's own check refused at its last submit, with the message the check showed.
 * A field drops out as soon as it is corrected: `stillWrong` tells, from the form's current
 * state, whether it is; a form whose check cannot be rerun at each key calls `accept` instead.
 * `messageFor` is what `appFieldError` takes.
 */
export class RefusedFields<F extends string> {
  private readonly refused = signal<ReadonlySet<F>>(new Set());

  constructor(
    private readonly message: string,
    private readonly stillWrong: (field: F) => boolean = () => true,
  ) {}

  /** The fields of the last check; an empty list clears every mark. */
  refuse(fields: Iterable<F>): void {
    this.refused.set(new Set(fields));
  }

  /** The field was changed, so its refusal no longer holds. */
  accept(field: F): void {
    if (!this.refused().has(field)) return;
    this.refused.update((fields) => new Set([...fields].filter((other) => other !== field)));
  }

  messageFor(field: F): string | null {
    return this.refused().has(field) && this.stillWrong(field) ? this.message : null;
  }
}
