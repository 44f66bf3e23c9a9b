import { HttpResponse, http } from 'msw';
import { buildSettings } from '@/platform/build_settings';
import { v4 } from '../api';
import { defineTable } from '../db';

/** One position a sharing received. */
export interface FixturePosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly capturedAt: string;
}

/** A location sharing the fixture back end keeps. */
export interface FixtureSharing {
  readonly id: string;
  readonly orderPublicId: string;
  readonly deviceId: string;
  status: 'ENABLED' | 'DISABLED';
  readonly locationSharingLink: string;
  readonly createdAt: string;
  updatedAt: string;
  readonly trips: unknown[];
  readonly positions: FixturePosition[];
}

/** Order statuses whose trip may be shared. */
export const shareableOrderStatuses: readonly string[] = ['completed'];

/**
 * A test's fault for the next positions post: the back end takes the positions and the answer is
 * lost ("answerLost"), or it fails with a 503 and takes nothing ("serverError").
 */
export type LocationPostFault = 'answerLost' | 'serverError';

/**
 * The sharings and the positions they received. `featureDisabled` makes every position post answer
 * 422 "15001" (location sharing switched off); `finishedAfter` makes a sharing answer
 * `finished: true` once it holds that many positions; `faults` are the faults tests queued for the
 * next position posts, one each.
 */
export const locationSharingTable = defineTable(() => ({
  sharings: [] as FixtureSharing[],
  featureDisabled: false,
  finishedAfter: undefined as number | undefined,
  nextNumber: 1,
  faults: [] as LocationPostFault[],
}));

/** The web site's page of a shared trip. */
export function sharedTripLink(id: string): string {
  const site = buildSettings.setting('VITE_WEB_SITE_URL').replace(/\/+$/, '');
  return `${site}/viagem-compartilhada/${id}`;
}

const sharingOf = (id: unknown) => locationSharingTable.get().sharings.find((sharing) => sharing.id === id);

/** The positions the sharing `id` received, in the order they came. */
export function receivedPositions(id: string): FixturePosition[] {
  return [...(sharingOf(id)?.positions ?? [])];
}

const invalid = (message: string) => HttpResponse.json({ code: '10000', message }, { status: 400 });
const notFound = () =>
  HttpResponse.json({ code: '15004', message: 'Compartilhamento não encontrado' }, { status: 404 });

const isText = (value: unknown): value is string => typeof value === 'string';
const isPosition = (value: unknown): value is FixturePosition => {
  const position = value as Partial<FixturePosition> | null;
  return (
    typeof position?.latitude === 'number' &&
    typeof position.longitude === 'number' &&
    isText(position.capturedAt) &&
    position.capturedAt !== ''
  );
};

function answerOf(sharing: FixtureSharing) {
  return {
    id: sharing.id,
    status: sharing.status,
    statusReason: sharing.status === 'ENABLED' ? 'CREATED' : 'STOPPED_BY_USER',
    orderPublicId: sharing.orderPublicId,
    orderClientId: 1,
    clientId: 10014,
    locationSharingLink: sharing.status === 'ENABLED' ? sharing.locationSharingLink : null,
    createdAt: sharing.createdAt,
    updatedAt: sharing.updatedAt,
    lastLocation: sharing.positions.at(-1)?.capturedAt ?? null,
  };
}

/** The back end's answer to positions for the sharing `id`; it keeps those it takes. */
async function positionsAnswer(id: unknown, request: Request): Promise<Response> {
  const table = locationSharingTable.get();
  if (table.featureDisabled)
    return HttpResponse.json({ code: '15001', message: 'Compartilhamento desativado' }, { status: 422 });
  const sharing = sharingOf(id);
  if (!sharing) return notFound();
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  if (
    body?.deviceId !== sharing.deviceId ||
    !Array.isArray(body.locations) ||
    !body.locations.every(isPosition)
  )
    return invalid('Posições inválidas');
  if (sharing.status !== 'ENABLED')
    return HttpResponse.json({ code: '15006', message: 'Compartilhamento encerrado' }, { status: 422 });
  sharing.positions.push(
    ...body.locations.map(({ latitude, longitude, capturedAt }) => ({ latitude, longitude, capturedAt })),
  );
  sharing.updatedAt = new Date().toISOString();
  const finished = table.finishedAfter !== undefined && sharing.positions.length >= table.finishedAfter;
  if (finished) sharing.status = 'DISABLED';
  return HttpResponse.json({ finished }, { status: 201 });
}

/**
 * The back end's location sharing: search, create, positions, stop, and the order behind a
 * sharing (GET, the shared-trip map's).
 */
