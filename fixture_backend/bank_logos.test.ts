// @vitest-environment jsdom
import { cmsSections as contentSections } from './data/cms_sections';
import { fixtureContentValues } from './remote_config';

describe('the bank logos a fixture run names', () => {
  it("are pictures of the page's own origin that the fixture back end draws, for the content's banks and the remote configuration's", async () => {
    const fromConfig = JSON.parse(String(fixtureContentValues.bank_list)) as Array<{ image: string }>;
    const images = [...fromConfig.map((bank) => bank.image), ...contentBankImages()];
    expect(images.length).toBeGreaterThan(7);
    for (const image of images) {
      expect(new URL(image).origin).toBe(location.origin);
      const answer = await fetch(image.replace('.png', '@2x.png'));
      expect(answer.headers.get('Content-Type'), image).toBe('image/svg+xml');
      expect(await answer.text()).toMatch(/^<svg /);
    }
  });
});

/** The images of every bank the content service's sections list. */
function contentBankImages(): string[] {
  const found: string[] = [];
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) {
      const record = value as Record<string, unknown>;
      if (typeof record.image === 'string' && typeof record.code === 'string') found.push(record.image);
      else Object.values(record).forEach(visit);
    }
  };
  visit(contentSections);
  return found;
}
