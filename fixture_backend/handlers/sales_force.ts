import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { defineTable } from '../db';

/** The marketing-cloud steps the back end received, bodies in order. */
export const salesForceTable = defineTable(() => ({
  requests: [] as unknown[],
}));

export const handlers = [
  http.post(v4('/sales-force'), async ({ request }) => {
    salesForceTable.get().requests.push(await request.json().catch(() => null));
    return HttpResponse.json({ success: true });
  }),
];
