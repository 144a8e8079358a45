import {
  afterNextRender,
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import Swiper from 'swiper';

import { SurveyQuestion } from '../../api/model/survey-question';
import { SurveyResultData } from '../../api/model/survey-result-data';
import { SurveyService } from '../../api/survey.service';
import { AdjustClass } from '../../core/adjust-class';
import { AdjustEventName, AdjustEventToken } from '../../core/adjust-event-token';
import { EventsService } from '../../core/events.service';
import { HeaderComponent } from '../../core/header/header.component';
import { Images } from '../../core/images';
import { LoadingRef, MessageService } from '../../core/message.service';
import { ReplyHandler } from '../../core/reply-handler.service';
import { StorageService } from '../../core/storage.service';
import {
  hasSubOptions,
  questionAnswered,
  recordOptionAnswer,
  recordSubOptionAnswer,
  SurveyAnswer,
  surveyCompletion,
  surveyQuestionText,
} from './survey-answers';

const surveyType = 'fon.anketi';
/** Time between a successful finish and the result screen. */
const resultDelayMs = 500;

export interface SurveySlideOption {
  text: string;
  underText: string;
  /** The chosen sub-option's text, under the option's own. */
  subText: string;
  chosen: boolean;
  /** Sub-option questions only: the radio list and whether it is open. */
  subOptions: ReadonlyArray<{ SubText: string; SubValue: string }>;
  open: boolean;
  subValue: string | null;
}

export interface SurveySlide {
  /** Markup of the question; the template binding sanitises it. */
  html: string;
  subOptions: boolean;
  options: SurveySlideOption[];
}

/** The fund survey: a start screen, one slide per question, and the finish that stores the result. */
@Component({
  selector: 'app-risk-profile-survey',
  imports: [
    HeaderComponent,
    IonToolbar,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonRadioGroup,
    IonRadio,
  ],
  templateUrl: './risk-profile-survey.page.html',
  styleUrl: './risk-profile-survey.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiskProfileSurveyPage {
  private readonly surveyService = inject(SurveyService);
  private readonly storage = inject(StorageService);
  private readonly messages = inject(MessageService);
  private readonly reply = inject(ReplyHandler);
  private readonly events = inject(EventsService);
  private readonly adjust = inject(AdjustClass);
  private readonly router = inject(Router);
  protected readonly images = inject(Images);

  readonly isStart = signal(true);
  readonly questions = signal<SurveyQuestion[]>([]);
  readonly questionsTotal = computed(() => this.questions().length);
  readonly answers = signal<SurveyAnswer[]>([]);
  /** Per sub-option question, the option whose radio list is open. */
  private readonly openLists = signal<ReadonlyMap<number, number>>(new Map());
  /** The flags follow the answers, so a refused or failed finish can simply be tried again. */
  private readonly completion = computed(() => surveyCompletion(this.questions(), this.answers()));
  readonly checkComplete1 = computed(() => this.completion().checkComplete1);
  readonly checkComplete2 = computed(() => this.completion().checkComplete2);
  /** What the last finish sent. */
  optionIds: string[] = [];
  readonly activeSlide = signal(0);

  readonly slides = computed<SurveySlide[]>(() => {
    const answers = this.answers();
    const open = this.openLists();
    return this.questions().map((question, qi) => {
      const sub = hasSubOptions(question);
      const options = Array.isArray(question.Options) ? question.Options : [];
      return {
        html: surveyQuestionText(question),
        subOptions: sub,
        options: options.map((option, ri) => {
          const answer = answers.find((a) => a.QuestionIndex === qi && a.ReplyIndex === ri);
          const subOptions = sub && Array.isArray(option.SubOptions) ? option.SubOptions : [];
          return {
            text: option.Text ?? '',
            underText: option.UnderText ?? '',
            subText: answer
              ? (subOptions.find((s) => s.SubValue === answer.Value)?.SubText ?? '')
              : '',
            chosen: !!answer,
            subOptions,
            open: sub && open.get(qi) === ri,
            subValue: sub && answer ? answer.Value : null,
          };
        }),
      };
    });
  });

  private readonly sliderEl = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly injector = inject(Injector);
  private swiper?: Swiper;
  /** Only the newest load counts: an older reply must not replace what it shows. */
  private readonly load = inject(ReplyHandler).latest(inject(DestroyRef));
  private destroyed = false;
  private finishing = false;
  private resultTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ chevronBack, chevronForward });
    // The slider lives while the survey is shown and follows the loaded questions.
    afterRenderEffect(() => {
      const element = this.sliderEl()?.nativeElement;
      this.slides();
      if (this.swiper && this.swiper.el !== element) this.dropSwiper();
      if (!element) return;
      if (this.swiper) this.swiper.update();
      else
        this.swiper = new Swiper(element, {
          speed: 100,
          on: { slideChange: (s) => this.showQuestion(s.activeIndex) },
        });
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.resultTimer);
      this.dropSwiper();
    });
  }

  ionViewWillEnter(): void {
    this.surveyListGet();
    this.isStart.set(true);
    this.track('MenuArvelinRiskProfilAnketi');
  }

  surveyListGet(): void {
    // The questions need no token, but only a member may take the survey.
    this.load.handle<SurveyQuestion[]>(() => this.surveyService.surveyListGet(surveyType), {
      session: { promptBack: 'RiskProfileSurveyPage' },
      ok: (data) => {
        const questions = Array.isArray(data) ? data.filter((q) => q && typeof q === 'object') : [];
        const open = new Map<number, number>();
        questions.forEach((q, i) => hasSubOptions(q) && open.set(i, 0));
        this.openLists.set(open);
        this.questions.set(questions);
      },
    });
  }

  startSurvey(): void {
    this.isStart.set(false);
    this.answers.set([]);
    this.activeSlide.set(0);
    this.track('MenuArvelinRiskProfilAnketiGirisHemenBasla');
    // The start button is gone with the start screen.
    this.focusQuestion(0);
  }

  /** A question slid in; the focus follows it when it was on the one that slid away. */
  private showQuestion(index: number): void {
    const slider = this.sliderEl()?.nativeElement;
    const followed = !!slider?.contains(slider.ownerDocument.activeElement);
    this.activeSlide.set(index);
    if (followed) this.focusQuestion(index);
  }

  private focusQuestion(index: number): void {
    afterNextRender(
      () => {
        const question = this.sliderEl()?.nativeElement.querySelectorAll<HTMLElement>('.question');
        // The slider moves it into view itself; a scroll to it would shift the slides.
        question?.[index]?.focus({ preventScroll: true });
      },
      { injector: this.injector },
    );
  }

  /** A tap on an option: the answer of a plain question, the radio list of a sub-option one. */
  nextQuestion(questionIndex: number, replyIndex: number): void {
    const question = this.questions()[questionIndex];
    const option = question?.Options?.[replyIndex];
    if (!option) return;
    if (hasSubOptions(question)) {
      this.openList(questionIndex, replyIndex);
      return;
    }
    this.answers.update((answers) =>
      recordOptionAnswer(answers, {
        QuestionIndex: questionIndex,
        ReplyIndex: replyIndex,
        Value: option.Value,
      }),
    );
    this.afterAnswer(questionIndex);
  }

  /** A choice in an option's radio list; then the next option's list opens. */
  selectSubQuestion(questionIndex: number, replyIndex: number, subValue: unknown): void {
    const question = this.questions()[questionIndex];
    const option = question?.Options?.[replyIndex];
    if (!option || typeof subValue !== 'string') return;
    this.answers.update((answers) =>
      recordSubOptionAnswer(answers, {
        QuestionIndex: questionIndex,
        ReplyIndex: replyIndex,
        Value: subValue,
      }),
    );
    const next = replyIndex + 1 < question.Options.length ? replyIndex + 1 : null;
    this.openList(questionIndex, next);
    this.afterAnswer(questionIndex);
  }

  onPrevSlide(): void {
    this.swiper?.slidePrev();
  }

  onNextSlide(): void {
    const current = this.swiper?.activeIndex ?? this.activeSlide();
    if (current + 1 === this.questionsTotal()) void this.riskProfileSurveyFinish();
    else this.swiper?.slideNext();
  }

  async riskProfileSurveyFinish(): Promise<void> {
    // A finish already under way sends nothing more.
    if (this.finishing) return;
    this.finishing = true;
    const overlay = this.messages.loadingPresent();
    if (!this.checkComplete1() || !this.checkComplete2()) {
      void this.messages.showAlert('Uyarı', 'Lütfen tüm soruları cevaplayınız.');
      this.settle(overlay);
      return;
    }
    this.optionIds = this.answers().map((a) => a.Value);
    let answered = false;
    this.reply.handle<SurveyResultData>(
      (token) => this.surveyService.surveyCompleteGet(surveyType, this.optionIds, token),
      {
        session: 'prompt',
        // Anything but Ok leaves the answers for another try; the default message says why.
        settled: (ok) => {
          answered = true;
          if (!ok) this.settle(overlay);
        },
        ok: (data) => {
          this.storage.set('RiskProfileResultTitle', String(data?.Type ?? ''));
          this.storage.set('RiskProfileResultText', String(data?.Text ?? ''));
          this.events.publish('user:survey-completed', {});
          this.answers.set([]);
          this.optionIds = [];
          // The result is kept even when the screen has gone; only the way on is dropped.
          if (this.destroyed) {
            this.settle(overlay);
            return;
          }
          this.resultTimer = setTimeout(() => {
            void this.router.navigateByUrl('/risk-profile-survey-result');
            this.settle(overlay);
          }, resultDelayMs);
        },
        complete: () => {
          // A request that ended without a reply leaves nothing open.
          if (!answered) this.settle(overlay);
        },
      },
    );
  }

  private afterAnswer(questionIndex: number): void {
    if (this.checkComplete1() && this.checkComplete2()) return;
    // A sub-option question stays on its slide until each of its options has its choice.
    if (questionAnswered(this.questions(), questionIndex, this.answers())) this.swiper?.slideNext();
  }

  private openList(questionIndex: number, replyIndex: number | null): void {
    this.openLists.update((lists) => {
      const next = new Map(lists);
      if (replyIndex === null) next.delete(questionIndex);
      else next.set(questionIndex, replyIndex);
      return next;
    });
  }

  private settle(overlay: LoadingRef): void {
    overlay.dismiss();
    this.finishing = false;
  }

  private dropSwiper(): void {
    this.swiper?.destroy();
    this.swiper = undefined;
  }

  private track(event: AdjustEventName): void {
    this.adjust.eventTrack(AdjustEventToken[event]);
  }
}
