/*
 * Builds the API by mounting each feature's routes on one Hono app and closing with a catch-all. A
 * request is tried against the routes in the order they were mounted, and it reaches the JSON 404
 * only when no earlier handler has answered.
 */
import { Hono } from 'hono';

import { attendanceRoutes } from './attendance';
import { customerRoutes } from './customers';
import { claimRoutes } from './claims';
import { homeRoutes } from './home';
import { orderRoutes } from './orders';
import { sessionRoutes } from './session';
import { stockOpnameRoutes } from './stockOpname';
import { visitDetailRoutes } from './visitDetail';
import { visitRoutes } from './visits';
import { pagesRoutes } from './pages';
import { trackingRoutes } from './tracking';
import { apiUploadRoutes } from './uploads';
import { claimSaveRoutes } from './claimSave';
import { claimDetailRoutes } from './claimDetails';
import { leaveRequestRoutes } from './leaveRequests';
import { sketchSaveRoutes } from './sketchSave';
import { absenceRoutes } from './absence';
import { supervisionRoutes } from './supervision';
import { requestListRoutes } from './requestLists';
import { documentRoutes } from './documents';

/**
 * The company's API host, under /api/. Each feature's endpoints live in a file of their own here
 * and are mounted below; a path the stand-in does not know answers 404 with a JSON message.
 */
export function apiRoutes(): Hono {
  // The sub-apps are mounted at "/", so they spell out their full paths below the API prefix and
  // share one path space. If two features declare the same method and path, the one mounted first
  // answers.
  const api = new Hono();
  api.route('/', sessionRoutes());
  api.route('/', homeRoutes());
  api.route('/', attendanceRoutes());
  api.route('/', visitRoutes());
  api.route('/', visitDetailRoutes());
  api.route('/', customerRoutes());
  api.route('/', claimRoutes());
  api.route('/', pagesRoutes());
  api.route('/', trackingRoutes());
  api.route('/', apiUploadRoutes());
  api.route('/', claimSaveRoutes());
  api.route('/', orderRoutes());
  api.route('/', stockOpnameRoutes());
  api.route('/', claimDetailRoutes());
  api.route('/', leaveRequestRoutes());
  api.route('/', sketchSaveRoutes());
  api.route('/', absenceRoutes());
  api.route('/', supervisionRoutes());
  api.route('/', requestListRoutes());
  api.route('/', documentRoutes());
  // Must stay last: it matches any method and path, so a feature mounted below it would not be
  // reached. The claims history path without its type number, for instance, ends here.
  api.all('*', (c) => c.json({ status: 404, message: `Stand-in has no route ${c.req.method} ${c.req.path}` }, 404));
  return api;
}
