/*
 * Drives the survey page from entry through answers and finish to the reply. setUp replaces the
 * API, storage, messages, login prompts and event tracking with fakes; requests answer through
 * Subjects, so each test decides when and in which order questions and results arrive. A test
 * enters the page first, because entering requests the questions, then answers by slide and option
 * index, then finishes. The slider is a stub whose calls are counted; only the last test draws the
 * template.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ResponseEnvelope } from '../../api/model/response-envelope';
import { SurveyQuestion } from '../../api/model/survey-question';
import { SurveyResultData } from '../../api/model/survey-result-data';
import { SurveyService } from '../../api/survey.service';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventToken } from '../../core/adjust-event-token';
import { BeLoginModalComponent } from '../../core/be-login-modal.component';
import { EventsService } from '../../core/events.service';
import { MessageService } from '../../core/message.service';
import { StorageService } from '../../core/storage.service';
import { spyOnNavigation } from '../../core/testing/navigation-spies';
import { RiskProfileSurveyPage } from './risk-profile-survey.page';

/**
 * Lets the token read of an entry settle, so that the question request is already in `lists` when
 * a test replies to it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Values spell out their position, counted from zero: question(1, true) has option 'q1o2' with
 * sub-options 'q1o2s0' and 'q1o2s1'. Number and Id count from one, so that question is numbered
 * '2'.
 */
const question = (n: number, sub = false): SurveyQuestion => ({
  Number: String(n + 1),
  Type: 'fon.anketi',
  Id: `risk.profile.${n + 1}`,
  Text: `Soru ${n + 1}`,
  Options: [0, 1, 2].map((i) => ({
    Text: `Seçenek ${i}`,
    Value: `q${n}o${i}`,
    ...(sub
      ? { SubOptions: [0, 1].map((s) => ({ SubText: `Alt ${s}`, SubValue: `q${n}o${i}s${s}` })) }
      : {}),
  })),
});

/**
 * Slides 0 and 2 take one answer each, slide 1 takes one sub-option under each of its three
 * options. A complete survey therefore holds 1 + 3 + 1 = 5 answers.
 */
const questions = [question(0), question(1, true), question(2)];

/**
 * Passing null as the token makes the visitor a guest.
 */
function setUp(token: string | null = 'token') {
  const lists: Array<Subject<ResponseEnvelope<SurveyQuestion[]>>> = [];
  const finishes: Array<{ args: unknown[]; reply: Subject<ResponseEnvelope<SurveyResultData>> }> =
    [];
  const overlays: Array<{ dismiss: ReturnType<typeof vi.fn> }> = [];
  const stored: Record<string, unknown> = {};
  const storage = {
    getToken: vi.fn(async () => token),
    set: vi.fn((key: string, value: unknown) => (stored[key] = value)),
  };
  const messages = {
    loadingPresent: vi.fn(() => {
      // A new overlay for each call lets a test check that the very one its finish opened was
      // dismissed.
      const overlay = { dismiss: vi.fn() };
      overlays.push(overlay);
      return overlay;
    }),
    loadingDismiss: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    ApiBad: vi.fn(),
    ApiError: vi.fn(),
    ApiProtocolError: vi.fn(),
  };
  // The two prompts are kept apart: loginPromptBack is expected for a guest on entry, loginPrompt
  // for a session that is gone at the finish.
  const login = {
    loginPrompt: vi.fn(async () => undefined),
    loginPromptBack: vi.fn(async () => undefined),
  };
  const adjust = { eventTrack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SurveyService,
        useValue: {
          surveyListGet: () => {
            const reply = new Subject<ResponseEnvelope<SurveyQuestion[]>>();
            lists.push(reply);
            return reply;
          },
          surveyCompleteGet: (...args: unknown[]) => {
            const reply = new Subject<ResponseEnvelope<SurveyResultData>>();
            // The whole argument list is kept, so the order of the answers and the token are
            // checked too.
            finishes.push({ args, reply });
            return reply;
          },
        },
      },
      { provide: StorageService, useValue: storage },
      { provide: MessageService, useValue: messages },
      { provide: BeLoginModalComponent, useValue: login },
      { provide: AdjustClass, useValue: adjust },
      // for the page header when the page is drawn
      { provide: ModalController, useValue: {} },
      provideRouter([]),
    ],
  });
  const nav = spyOnNavigation();
  const page = TestBed.runInInjectionContext(() => new RiskProfileSurveyPage());
  // activeIndex is plain data: a test sets it to place the page on a slide, as slideNext does not
  // move it.
  const slider = { slideNext: vi.fn(), slidePrev: vi.fn(), destroy: vi.fn(), activeIndex: 0 };
  // The slides without the slider's drawing.
  (page as unknown as { swiper: unknown }).swiper = slider;
  const published: string[] = [];
  TestBed.inject(EventsService).subscribe('user:survey-completed', () => published.push('done'));
  // Passing null leaves the request unanswered, for a guest or for a test that replies itself.
  // Otherwise the newest request gets a clone, so marks the page sets on its questions cannot leak
  // into the shared `questions`.
  const enter = async (list: SurveyQuestion[] | null = questions) => {
    page.ionViewWillEnter();
    await flush();
    if (list) lists.at(-1)!.next({ Status: 'Ok', Data: structuredClone(list), Error: '' });
  };
  const values = () => page.answers().map((a) => a.Value);
  const events = () => adjust.eventTrack.mock.calls.map(([t]) => t);
  return {
    page,
    lists,
    finishes,
    overlays,
    stored,
    storage,
    messages,
    login,
    nav,
    slider,
    published,
    enter,
    values,
    events,
  };
}

