/*
 * Takes the fund survey through the API as the app does: fetch the questions, turn a way of
 * choosing into a list of answer ids, send them and read the investor type. The answers are built
 * from the fetched list, so most ids need not be written out here. Each test starts its own API
 * state. The last tests cover changed answers and refused requests, which must leave the stored
 * profile alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SurveyQuestionRecord } from '../data/survey.ts';
import { demoAccount } from '../state/seed.ts';
import { Api, encrypt, testApi } from './membership-helpers.ts';

const type = 'fon.anketi';

async function questions(api: Api): Promise<SurveyQuestionRecord[]> {
  const reply = await api.get('/survey/list', { type });
  assert.equal(reply.envelope.Status, 'Ok');
  return reply.envelope.Data as SurveyQuestionRecord[];
}

/** The answers the app sends when the user picks option `pick` (or sub-option `pick`) everywhere. */
function answersPicking(list: SurveyQuestionRecord[], pick: (count: number) => number): string[] {
  // A plain question gives one id, while a question with sub-options gives one id for each of its
  // options. The first option decides which kind it is, which holds because sub-options are on all
  // options of a question or on none.
  return list.flatMap((question) =>
    question.Options[0].SubOptions
      ? question.Options.map(
          (option) => option.SubOptions![pick(option.SubOptions!.length)].SubValue,
        )
      : [question.Options[pick(question.Options.length)].Value],
  );
}

const first = () => 0;
/**
 * With four options this gives index 3, the last one.
 */
const last = (count: number) => count - 1;

describe('fund survey', () => {
  it('lists six questions, plain and with sub-options, in the app’s records', async () => {
    const api = await testApi();
    const list = await questions(api);
    assert.equal(list.length, 6);
    assert.deepEqual(
      list.map((q) => q.Number),
      ['1', '2', '3', '4', '5', '6'],
    );
    assert.ok(
      list.every(
        (q) => q.Type === type && q.Id === `risk.profile.${q.Number}` && q.Subline === null,
      ),
    );
    const withSub = list.filter((q) => q.Options.some((o) => o.SubOptions));
    assert.equal(withSub.length, 1);
    assert.ok(
      withSub[0].Options.every((o) => o.SubOptions && o.SubOptions.length > 1),
      'all options or none',
    );
    assert.equal(
      list.find((q) => q.Id === 'risk.profile.4')?.Text,
      'Bir arkadaşınız size biriktirdiğiniz 50 bin TL’yi üç ay süreyle değerlendirmeniz için aşağıdaki gibi dört farklı kazanç/kayıp şeması sunsa hangisini tercih ederdiniz?',
    );
    const values = list.flatMap((q) =>
      q.Options.flatMap((o) => [o.Value, ...(o.SubOptions ?? []).map((s) => s.SubValue)]),
    );
    // The answers are sent as bare ids without their question, so an id used twice could not be
    // assigned to one place.
    assert.equal(new Set(values).size, values.length, 'every answer id is unique');
  });

  it('gives the investor type, which the account keeps as its profile type', async () => {
    const api = await testApi();
    const list = await questions(api);
    const token = await api.demoToken();
    // The order matters: each round overwrites the profile type of the one before, and the login
    // below expects that of the last row. There the middle choice is index 2 of 4 options, or 1 of
    // 3.
    const cases: Array<[string[], string]> = [
      [answersPicking(list, first), 'Tutucu Yatırımcı'],
      [answersPicking(list, last), 'Atak Yatırımcı'],
      [answersPicking(list, (count) => Math.floor(count / 2)), 'Temkinli Yatırımcı'],
    ];
    for (const [optionIds, expected] of cases) {
      const reply = await api.get('/survey/complete', { type, optionIds }, token);
      const data = reply.envelope.Data as { Type: string; Text: string };
      assert.equal(data.Type, expected);
      assert.ok(data.Text.length > 20);
    }
    // A new login shows that the result was stored with the account and not just returned by the
    // survey.
    const again = await api.post(
      '/authentication/login',
      { platform: 'Mobile' },
      {
        Username: encrypt(demoAccount.email),
        Password: encrypt(demoAccount.password),
      },
    );
    assert.equal(
      (again.envelope.Data as { Account: { ProfileType: string } }).Account.ProfileType,
      'Temkinli Yatırımcı',
    );
  });

  it('counts the last of several choices under one option and a changed plain answer', async () => {
    const api = await testApi();
    const list = await questions(api);
    const token = await api.demoToken();
    // Plain answers of 2 points and sub-answers of 0 make 10 points: "Tutucu".
    const base = answersPicking(list, (count) => (count === 4 ? 1 : 0));
    const grid = list.find((q) => q.Options[0].SubOptions)!;
    // Bolder answers given first and then changed; counted or added up they would make 12 or more.
    const changed = [grid.Options[0].SubOptions![2].SubValue, list[0].Options[3].Value, ...base];
    const reply = await api.get('/survey/complete', { type, optionIds: changed }, token);
    assert.equal((reply.envelope.Data as { Type: string }).Type, 'Tutucu Yatırımcı');
  });

  it('refuses incomplete or unknown answers, an unknown survey and a missing token', async () => {
    const api = await testApi();
    const list = await questions(api);
    const token = await api.demoToken();
    const all = answersPicking(list, first);
    const grid = list.find((q) => q.Options[0].SubOptions)!;
    // Drops the id of the second grid row only. The question still has answers for its other rows,
    // yet it must count as incomplete.
    const oneSubMissing = all.filter((id) => id !== grid.Options[1].SubOptions![0].SubValue);
    // The row with id 999 answers everything and adds one unknown id, so completeness alone is not
    // enough.
    const cases: Array<[Record<string, string | string[] | undefined>, string]> = [
      [{ type, optionIds: all.slice(1) }, 'Lütfen tüm soruları cevaplayınız.'],
      [{ type, optionIds: oneSubMissing }, 'Lütfen tüm soruları cevaplayınız.'],
      [{ type }, 'Lütfen tüm soruları cevaplayınız.'],
      [{ type, optionIds: [...all, 'risk.profile.options.999'] }, 'Geçersiz anket cevabı.'],
      [{ type: 'baska.anket', optionIds: all }, 'Anket bulunamadı.'],
      [{ optionIds: all }, 'Anket türü belirtilmedi.'],
    ];
    for (const [query, error] of cases) {
      const reply = await api.get('/survey/complete', query, token);
      assert.deepEqual(
        reply.envelope,
        { Status: 'Bad', Data: null, Error: error },
        JSON.stringify(query).slice(0, 60),
      );
    }
    // Listing the questions needs no token, so the missing type is what gets reported here.
    assert.equal((await api.get('/survey/list', {})).envelope.Error, 'Anket türü belirtilmedi.');
    assert.equal((await api.get('/survey/complete', { type, optionIds: all })).statusCode, 401);
    // The same answers with a token would store "Tutucu Yatırımcı", so an unchanged type shows
    // that none of the refused requests was saved.
    assert.equal(
      api.state.accounts.ownByEmailKey(demoAccount.email)?.profileType,
      'Temkinli Yatırımcı',
    );
  });
});
