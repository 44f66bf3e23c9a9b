import { HttpResponse, http } from 'msw';
import { companyLogoBase, travelCompanies } from '../data/trips_v5';

const logoColours = ['#a528ff', '#22448b', '#cc7b00', '#166445'];

/** A drawn logo: the company's initials on a round badge of its own colour. */
function logo(slug: string): string {
  const companies = Object.values(travelCompanies);
  const index = Math.max(
    0,
    companies.findIndex((c) => slug.endsWith(c.slug)),
  );
  const company = companies[index];
  const initials = (company?.name ?? slug)
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  const colour = slug.startsWith('low-fare-') ? '#ffc800' : logoColours[index % logoColours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="${colour}"/>
<text x="48" y="60" text-anchor="middle" font-family="Noto Sans, sans-serif" font-size="34" font-weight="700" fill="#fff">${initials}</text>
</svg>`;
}

/** GET the companies' logos that the trips name. */
export const handlers = [
  http.get(
    `${companyLogoBase}/:file`,
    ({ params }) =>
      new HttpResponse(logo(String(params.file).replace(/\.png$/, '')), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
  ),
];