/** Every question answered with its first option (first sub-option under every option). */
function answerAll(t: ReturnType<typeof setUp>): void {
  // Leaves the answers q0o0, q1o0s0, q1o1s0, q1o2s0 and q2o0, in that order.
  t.page.nextQuestion(0, 0);
  for (const option of [0, 1, 2]) t.page.selectSubQuestion(1, option, `q1o${option}s0`);
  t.page.nextQuestion(2, 0);
}

describe('RiskProfileSurveyPage', () => {
  // The test that switches to fake timers does not switch back itself, and with them `flush` would
  // never resolve in the tests after it.
  afterEach(() => vi.useRealTimers());

  it('shows the start screen and loads the questions on every entry', async () => {
    const t = setUp();
    await t.enter();
    expect(t.page.isStart()).toBe(true);
    expect(t.page.questionsTotal()).toBe(3);
    t.page.startSurvey();
    expect(t.page.isStart()).toBe(false);
    await t.enter();
    expect(t.page.isStart()).toBe(true);
    expect(t.lists).toHaveLength(2);
    expect(t.events()).toEqual([
      AdjustEventToken.MenuArvelinRiskProfilAnketi,
      AdjustEventToken.MenuArvelinRiskProfilAnketiGirisHemenBasla,
      AdjustEventToken.MenuArvelinRiskProfilAnketi,
    ]);
  });

  it('asks a guest to log in and loads nothing', async () => {
    const t = setUp(null);
    await t.enter(null);
    expect(t.login.loginPromptBack).toHaveBeenCalledWith('RiskProfileSurveyPage');
    expect(t.lists).toHaveLength(0);
  });

  it('opens the first radio list of a sub-option question, and the next after a choice', async () => {
    const t = setUp();
    await t.enter();
    const open = () => t.page.slides()[1].options.map((o) => o.open);
    expect(open()).toEqual([true, false, false]);
    // Tapping an option of a sub-option question opens its list and closes the others, but records
    // no answer; that takes selectSubQuestion.
    t.page.nextQuestion(1, 2);
    expect(open()).toEqual([false, false, true]);
    expect(t.page.answers()).toEqual([]);
    // The list to open follows from the option just answered, not from the one that was open:
    // after option 0 it is 1, although 2 was showing.
    t.page.selectSubQuestion(1, 0, 'q1o0s1');
    expect(open()).toEqual([false, true, false]);
    expect(t.page.slides()[1].options[0]).toMatchObject({ chosen: true, subText: 'Alt 1' });
    t.page.selectSubQuestion(1, 2, 'q1o2s0');
    // the last option's choice opens no further list
    expect(open()).toEqual([false, false, false]);
  });

  it('moves on after a plain answer and after the last option of a sub-option question', async () => {
    const t = setUp();
    await t.enter();
    t.page.startSurvey();
    t.page.nextQuestion(0, 1);
    expect(t.slider.slideNext).toHaveBeenCalledTimes(1);
    // Two of the three options leave the slide where it is, so the count stays at 1 until the
    // third is answered.
    t.page.selectSubQuestion(1, 0, 'q1o0s0');
    t.page.selectSubQuestion(1, 1, 'q1o1s0');
    expect(t.slider.slideNext).toHaveBeenCalledTimes(1);
    t.page.selectSubQuestion(1, 2, 'q1o2s0');
    expect(t.slider.slideNext).toHaveBeenCalledTimes(2);
    // the survey is complete: the slide stays
    t.page.nextQuestion(2, 0);
    expect(t.slider.slideNext).toHaveBeenCalledTimes(2);
  });

  it('finishes from the forward arrow on the last slide only', async () => {
    const t = setUp();
    await t.enter();
    t.page.onNextSlide();
    expect(t.slider.slideNext).toHaveBeenCalledTimes(1);
    // Index 2 is the last of three slides. The loading overlay is the sign that the arrow started
    // a finish instead of a slide move.
    t.slider.activeIndex = 2;
    t.page.onNextSlide();
    expect(t.messages.loadingPresent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['right after the start', () => undefined],
    ['with a question left', (t: ReturnType<typeof setUp>) => t.page.nextQuestion(0, 0)],
    [
      'with an option of the sub-option question left',
      (t: ReturnType<typeof setUp>) => {
        t.page.nextQuestion(0, 0);
        t.page.selectSubQuestion(1, 0, 'q1o0s0');
        t.page.nextQuestion(2, 0);
      },
    ],
  ])('refuses a finish %s', async (_, act) => {
    const t = setUp();
    await t.enter();
    answerAll(t);
    // startSurvey drops the complete set given just before, so what counts is only what `act`
    // adds. In the third case that is three of the five answers.
    t.page.startSurvey();
    act(t);
    await t.page.riskProfileSurveyFinish();
    expect(t.messages.showAlert).toHaveBeenCalledWith('Uyarı', 'Lütfen tüm soruları cevaplayınız.');
    // The overlay opens before the answers are checked, so a refusal has to close it as well.
    expect(t.overlays[0].dismiss).toHaveBeenCalled();
    expect(t.finishes).toHaveLength(0);
  });

  it('finishes a survey of plain questions only', async () => {
    const t = setUp();
    await t.enter([question(0), question(2)]);
    // Answered from the last slide to the first on purpose: the ids are sent in the order of
    // answering, not of the slides.
    t.page.nextQuestion(1, 2);
    t.page.nextQuestion(0, 1);
    await t.page.riskProfileSurveyFinish();
    expect(t.finishes[0].args).toEqual(['fon.anketi', ['q2o2', 'q0o1'], 'token']);
  });

  // With no questions nothing is left unanswered, so an empty list needs its own refusal.
  it('never finishes without questions', async () => {
    const t = setUp();
    await t.enter([]);
    await t.page.riskProfileSurveyFinish();
    expect(t.messages.showAlert).toHaveBeenCalled();
  });

  it('stores the result, announces it and opens the result screen 500 ms later', async () => {
    const t = setUp();
    await t.enter();
    answerAll(t);
    // A changed choice replaces the earlier one in its place: q1o0s1 stays second in the list
    // below, and the total stays five.
    t.page.selectSubQuestion(1, 0, 'q1o0s1');
    await t.page.riskProfileSurveyFinish();
    expect(t.finishes[0].args).toEqual([
      'fon.anketi',
      ['q0o0', 'q1o0s1', 'q1o1s0', 'q1o2s0', 'q2o0'],
      'token',
    ]);
    // Switched on after the finish has been awaited but before the reply, so that the 500 ms wait
    // begun by the reply runs on the fake clock.
    vi.useFakeTimers();
    t.finishes[0].reply.next({
      Status: 'Ok',
      Data: { Type: 'Atak Yatırımcı', Text: 'Metin' },
      Error: '',
    });
    t.finishes[0].reply.complete();
    expect(t.stored).toEqual({
      RiskProfileResultTitle: 'Atak Yatırımcı',
      RiskProfileResultText: 'Metin',
    });
    expect(t.published).toEqual(['done']);
    // The answers are already cleared when the result is stored, ahead of the navigation.
    expect(t.page.answers()).toEqual([]);
    expect(t.nav.navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(t.nav.navigateByUrl).toHaveBeenCalledWith('/risk-profile-survey-result');
    expect(t.overlays[0].dismiss).toHaveBeenCalled();
  });

  it('sends nothing more while a finish runs', async () => {
    const t = setUp();
    await t.enter();
    answerAll(t);
    // Deliberately not awaited: the second call comes while the first is still under way, and it
    // must neither send a request nor show an alert.
    const first = t.page.riskProfileSurveyFinish();
    await t.page.riskProfileSurveyFinish();
    await first;
    expect(t.finishes).toHaveLength(1);
    expect(t.messages.showAlert).not.toHaveBeenCalled();
  });

  // The outcomes differ in their route: 'Bad' and 'Error' come as envelopes, the third as an error
  // of the stream itself. Each must show its own message once and release the page for another
  // finish.
  it.each([
    ['refused', { Status: 'Bad', Error: 'Olmadı.' }, 'ApiBad'],
    ['in error', { Status: 'Error', Error: 'Hata.' }, 'ApiError'],
    ['failed', new Error('Http failure 502'), 'ApiProtocolError'],
  ] as const)(
    'lets a finish that was %s be sent again with the same answers',
    async (_, outcome, message) => {
      const t = setUp();
      await t.enter();
      answerAll(t);
      await t.page.riskProfileSurveyFinish();
      if (outcome instanceof Error) t.finishes[0].reply.error(outcome);
      else t.finishes[0].reply.next(outcome as ResponseEnvelope<SurveyResultData>);
      expect(t.messages[message]).toHaveBeenCalledTimes(1);
      expect(t.overlays[0].dismiss).toHaveBeenCalled();
      expect(t.stored).toEqual({});
      await t.page.riskProfileSurveyFinish();
      // Both requests must carry the same ids, so a failed finish may neither lose nor double an
      // answer.
      const sent = ['fon.anketi', t.page.optionIds, 'token'];
      expect(t.finishes.map((f) => f.args)).toEqual([sent, sent]);
    },
  );

  it('keeps the answers and prompts a login when the session is gone at the finish', async () => {
    const t = setUp();
    await t.enter();
    answerAll(t);
    // The token disappears only after the entry, so the questions are loaded and answered before
    // the finish finds no session.
    t.storage.getToken.mockResolvedValue(null);
    await t.page.riskProfileSurveyFinish();
    expect(t.login.loginPrompt).toHaveBeenCalledTimes(1);
    expect(t.overlays[0].dismiss).toHaveBeenCalled();
    expect(t.values()).toHaveLength(5);
  });

  it('keeps the answers when questions arrive again after the start', async () => {
    const t = setUp();
    await t.enter(null);
    t.page.startSurvey();
    t.lists[0].next({ Status: 'Ok', Data: structuredClone(questions), Error: '' });
    t.page.nextQuestion(0, 2);
    t.page.ionViewWillEnter();
    await flush();
    // This reply is a fresh clone without marks, so a chosen option 2 below shows that the kept
    // answer and the displayed choice still agree.
    t.lists[1].next({ Status: 'Ok', Data: structuredClone(questions), Error: '' });
    expect(t.values()).toEqual(['q0o2']);
    expect(t.page.slides()[0].options.map((o) => o.chosen)).toEqual([false, false, true]);
  });

  // The first load is answered after the second, with three questions against one. The late reply
  // must not replace the newer list.
  it('drops the questions of an older load', async () => {
    const t = setUp();
    t.page.ionViewWillEnter();
    await flush();
    await t.enter([question(0)]);
    t.lists[0].next({ Status: 'Ok', Data: structuredClone(questions), Error: '' });
    expect(t.page.questionsTotal()).toBe(1);
  });

  it('draws question markup through the sanitiser: bold stays, active content goes', async () => {
    const t = setUp();
    // This creates a second page instance, apart from `t.page`, and lets Angular draw it. `t.page`
    // is never entered here, so the request in `lists` belongs to the drawn one.
    const fixture = TestBed.createComponent(RiskProfileSurveyPage);
    fixture.componentInstance.ionViewWillEnter();
    await flush();
    const unsafe = {
      ...question(0),
      Text: 'Ne kadar <b>süre</b>?<img src="x" onerror="alert(1)"><script>alert(2)</script>',
    };
    t.lists.at(-1)!.next({ Status: 'Ok', Data: [unsafe], Error: '' });
    fixture.componentInstance.startSurvey();
    // The spy has to be in place before detectChanges, since Angular sanitises bound HTML, and
    // warns about it, while it renders.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture.detectChanges();
    await fixture.whenStable();
    // the framework's own note of what it took out, in development builds
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped'));
    warn.mockRestore();
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.question')!;
    expect(shown.querySelector('b')?.textContent).toBe('süre');
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.innerHTML).not.toContain('onerror');
    fixture.destroy();
  });
});
