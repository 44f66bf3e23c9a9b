import { HttpResponse, http } from 'msw';
import { contentBanks, fixtureBankLogoBase, remoteConfigBanks } from '../data/banks';

const colours = ['#cc092f', '#fae128', '#005ca9', '#ec0000', '#ff7a00', '#3b1f8c', '#0f3526'];

/** A drawn logo: the bank's name on a rounded square of its own colour. */
function logo(code: string): string | undefined {
  const banks = [...remoteConfigBanks, ...contentBanks];
  const index = banks.findIndex((bank) => bank.code === code);
  if (index < 0) return undefined;
  const words = banks[index].alt.split(/\s+/);
  const initials = (
    words.length > 1 ? words.map((word) => word[0]).join('') : words[0].slice(0, 3)
  ).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="20" fill="${colours[index % colours.length]}"/>
<text x="48" y="58" text-anchor="middle" font-family="Noto Sans, sans-serif" font-size="28" font-weight="700" fill="#fff">${initials}</text>
</svg>`;
}

/** GET the bank logos the fixture names, "<code>.png" (or the "@2x.png" form asked outside live). */
export const handlers = [
  http.get(`${fixtureBankLogoBase}:file`, ({ params }) => {
    const drawn = logo(String(params.file).replace(/(@\d+x)?\.(png|svg)$/, ''));
    if (!drawn) return HttpResponse.text('Not found', { status: 404 });
    return new HttpResponse(drawn, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
