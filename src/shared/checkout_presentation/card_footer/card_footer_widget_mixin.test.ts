/*
 * Fixes how the survey link is built from the settings, the order number and the month. Every date
 * is passed in, so the results do not depend on the day the tests run.
 */
import { Nps } from '@/shared/cms/models/checkout_content_model';
import { defaultSurveyLink, getMonthYear, surveyAddress } from './card_footer_widget_mixin';

const survey = (nps: Partial<Nps>) =>
  new Nps({
    isEnabled: undefined,
    title: undefined,
    text: undefined,
    linkText: undefined,
    link: undefined,
    ...nps,
  });

describe('the survey address', () => {
  // Date counts months from 0, so January and December check the added one and the leading zero.
  it.each([
    [new Date(2027, 0, 15), '01_2027'],
    [new Date(2026, 11, 1), '12_2026'],
  ])('writes the month of %s as %s', (now, text) => {
    expect(getMonthYear(now)).toBe(text);
  });

  it.each([
    [
      'fills each placeholder once',
      'https://s.test/f?id={{localizer}}&m={{monthYear}}',
      'https://s.test/f?id=QV-1&m=03_2026',
    ],
    [
      'keeps a second order placeholder',
      'https://s.test/{{localizer}}/{{localizer}}',
      'https://s.test/QV-1/{{localizer}}',
    ],
    ['opens a link without placeholders unchanged', 'https://s.test/form', 'https://s.test/form'],
  ])('%s', (_, link, address) => {
    expect(surveyAddress(survey({ link }), 'QV-1', new Date(2026, 2, 5))).toBe(address);
  });

  it('takes the default form without settings or link', () => {
    const expected = defaultSurveyLink.replace('{{localizer}}', 'QV-1').replace('{{monthYear}}', '03_2026');
    expect(surveyAddress(undefined, 'QV-1', new Date(2026, 2, 5))).toBe(expected);
    // Settings that are enabled but carry no link take the same path as no settings at all.
    expect(surveyAddress(survey({ isEnabled: true }), 'QV-1', new Date(2026, 2, 5))).toBe(expected);
    // The expected address was built with the same replacements as the code, so this literal
    // guards the default link itself.
    expect(expected).toContain('COLETOR=app&USER_ID=QV-1&SEND=03_2026');
  });
});
