import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { cmsSections } from '../data/cms_sections';

/** GET "/cms/content": the section asked for; an unknown section is answered without content. */
export const handlers = [
  http.get(v4('/cms/content'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const section = query.get('section');
    const language = query.get('language');
    if (!section || !language) {
      return HttpResponse.json({ message: 'Informe a seção e o idioma' }, { status: 400 });
    }
    return HttpResponse.json({
      application: query.get('platform') ?? 'app',
      language,
      section,
      content: Object.hasOwn(cmsSections, section) ? cmsSections[section] : null,
    });
  }),
];
