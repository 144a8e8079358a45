import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChildren,
} from '@angular/core';

/** How long after a change that fills the row its code is reported. */
export const completionDelayMs = 50;

/**
 * The row of one-character boxes of the code screens. Any character is taken, blanks included;
 * what is typed, pasted or filled in from the SMS spreads from the box it lands in, and every
 * change that leaves all boxes filled reports the code once, shortly after.
 *
 * Ionic's own code input pastes from the first box whatever box has the focus, and shifts the
 * boxes on Backspace, so this row is our own.
 */
@Component({
  selector: 'app-code-entry',
  templateUrl: './code-entry.component.html',
  styleUrl: './code-entry.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeEntryComponent {
  readonly length = input(6);
  /** The characters of every box, in box order; once per change that leaves every box filled. */
  readonly codeCompleted = output<string>();

  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');
  private values: string[] = [];
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // A screen that is gone sends no code.
    inject(DestroyRef).onDestroy(() => this.pending.forEach((timer) => clearTimeout(timer)));
  }

  protected indexes(): number[] {
    return Array.from({ length: this.length() }, (_, i) => i);
  }

  /** What the boxes hold now, in box order. */
  code(): string {
    return this.read().join('');
  }

  protected onFocus(index: number): void {
    // Typing into a filled box replaces its character.
    this.box(index)?.select();
  }

  protected onInput(index: number, event: Event): void {
    const box = event.target as HTMLInputElement;
    const typed = Array.from(box.value);
    const values = this.read();
    if (typed.length === 0) {
      values[index] = '';
      this.apply(values, index);
      return;
    }
    // A box that held a character and got one more, before or after it: keep the new one.
    const held = values[index];
    let chars = typed;
    if (typed.length === 2 && held) {
      if (typed[0] === held) chars = [typed[1]];
      else if (typed[1] === held) chars = [typed[0]];
    }
    this.spread(values, index, chars);
  }

  protected onPaste(index: number, event: ClipboardEvent): void {
    event.preventDefault();
    // A text box takes no line break, as the browser's own paste would drop it; blanks stay.
    const chars = Array.from(event.clipboardData?.getData('text') ?? '').filter(
      (char) => char !== '\n' && char !== '\r',
    );
    if (chars.length > 0) this.spread(this.read(), index, chars);
  }

  protected onKeydown(index: number, event: KeyboardEvent): void {
    const values = this.read();
    switch (event.key) {
      case 'Backspace': {
        event.preventDefault();
        // An empty box takes the character before it.
        const target = values[index] || index === 0 ? index : index - 1;
        values[target] = '';
        this.apply(values, Math.max(target === index ? index - 1 : target, 0));
        break;
      }
      case 'Delete':
        event.preventDefault();
        values[index] = '';
        this.apply(values, index);
        break;
      case 'ArrowLeft':
        event.preventDefault();
        this.box(index - 1)?.focus();
        break;
      case 'ArrowRight':
        event.preventDefault();
        this.box(index + 1)?.focus();
        break;
    }
  }

  private spread(values: string[], from: number, chars: string[]): void {
    let index = from;
    for (const char of chars) {
      if (index >= values.length) break;
      values[index++] = char;
    }
    this.apply(values, Math.min(index, values.length - 1));
  }

  /** Shows the values, moves the focus and reports a full row. */
  private apply(values: string[], focus: number): void {
    const changed = values.some((value, i) => value !== this.values[i]);
    this.values = values;
    this.boxes().forEach((box, i) => (box.nativeElement.value = values[i] ?? ''));
    const target = this.box(focus);
    if (target && target !== document.activeElement) target.focus();
    if (changed && values.every((value) => value !== '')) this.report(values.join(''));
  }

  /** Each full row is reported with the characters it held, even when a later change follows. */
  private report(code: string): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      this.codeCompleted.emit(code);
    }, completionDelayMs);
    this.pending.add(timer);
  }

  private read(): string[] {
    const values = this.indexes().map((i) => this.values[i] ?? '');
    this.values = values;
    return [...values];
  }

  private box(index: number): HTMLInputElement | undefined {
    return this.boxes()[index]?.nativeElement;
  }
}
