import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CodeEntryComponent, completionDelayMs } from './code-entry.component';

function setUp() {
  const fixture = TestBed.createComponent(CodeEntryComponent);
  const reported: string[] = [];
  fixture.componentInstance.codeCompleted.subscribe((code) => reported.push(code));
  /** What the row has reported once its delay has passed. */
  const completed = () => {
    vi.advanceTimersByTime(completionDelayMs);
    return reported;
  };
  fixture.detectChanges();
  document.body.appendChild(fixture.nativeElement);
  const boxes = [...fixture.nativeElement.querySelectorAll('input')] as HTMLInputElement[];
  const shown = () => boxes.map((b) => b.value || '_').join('');
  const focused = () => boxes.indexOf(document.activeElement as HTMLInputElement);
  /** What the browser does when text arrives in a box: typing, an SMS fill. */
  const input = (index: number, value: string) => {
    boxes[index].value = value;
    boxes[index].dispatchEvent(new Event('input'));
  };
  const type = (index: number, text: string) => {
    for (const [offset, char] of Array.from(text).entries()) input(index + offset, char);
  };
  const paste = (index: number, text: string) => {
    const event = new Event('paste', { cancelable: true });
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
    boxes[index].dispatchEvent(event);
  };
  const key = (index: number, name: string) =>
    boxes[index].dispatchEvent(new KeyboardEvent('keydown', { key: name, cancelable: true }));
  return {
    fixture,
    component: fixture.componentInstance,
    boxes,
    reported,
    completed,
    shown,
    focused,
    input,
    type,
    paste,
    key,
  };
}

describe('CodeEntryComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens with six empty boxes, none focused, for the phone keypad', () => {
    const t = setUp();
    expect(t.boxes).toHaveLength(6);
    expect(t.shown()).toBe('______');
    expect(t.focused()).toBe(-1);
    expect(t.boxes.every((b) => b.inputMode === 'tel' && b.type === 'text')).toBe(true);
  });

  it('moves on with each typed character and reports the full code once', () => {
    const t = setUp();
    t.type(0, '12345');
    expect(t.focused()).toBe(5);
    expect(t.completed()).toEqual([]);
    t.type(5, '6');
    expect(t.completed()).toEqual(['123456']);
  });

  it('reports a full row 50 ms after the change that filled it, not before', () => {
    const t = setUp();
    t.paste(0, '123456');
    vi.advanceTimersByTime(completionDelayMs - 1);
    expect(t.reported).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.reported).toEqual(['123456']);
  });

  it('reports each full row of quick changes with what it held', () => {
    const t = setUp();
    t.paste(0, '123456');
    vi.advanceTimersByTime(20);
    t.input(5, '7');
    vi.advanceTimersByTime(completionDelayMs - 20);
    expect(t.reported).toEqual(['123456']);
    expect(t.completed()).toEqual(['123456', '123457']);
  });

  it('reports nothing once the screen is gone', () => {
    const t = setUp();
    t.paste(0, '123456');
    t.fixture.destroy();
    expect(t.completed()).toEqual([]);
  });

  it('takes letters and any other character', () => {
    const t = setUp();
    t.type(0, 'aB3-ç*');
    expect(t.completed()).toEqual(['aB3-ç*']);
  });

  it.each([
    ['pasted', (t: ReturnType<typeof setUp>) => t.paste(0, '482913'), '482913'],
    ['filled in from the SMS', (t: ReturnType<typeof setUp>) => t.input(0, '482913'), '482913'],
    // A text box takes no line break; every blank keeps its box.
    ['pasted with blanks', (t: ReturnType<typeof setUp>) => t.paste(0, ' 12 34\r\n'), ' 12 34'],
    ['filled in with blanks', (t: ReturnType<typeof setUp>) => t.input(0, ' 12 34'), ' 12 34'],
  ])('spreads a code %s into the first box and reports it once', (_, arrive, code) => {
    const t = setUp();
    arrive(t);
    expect(t.shown()).toBe(code);
    expect(t.completed()).toEqual([code]);
  });

  it('spreads a paste from the box it lands in and drops what does not fit', () => {
    const t = setUp();
    t.paste(2, '98765');
    expect(t.shown()).toBe('__9876');
    expect(t.completed()).toEqual([]);
    t.type(0, '12');
    expect(t.completed()).toEqual(['129876']);
  });

  it('fills the row from a paste into a later box and writes nothing past the last', () => {
    const t = setUp();
    t.type(0, '12');
    t.paste(2, '98765');
    expect(t.completed()).toEqual(['129876']);
    expect(t.component.code()).toBe('129876');
    expect(t.focused()).toBe(5);
  });

  it('spreads blanks pasted into a later box like any other character', () => {
    const t = setUp();
    t.type(0, 'ab');
    t.paste(2, '   x  ');
    expect(t.shown()).toBe('ab   x');
    expect(t.completed()).toEqual(['ab   x']);
  });

  it('reports again after a box of a full row is corrected', () => {
    const t = setUp();
    t.paste(0, '111111');
    t.input(3, '9');
    expect(t.completed()).toEqual(['111111', '111911']);
  });

  it('keeps the new character when one is typed beside the one a box holds', () => {
    const t = setUp();
    t.paste(0, '123456');
    t.input(2, '37');
    t.input(4, '85');
    expect(t.shown()).toBe('127486');
  });

  it('Backspace empties the box and moves back; an empty box empties the one before', () => {
    const t = setUp();
    t.type(0, '12345');
    t.key(5, 'Backspace');
    expect(t.shown()).toBe('1234__');
    expect(t.focused()).toBe(4);
    t.boxes[2].focus();
    t.key(2, 'Backspace');
    expect(t.shown()).toBe('12_4__');
    expect(t.focused()).toBe(1);
  });

  it('Delete empties the box and stays', () => {
    const t = setUp();
    t.paste(0, '123456');
    t.boxes[3].focus();
    t.key(3, 'Delete');
    expect(t.shown()).toBe('123_56');
    expect(t.focused()).toBe(3);
    t.input(3, '4');
    expect(t.completed()).toEqual(['123456', '123456']);
  });

  it('reports nothing for a change that leaves the row as it was', () => {
    const t = setUp();
    t.paste(0, '123456');
    t.input(0, '1');
    expect(t.completed()).toEqual(['123456']);
    expect(t.component.code()).toBe('123456');
  });
});
