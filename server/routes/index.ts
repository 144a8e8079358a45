import { FastifyInstance } from 'fastify';
import { ServerContext } from '../context.ts';
import { aboutRoutes } from './about.routes.ts';
import { appBulletinRoutes } from './app-bulletin.routes.ts';
import { attachmentRoutes } from './attachment.routes.ts';
import { authenticationRoutes } from './authentication.routes.ts';
import { feedbackRoutes } from './feedback.routes.ts';
import { fundRoutes } from './fund.routes.ts';
import { homeRoutes } from './home.routes.ts';
import { infoRoutes } from './info.routes.ts';
import { menuRoutes } from './menu.routes.ts';
import { searchRoutes } from './search.routes.ts';
import { surveyRoutes } from './survey.routes.ts';
import { watchlistRoutes } from './watchlist.routes.ts';

/** One entry per REST service of the back end. */
export const serviceRoutes: Array<(app: FastifyInstance, ctx: ServerContext) => Promise<void>> = [
  aboutRoutes,
  fundRoutes,
  attachmentRoutes,
  homeRoutes,
  menuRoutes,
  searchRoutes,
  infoRoutes,
  authenticationRoutes,
  watchlistRoutes,
  surveyRoutes,
  appBulletinRoutes,
  feedbackRoutes,
];
