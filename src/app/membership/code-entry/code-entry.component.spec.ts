import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { CodeEntryComponent } from './code-entry.component';

function setUp() {
  const fixture = TestBed.createComponent(CodeEntryComponent);
  const completed: string[] = [];
  fixture.componentInstance.codeCompleted.subscribe((code) => completed.push(code));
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
    component: fixture.componentInstance,
    boxes,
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
    expect(t.completed).toEqual([]);
    t.type(5, '6');
    expect(t.completed).toEqual(['123456']);
  });

  it('takes letters and any other character', () => {
    const t = setUp();
    t.type(0, 'aB3-ç*');
    expect(t.completed).toEqual(['aB3-ç*']);
  });

  it.each([
    ['pasted', (t: ReturnType<typeof setUp>) => t.paste(0, '482913')],
    ['filled in from the SMS', (t: ReturnType<typeof setUp>) => t.input(0, '482913')],
  ])('spreads a code %s into the first box and reports it once', (_, arrive) => {
    const t = setUp();
    arrive(t);
    expect(t.shown()).toBe('482913');
    expect(t.completed).toEqual(['482913']);
  });

  it('spreads a paste from the box it lands in and drops what does not fit', () => {
    const t = setUp();
    t.paste(2, '98765');
    expect(t.shown()).toBe('__9876');
    expect(t.completed).toEqual([]);
    t.type(0, '12');
    expect(t.completed).toEqual(['129876']);
  });

  it('leaves blanks and line breaks of a pasted code out', () => {
    const t = setUp();
    t.paste(0, ' 123 456\n');
    expect(t.completed).toEqual(['123456']);
  });

  it('reports again after a box of a full row is corrected', () => {
    const t = setUp();
    t.paste(0, '111111');
    t.input(3, '9');
    expect(t.completed).toEqual(['111111', '111911']);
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
    expect(t.completed).toEqual(['123456', '123456']);
  });

  it('reports nothing for a change that leaves the row as it was', () => {
    const t = setUp();
    t.paste(0, '123456');
    t.input(0, '1');
    expect(t.completed).toEqual(['123456']);
    expect(t.component.code()).toBe('123456');
  });
});
