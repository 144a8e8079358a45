import { loadOutsideScript, loadOutsideScripts } from './outside-scripts';
import { copyLauncherInto, copyLauncherWhenReady, refreshLauncherCopies } from './chatbot-launcher';

// The tests share one document, so a script, slot or launcher left behind would be found by the
// next one. The `data-test` attribute marks the scripts to remove.
afterEach(() => {
  document.head.querySelectorAll('script[data-test]').forEach((s) => s.remove());
  document.body.replaceChildren();
});

describe('outside scripts', () => {
  const sri = 'sha384-abc';

  it('loads an https script only with its integrity hash, anonymously', () => {
    // The extra attributes do two jobs here: `data-test` lets the test find and remove the
    // element, and `data-channel` shows that given attributes reach it.
    expect(
      loadOutsideScript(document, {
        url: 'https://cdn.example/widget.js',
        integrity: sri,
        attributes: { 'data-test': '', 'data-channel': 'FENDARA' },
      }),
    ).toBe(true);
    const script = document.head.querySelector('script[data-test]') as HTMLScriptElement;
    expect(script.src).toBe('https://cdn.example/widget.js');
    expect(script.integrity).toBe(sri);
    expect(script.crossOrigin).toBe('anonymous');
    expect(script.dataset['channel']).toBe('FENDARA');
  });

  const refused = 'outside script not loaded: an https address and its integrity hash are needed';
  // The last column lists the expected warning calls, each as its list of arguments: `[]` means
  // silence, `[[refused]]` one call with that one text.
  it.each([
    ['no address', '', sri, []],
    ['no hash', 'https://cdn.example/widget.js', '', [[refused]]],
    ['a plain http address', 'http://cdn.example/widget.js', sri, [[refused]]],
  ])('loads nothing with %s', (_, url, integrity, warnings) => {
    // a build without the address is quiet; an address that is not safe to load is noted
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The count before and after shows that a refusal leaves no element behind, not even an
    // unfinished one.
    const before = document.scripts.length;
    expect(loadOutsideScript(document, { url, integrity })).toBe(false);
    expect(document.scripts.length).toBe(before);
    expect(warn.mock.calls).toEqual(warnings);
    warn.mockRestore();
  });

  it('loads nothing in a build without configured addresses', () => {
    const before = document.scripts.length;
    // With no config passed, the function takes the environment's own, so this holds only while
    // the test environment's script addresses are empty.
    loadOutsideScripts(document);
    expect(document.scripts.length).toBe(before);
  });
});

describe('chat-bot launcher copies', () => {
  // Stands in for the widget: its launcher lacks the "active" class, which is how the code tells
  // it from the copies.
  const widgetLauncher = () => {
    const launcher = document.createElement('div');
    launcher.className = 'cbot-animation-holder';
    launcher.textContent = 'bot';
    document.body.appendChild(launcher);
    return launcher;
  };
  // An empty header slot, carrying the class by which the refresh finds it.
  const slot = () => {
    const el = document.createElement('div');
    el.className = 'cbot-tabs-header';
    document.body.appendChild(el);
    return el;
  };

  it('copies nothing before the widget has placed its launcher', () => {
    const holder = slot();
    // False tells the caller that there was nothing to copy yet.
    expect(copyLauncherInto(holder)).toBe(false);
    expect(holder.childElementCount).toBe(0);
  });

  it('puts one active copy into every slot after each navigation, never piling up', () => {
    const slots = [slot(), slot()];
    widgetLauncher();
    refreshLauncherCopies(document);
    // The second refresh stands for a further navigation. It empties the slots before filling
    // them, so each still holds one copy and not two.
    refreshLauncherCopies(document);
    for (const s of slots) {
      expect(s.children.length).toBe(1);
      expect(s.firstElementChild!.className).toBe('cbot-animation-holder active');
    }
    // The copies are clones, so the widget's launcher stays in its place and without "active".
    expect(document.querySelectorAll('.cbot-animation-holder:not(.active)').length).toBe(1);
  });

  it('checks every 10 ms until the launcher exists, then stops', () => {
    // The fake timers have to be in place before the first check is scheduled, or it would run on
    // the real clock.
    vi.useFakeTimers();
    try {
      const holder = slot();
      copyLauncherWhenReady(holder, true);
      // Five checks pass, at 10, 20, 30, 40 and 50 ms; each finds no launcher and schedules the
      // next.
      vi.advanceTimersByTime(50);
      expect(holder.childElementCount).toBe(0);
      widgetLauncher();
      // The check at 60 ms finds the launcher and fills the slot, so it schedules no further one
      // and the timer count drops to 0.
      vi.advanceTimersByTime(10);
      expect(holder.childElementCount).toBe(1);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });

  it('starts no checks when no widget is configured', () => {
    vi.useFakeTimers();
    try {
      // Passing false overrides the environment's setting, so the result does not depend on the
      // build.
      copyLauncherWhenReady(slot(), false);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