export const handlers = [
  http.post(v4('/location-sharing/search'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (
      !isText(body?.orderPublicId) ||
      !isText(body.orderStatus) ||
      body.clientId !== '10014' ||
      !isText(body.deviceId)
    )
      return invalid('Requisição inválida');
    if (!shareableOrderStatuses.includes(body.orderStatus))
      return HttpResponse.json({ locationSharing: 'UNAVAILABLE', result: null }, { status: 201 });
    const running = locationSharingTable
      .get()
      .sharings.find(
        (sharing) =>
          sharing.orderPublicId === body.orderPublicId &&
          sharing.deviceId === body.deviceId &&
          sharing.status === 'ENABLED',
      );
    // "ENABLED": a sharing of this order runs on this device; "AVAILABLE": one may be created.
    return HttpResponse.json(
      running
        ? {
            locationSharing: 'ENABLED',
            result: { id: running.id, locationSharingLink: running.locationSharingLink },
          }
        : { locationSharing: 'AVAILABLE', result: null },
      { status: 201 },
    );
  }),

  http.post(v4('/location-sharing'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (
      !isText(body?.orderPublicId) ||
      !isText(body.orderStatus) ||
      body.clientId !== 10014 ||
      body.orderClientId !== 1 ||
      !isText(body.deviceId) ||
      body.deviceId === '' ||
      !Array.isArray(body.trips) ||
      body.trips.length === 0
    )
      return invalid('Requisição inválida');
    if (!shareableOrderStatuses.includes(body.orderStatus))
      return HttpResponse.json(
        { code: '15002', message: 'Pedido não pode ser compartilhado' },
        { status: 422 },
      );
    const table = locationSharingTable.get();
    const number = table.nextNumber++;
    const id = `ls-${String(number).padStart(4, '0')}-${body.orderPublicId.toLowerCase()}`.slice(0, 64);
    const now = new Date().toISOString();
    const sharing: FixtureSharing = {
      id,
      orderPublicId: body.orderPublicId,
      deviceId: body.deviceId,
      status: 'ENABLED',
      locationSharingLink: sharedTripLink(id),
      createdAt: now,
      updatedAt: now,
      trips: body.trips,
      positions: [],
    };
    table.sharings.push(sharing);
    return HttpResponse.json(answerOf(sharing), { status: 201 });
  }),

  http.post(v4('/location-sharing/:id/location'), async ({ params, request }) => {
    const fault = locationSharingTable.get().faults.shift();
    if (fault === 'serverError')
      return HttpResponse.html('<html><body>503 Service Unavailable</body></html>', { status: 503 });
    const answer = await positionsAnswer(params.id, request);
    return fault === 'answerLost' ? HttpResponse.error() : answer;
  }),

  http.put(v4('/location-sharing/:id'), async ({ params, request }) => {
    const sharing = sharingOf(params.id);
    if (!sharing) return notFound();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (body?.status !== 'DISABLED' || body.deviceId !== sharing.deviceId)
      return HttpResponse.json({ code: '15003', message: 'Dados inválidos' }, { status: 422 });
    sharing.status = 'DISABLED';
    sharing.updatedAt = new Date().toISOString();
    return HttpResponse.json(answerOf(sharing), { status: 200 });
  }),

  http.get(v4('/location-sharing/:id'), ({ params }) => {
    const sharing = sharingOf(params.id);
    if (!sharing) return notFound();
    return HttpResponse.json(answerOf(sharing));
  }),
];

/** A running sharing of `orderPublicId` on `deviceId`, as if the app had created it. */
export function addFixtureSharing(
  id: string,
  orderPublicId = 'QV7H2K9A',
  deviceId = 'device-1',
): FixtureSharing {
  const now = new Date().toISOString();
  const sharing: FixtureSharing = {
    id,
    orderPublicId,
    deviceId,
    status: 'ENABLED',
    locationSharingLink: sharedTripLink(id),
    createdAt: now,
    updatedAt: now,
    trips: [],
    positions: [],
  };
  locationSharingTable.get().sharings.push(sharing);
  return sharing;
}

/** The fixture shared-trip page (fixture_backend/pages/shared_trip.html). */
export const fixtureSharedTripPath = '/fixture_backend/pages/shared_trip.html';

/** Fixture runs: the app-origin page that stands in for the web site's page of a shared trip. */
export function sharedTripPageStandIn(url: URL): URL | undefined {
  const segments = url.pathname.split('/');
  const at = segments.indexOf('viagem-compartilhada');
  if (at < 0) return undefined;
  const page = new URL(fixtureSharedTripPath, location.origin);
  page.searchParams.set('sharing', segments[at + 1] ?? '');
  for (const [key, value] of url.searchParams) page.searchParams.set(key, value);
  return page;
}
