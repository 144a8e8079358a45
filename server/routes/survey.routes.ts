import { FastifyInstance, FastifyRequest } from 'fastify';
import { ServerContext } from '../context.ts';
import { fundSurveyType, scoreSurvey, surveyQuestions } from '../data/survey.ts';
import { ok } from '../envelope.ts';
import { membershipState } from '../state/index.ts';
import { answer, param, queryList, refuse } from '../support/input.ts';
import { requireToken, signedInOf } from '../support/token-guard.ts';

function surveyType(req: FastifyRequest): string {
  const type = param(req, 'type');
  if (typeof type !== 'string' || type === '') refuse('Anket türü belirtilmedi.');
  if (type !== fundSurveyType) refuse('Anket bulunamadı.');
  return type;
}

/** The answers in the order sent; one answer arrives as a text, several as a list. */
function optionIdsOf(req: FastifyRequest): string[] {
  const ids = queryList(req.query, 'optionIds');
  if (ids.length > 100) refuse('Geçersiz anket cevabı.');
  return ids;
}

export async function surveyRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const state = membershipState(ctx);

  app.get(
    '/survey/list',
    answer(async (req) => {
      surveyType(req);
      return ok(surveyQuestions());
    }),
  );

  app.get(
    '/survey/complete',
    { preHandler: requireToken(state) },
    answer(async (req) => {
      surveyType(req);
      const outcome = scoreSurvey(optionIdsOf(req));
      if (outcome === 'unknown-answer') refuse('Geçersiz anket cevabı.');
      if (outcome === 'incomplete') refuse('Lütfen tüm soruları cevaplayınız.');
      // The account keeps the type, so the next login brings it back as its profile type.
      signedInOf(req).account.profileType = outcome.Type;
      return ok(outcome);
    }),
  );
}
