/** The fund survey: its questions, the points of every answer and the investor types. */

export const fundSurveyType = 'fon.anketi';

interface Choice {
  text: string;
  points: number;
}

interface PlainQuestion {
  text: string;
  options: ReadonlyArray<Choice & { underText?: string }>;
}

/** Every option of such a question is answered by one of the shared sub-options. */
interface GridQuestion {
  text: string;
  rows: readonly string[];
  choices: readonly Choice[];
}

const questions: ReadonlyArray<PlainQuestion | GridQuestion> = [
  {
    text: 'Yaşınız hangi aralıktadır?',
    options: [
      { text: '18 - 30', points: 4 },
      { text: '31 - 45', points: 3 },
      { text: '46 - 60', points: 2 },
      { text: '61 ve üzeri', points: 1 },
    ],
  },
  {
    text: 'Birikiminizi ne kadar süreyle <b>yatırımda tutmayı</b> düşünüyorsunuz?',
    options: [
      { text: '1 yıldan kısa', points: 1 },
      { text: '1 - 3 yıl', points: 2 },
      { text: '3 - 5 yıl', points: 3 },
      { text: '5 yıldan uzun', points: 4 },
    ],
  },
  {
    text: 'Yatırım yaparken önceliğiniz hangisidir?',
    options: [
      { text: 'Anaparamı korumak', points: 1 },
      { text: 'Düzenli ve sınırlı bir getiri elde etmek', points: 2 },
      { text: 'Enflasyonun üzerinde getiri elde etmek', points: 3 },
      { text: 'Yüksek getiri için risk almak', points: 4 },
    ],
  },
  {
    text: 'Bir arkadaşınız size biriktirdiğiniz 50 bin TL’yi üç ay süreyle değerlendirmeniz için aşağıdaki gibi dört farklı kazanç/kayıp şeması sunsa hangisini tercih ederdiniz?',
    options: [
      {
        text: 'A Şeması',
        underText: 'En iyi durumda 1.500 TL kazanç, en kötü durumda kayıp yok',
        points: 1,
      },
      {
        text: 'B Şeması',
        underText: 'En iyi durumda 4.000 TL kazanç, en kötü durumda 1.000 TL kayıp',
        points: 2,
      },
      {
        text: 'C Şeması',
        underText: 'En iyi durumda 8.000 TL kazanç, en kötü durumda 3.500 TL kayıp',
        points: 3,
      },
      {
        text: 'D Şeması',
        underText: 'En iyi durumda 15.000 TL kazanç, en kötü durumda 9.000 TL kayıp',
        points: 4,
      },
    ],
  },
  {
    text: 'Aşağıdaki yatırım araçlarındaki bilgi ve deneyiminizi belirtiniz.',
    rows: [
      'Mevduat ve para piyasası fonları',
      'Tahvil, bono ve borçlanma araçları fonları',
      'Hisse senedi ve hisse senedi fonları',
    ],
    choices: [
      { text: 'Bilgim yok', points: 0 },
      { text: 'Bilgim var, deneyimim yok', points: 1 },
      { text: 'Bilgim ve deneyimim var', points: 2 },
    ],
  },
  {
    text: 'Yatırımınız kısa sürede %20 değer kaybederse ne yaparsınız?',
    options: [
      { text: 'Tamamını satarım', points: 1 },
      { text: 'Bir kısmını satarım', points: 2 },
      { text: 'Beklerim', points: 3 },
      { text: 'Fırsat bilip ek alım yaparım', points: 4 },
    ],
  },
];

export interface SurveyOptionRecord {
  Text: string;
  Value: string;
  UnderText?: string;
  SubOptions?: Array<{ SubText: string; SubValue: string }>;
}

export interface SurveyQuestionRecord {
  Number: string;
  Type: string;
  Id: string;
  Subline: string | null;
  Text: string;
  Options: SurveyOptionRecord[];
}

