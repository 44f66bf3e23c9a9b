export interface EmailSuggestion {
  readonly localPart: string;
  readonly domain: string;
}

/**
 * The completions of a typed e-mail address: the domains, in list order, that contain what follows
 * the last at sign (lower-cased; the whole text when it holds none), each after the text before the
 * first at sign. An empty local part offers nothing.
 */
export function emailSuggestions(text: string, domains: readonly string[]): EmailSuggestion[] {
  const first = text.indexOf('@');
  const localPart = first < 0 ? text : text.slice(0, first);
  const typedDomain = (first < 0 ? text : text.slice(text.lastIndexOf('@') + 1)).toLowerCase();
  if (localPart === '') return [];
  return domains.filter((domain) => domain.includes(typedDomain)).map((domain) => ({ localPart, domain }));
}
