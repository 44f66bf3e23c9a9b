import { HttpResponse, http } from 'msw';
import { buildSettings } from '@/platform/build_settings';
import { v4 } from '../api';
import { destinationsAnswer, promotionalOrigins } from '../data/promotional_tickets';

const picturesBase = buildSettings.setting('VITE_OFFERS_IMAGES_BASE_URL');
const colours = ['#22448b', '#166445', '#cc7b00', '#a528ff'];

/** A drawn destination picture: a sky, hills and the file's name. */
function picture(file: string): string {
  const name = file.replace(/@density\d+\.png$/, '').replace(/-/g, ' ');
  const colour = colours[name.length % colours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">
<rect width="640" height="320" fill="${colour}"/>
<path d="M0 240 Q160 160 320 230 T640 210 V320 H0 Z" fill="#ffffff" fill-opacity="0.25"/>
<text x="320" y="150" text-anchor="middle" font-family="Noto Sans, sans-serif" font-size="40" fill="#fff">${name}</text>
</svg>`;
}

/** GET the origins with offers, the offers of one origin, and the destinations' pictures. */
export const handlers = [
  http.get(v4('/promotional-tickets/'), () =>
    HttpResponse.json(
      promotionalOrigins.map(({ id, name, slug, city, state, stateCode }) => ({
        id,
        name,
        slug,
        city,
        state,
        stateCode,
        country: 'Brasil',
      })),
    ),
  ),
  http.get(v4('/promotional-tickets/by-origin'), ({ request }) => {
    const slug = new URL(request.url).searchParams.get('origin_city');
    const origin = promotionalOrigins.find((o) => o.slug === slug);
    if (!origin) return HttpResponse.json([]);
    if (!origin.destinations) return HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 });
    return HttpResponse.json(destinationsAnswer(origin, new Date()));
  }),
  http.get(
    `${picturesBase}:file`,
    ({ params }) =>
      new HttpResponse(picture(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
