import { SurveyQuestion } from '../../api/model/survey-question';

/** One recorded answer: the question's and the option's position, and the id sent back. */
export interface SurveyAnswer {
  QuestionIndex: number;
  ReplyIndex: number;
  /** The option's `Value`, or the chosen `SubValue` in a sub-option question. */
  Value: string;
}

/** A question whose options are answered by one sub-option each. */
export function hasSubOptions(question: SurveyQuestion | null | undefined): boolean {
  const options = Array.isArray(question?.Options) ? question.Options : [];
  return options.some((o) => Array.isArray(o?.SubOptions) && o.SubOptions.length > 0);
}

/** A plain question has one answer: a new choice takes the place of the old one. */
export function recordOptionAnswer(
  answers: readonly SurveyAnswer[],
  answer: SurveyAnswer,
): SurveyAnswer[] {
  return replaceOrAppend(answers, answer, (a) => a.QuestionIndex === answer.QuestionIndex);
}

/** A sub-option question has one answer per option: a new choice replaces that option's. */
export function recordSubOptionAnswer(
  answers: readonly SurveyAnswer[],
  answer: SurveyAnswer,
): SurveyAnswer[] {
  return replaceOrAppend(
    answers,
    answer,
    (a) => a.QuestionIndex === answer.QuestionIndex && a.ReplyIndex === answer.ReplyIndex,
  );
}

function replaceOrAppend(
  answers: readonly SurveyAnswer[],
  answer: SurveyAnswer,
  same: (a: SurveyAnswer) => boolean,
): SurveyAnswer[] {
  const at = answers.findIndex(same);
  if (at < 0) return [...answers, answer];
  const next = [...answers];
  next[at] = answer;
  return next;
}

/** Whether a question has all it needs: one answer, or one per option with sub-options. */
export function questionAnswered(
  questions: readonly SurveyQuestion[],
  questionIndex: number,
  answers: readonly SurveyAnswer[],
): boolean {
  const question = questions[questionIndex];
  if (!question) return false;
  const mine = answers.filter((a) => a.QuestionIndex === questionIndex);
  if (!hasSubOptions(question)) return mine.length > 0;
  const options = Array.isArray(question.Options) ? question.Options : [];
  return options.every((_, optionIndex) => mine.some((a) => a.ReplyIndex === optionIndex));
}

export interface SurveyCompletion {
  /** Every loaded question has an answer. */
  checkComplete1: boolean;
  /** Every option of every sub-option question has its chosen sub-option. */
  checkComplete2: boolean;
}

/** The finish's test, from the answers as they stand; a survey without questions never passes. */
export function surveyCompletion(
  questions: readonly SurveyQuestion[],
  answers: readonly SurveyAnswer[],
): SurveyCompletion {
  const any = questions.length > 0;
  return {
    checkComplete1: any && questions.every((_, i) => answers.some((a) => a.QuestionIndex === i)),
    checkComplete2:
      any &&
      questions.every(
        (question, i) => !hasSubOptions(question) || questionAnswered(questions, i, answers),
      ),
  };
}

const boldedQuestionId = 'risk.profile.4';
const boldedQuestionText =
  'Bir arkadaşınız size biriktirdiğiniz 50 bin TL’yi üç ay süreyle değerlendirmeniz için aşağıdaki gibi dört farklı kazanç/kayıp şeması sunsa hangisini tercih ederdiniz?';

/** The question as the slide shows it: one known sentence gets its key words in bold. */
export function surveyQuestionText(question: Pick<SurveyQuestion, 'Id' | 'Text'>): string {
  const text = typeof question.Text === 'string' ? question.Text : '';
  if (question.Id === boldedQuestionId && text === boldedQuestionText) {
    return text.replace('kazanç/kayıp', '<b> kazanç/kayıp </b>');
  }
  return text;
}
