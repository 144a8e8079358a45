import { FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { aboutRoutes } from './about.routes.ts';
import { authenticationRoutes } from './authentication.routes.ts';
import { surveyRoutes } from './survey.routes.ts';
import { watchlistRoutes } from './watchlist.routes.ts';

/** One entry per REST service of the back end. */
export const serviceRoutes: Array<(app: FastifyInstance, ctx: ServerContext) => Promise<void>> = [
  aboutRoutes,
  authenticationRoutes,
  watchlistRoutes,
  surveyRoutes,
];
