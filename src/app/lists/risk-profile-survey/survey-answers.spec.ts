import { describe, expect, it } from 'vitest';

import { SurveyQuestion } from '../../api/model/survey-question';
import {
  recordOptionAnswer,
  recordSubOptionAnswer,
  SurveyAnswer,
  surveyCompletion,
  surveyQuestionText,
} from './survey-answers';

const plain = (n: number, options = 3): SurveyQuestion => ({
  Number: String(n + 1),
  Type: 'fon.anketi',
  Id: `q${n}`,
  Text: `Soru ${n}`,
  Options: Array.from({ length: options }, (_, i) => ({ Text: `${i}`, Value: `q${n}o${i}` })),
});

const withSubs = (n: number): SurveyQuestion => ({
  ...plain(n, 2),
  Options: [0, 1].map((i) => ({
    Text: `${i}`,
    Value: `q${n}o${i}`,
    SubOptions: [0, 1].map((s) => ({ SubText: `alt ${s}`, SubValue: `q${n}o${i}s${s}` })),
  })),
});

/** Steps: [question, option] picks an option, [question, option, sub] a sub-option. */
function answer(steps: Array<[number, number, number?]>): SurveyAnswer[] {
  return steps.reduce<SurveyAnswer[]>((answers, [q, o, s]) => {
    if (s === undefined)
      return recordOptionAnswer(answers, { QuestionIndex: q, ReplyIndex: o, Value: `q${q}o${o}` });
    return recordSubOptionAnswer(answers, {
      QuestionIndex: q,
      ReplyIndex: o,
      Value: `q${q}o${o}s${s}`,
    });
  }, []);
}

describe('survey answers', () => {
  it.each([
    [
      'one per question, in answering order',
      [
        [1, 0],
        [0, 2],
      ],
      ['q1o0', 'q0o2'],
    ],
    [
      'a changed answer keeps its place',
      [
        [0, 0],
        [1, 1],
        [0, 2],
      ],
      ['q0o2', 'q1o1'],
    ],
    [
      'questions 2 then 1, then 2 changed: only the entry of 2 changes',
      [
        [1, 0],
        [0, 0],
        [1, 2],
      ],
      ['q1o2', 'q0o0'],
    ],
    [
      'a skipped question answered later comes after the others',
      [
        [0, 0],
        [2, 0],
        [1, 1],
      ],
      ['q0o0', 'q2o0', 'q1o1'],
    ],
    [
      'one sub-option per option',
      [
        [3, 0, 1],
        [3, 1, 0],
      ],
      ['q3o0s1', 'q3o1s0'],
    ],
    [
      'a new sub-option under the same option replaces the old',
      [
        [3, 0, 0],
        [3, 1, 1],
        [3, 0, 1],
      ],
      ['q3o0s1', 'q3o1s1'],
    ],
  ] as Array<[string, Array<[number, number, number?]>, string[]]>)('%s', (_, steps, values) => {
    expect(answer(steps).map((a) => a.Value)).toEqual(values);
  });
});

describe('survey completion', () => {
  const survey = [plain(0), plain(1), plain(2), withSubs(3)];
  it.each([
    ['nothing answered', survey, [], [false, false]],
    [
      'plain questions only, all answered',
      [plain(0), plain(1)],
      [
        [0, 1],
        [1, 0],
      ],
      [true, true],
    ],
    ['a plain question left', [plain(0), plain(1)], [[0, 1]], [false, true]],
    [
      'every question, every sub-option',
      survey,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0, 0],
        [3, 1, 0],
      ],
      [true, true],
    ],
    [
      'one option of the sub-option question left',
      survey,
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0, 0],
      ],
      [true, false],
    ],
    [
      'the sub-option question done, a plain one left',
      survey,
      [
        [0, 0],
        [2, 0],
        [3, 0, 0],
        [3, 1, 1],
      ],
      [false, true],
    ],
    ['no questions', [], [], [false, false]],
  ] as Array<[string, SurveyQuestion[], Array<[number, number, number?]>, [boolean, boolean]]>)(
    '%s',
    (_, questions, steps, [one, two]) => {
      expect(surveyCompletion(questions, answer(steps))).toEqual({
        checkComplete1: one,
        checkComplete2: two,
      });
    },
  );
});

describe('survey question text', () => {
  const sentence =
    'Bir arkadaşınız size biriktirdiğiniz 50 bin TL’yi üç ay süreyle değerlendirmeniz için aşağıdaki gibi dört farklı kazanç/kayıp şeması sunsa hangisini tercih ederdiniz?';

  it.each([
    ['risk.profile.4', sentence, sentence.replace('kazanç/kayıp', '<b> kazanç/kayıp </b>')],
    ['risk.profile.4', sentence + ' ', sentence + ' '],
    ['risk.profile.3', sentence, sentence],
    ['risk.profile.2', 'Ne kadar <b>süre</b>?', 'Ne kadar <b>süre</b>?'],
  ])('%s: %j is shown as %j', (Id, Text, shown) => {
    expect(surveyQuestionText({ Id, Text })).toBe(shown);
  });
});