/** What an answer id stands for: its question, its option and its points. */
export interface AnswerKey {
  question: number;
  option: number;
  points: number;
}

function build() {
  const records: SurveyQuestionRecord[] = [];
  const answers = new Map<string, AnswerKey>();
  /** How many options each question has to be answered for; plain questions need one. */
  const needed: number[] = [];
  let optionSerial = 0;
  let subSerial = 0;
  questions.forEach((question, index) => {
    const base = {
      Number: String(index + 1),
      Type: fundSurveyType,
      Id: `risk.profile.${index + 1}`,
      Subline: null,
      Text: question.text,
    };
    if ('options' in question) {
      const options = question.options.map((option, optionIndex) => {
        const value = `risk.profile.options.${++optionSerial}`;
        answers.set(value, { question: index, option: optionIndex, points: option.points });
        return {
          Text: option.text,
          Value: value,
          ...(option.underText ? { UnderText: option.underText } : {}),
        };
      });
      records.push({ ...base, Options: options });
      needed.push(1);
    } else {
      const options = question.rows.map((row, optionIndex) => ({
        Text: row,
        Value: `risk.profile.options.${++optionSerial}`,
        SubOptions: question.choices.map((choice) => {
          const value = `risk.profile.suboptions.${++subSerial}`;
          answers.set(value, { question: index, option: optionIndex, points: choice.points });
          return { SubText: choice.text, SubValue: value };
        }),
      }));
      records.push({ ...base, Options: options });
      needed.push(question.rows.length);
    }
  });
  return { records, answers, needed };
}

const survey = build();

export function surveyQuestions(): SurveyQuestionRecord[] {
  return structuredClone(survey.records);
}

export const investorTypes = [
  {
    upTo: 11,
    Type: 'Tutucu Yatırımcı',
    Text: 'Anaparanızı korumayı ön planda tutuyor, düşük risk ve istikrarlı bir getiri arıyorsunuz. Para piyasası ve kısa vadeli borçlanma araçları ağırlıklı fonlar size uygun olabilir.',
  },
  {
    upTo: 18,
    Type: 'Temkinli Yatırımcı',
    Text: 'Sınırlı bir risk alarak enflasyonun üzerinde getiri hedefliyorsunuz. Borçlanma araçlarını hisse senedi ve kıymetli madenlerle dengeli biçimde birleştiren fonlar size uygun olabilir.',
  },
  {
    upTo: Number.POSITIVE_INFINITY,
    Type: 'Atak Yatırımcı',
    Text: 'Uzun vadede yüksek getiri için fiyat dalgalanmalarını göze alıyorsunuz. Hisse senedi ağırlıklı ve değişken fonlar size uygun olabilir.',
  },
] as const;

export type SurveyOutcome = { Type: string; Text: string } | 'unknown-answer' | 'incomplete';

/**
 * Scores a completed survey. Each option counts with its last answer, so a changed mind replaces
 * the earlier choice; every question must be answered, and every option of a sub-option question.
 */
export function scoreSurvey(optionIds: readonly string[]): SurveyOutcome {
  const chosen = new Map<string, number>();
  for (const id of optionIds) {
    const key = survey.answers.get(id);
    if (!key) return 'unknown-answer';
    // A plain question has one answer whatever option it names; a grid one per option.
    const slot =
      survey.needed[key.question] === 1 ? `${key.question}` : `${key.question}:${key.option}`;
    chosen.set(slot, key.points);
  }
  const complete = survey.needed.every((count, question) =>
    count === 1
      ? chosen.has(`${question}`)
      : Array.from({ length: count }, (_, option) => chosen.has(`${question}:${option}`)).every(
          Boolean,
        ),
  );
  if (!complete) return 'incomplete';
  const points = [...chosen.values()].reduce((sum, value) => sum + value, 0);
  const type =
    investorTypes.find((entry) => points <= entry.upTo) ?? investorTypes[investorTypes.length - 1];
  return { Type: type.Type, Text: type.Text };
}
