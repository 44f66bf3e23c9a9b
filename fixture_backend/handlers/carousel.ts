import { HttpResponse, http } from 'msw';
import { carouselImagesBaseUrl } from '@/features/home/home_settings';
import { v4 } from '../api';
import { carouselItems } from '../data/carousel';

/** Colours of the drawn covers, one pair per picture. */
const coverColours: Readonly<Record<string, readonly [string, string]>> = {
  'rio-de-janeiro': ['#ff9a3c', '#a528ff'],
  curitiba: ['#3fa7d6', '#22448b'],
  'belo-horizonte': ['#f6c453', '#cc7b00'],
  santos: ['#2ec4b6', '#166445'],
  florianopolis: ['#5ab0f0', '#6e007d'],
};

/** A drawn cover: sky, sun, hills and a road, so the fixture mode's carousel has pictures. */
function cover(name: string): string {
  const [sky, ground] = coverColours[name] ?? ['#dcadff', '#a528ff'];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="500" viewBox="0 0 600 500">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#fff5e6"/></linearGradient></defs>
<rect width="600" height="500" fill="url(#s)"/>
<circle cx="450" cy="150" r="60" fill="#ffc800" opacity="0.85"/>
<path d="M0 330 Q150 220 300 320 T600 300 V500 H0Z" fill="${ground}" opacity="0.55"/>
<path d="M0 380 Q200 300 400 380 T600 370 V500 H0Z" fill="${ground}"/>
<path d="M260 500 L300 380 L320 380 L380 500Z" fill="#5e5e5e" opacity="0.6"/>
</svg>`;
}

/** The highlight banner of the home tab (content section "home"). */
function banner(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="480" viewBox="0 0 720 480">
<rect width="720" height="480" fill="#6e007d"/>
<circle cx="610" cy="90" r="150" fill="#a528ff" opacity="0.55"/>
<circle cx="80" cy="460" r="180" fill="#a528ff" opacity="0.35"/>
<text x="48" y="190" font-family="Noto Sans, sans-serif" font-size="54" font-weight="700" fill="#f9f9f9">Férias chegando?</text>
<text x="48" y="262" font-family="Noto Sans, sans-serif" font-size="34" fill="#dcadff">Passagens de ônibus para todo o Brasil</text>
<rect x="48" y="312" width="250" height="64" rx="32" fill="#ffc800"/>
<text x="173" y="355" text-anchor="middle" font-family="Noto Sans, sans-serif" font-size="28" font-weight="700" fill="#1a1a1a">Confira</text>
</svg>`;
}

/** GET the home carousel's promotional trips, the cover pictures they name and the home banner. */
export const handlers = [
  http.get(v4('/promotional-tickets/promotional-tickets-by-origin-home'), () =>
    HttpResponse.json(carouselItems()),
  ),
  http.get(`${carouselImagesBaseUrl}:file`, ({ params }) => {
    const name = String(params.file).split('@')[0];
    return new HttpResponse(cover(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  http.get('https://static.quorvane.com.br/home/:file', ({ params }) => {
    if (!String(params.file).startsWith('banner-destaque-ferias')) return undefined;
    return new HttpResponse(banner(), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
