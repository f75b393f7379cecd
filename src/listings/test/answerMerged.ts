import { http, HttpResponse } from 'msw';

import { ROOT_HOST } from '../../core';
import { marketplace, server } from '../../test';

/** The fake marketplace's answer at `path` (a route pattern) with some of its fields replaced. */
export const answerMerged = (path: string, fields: Record<string, unknown>) =>
  server.use(
    http.get(`${ROOT_HOST}${path}`, async ({ request }) => {
      const answer = (await (await marketplace.handle(request)).json()) as {
        data: Record<string, unknown>;
      };
      return HttpResponse.json({ ...answer, data: { ...answer.data, ...fields } });
    }),
  );
