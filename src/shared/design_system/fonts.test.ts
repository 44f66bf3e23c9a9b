import { loadAppFonts } from './fonts';

function fakeFonts(load: (font: string) => Promise<FontFace[]>) {
  const asked: string[] = [];
  const fonts = {
    load: (font: string) => {
      asked.push(font);
      return load(font);
    },
  } as unknown as FontFaceSet;
  return { fonts, asked };
}

describe('loadAppFonts', () => {
  it('loads the app font in every weight of the text styles', async () => {
    const { fonts, asked } = fakeFonts(async () => []);
    await loadAppFonts(fonts);
    expect(asked).toEqual([400, 500, 600, 700].map((weight) => `${weight} 1em 'Noto Sans', sans-serif`));
  });

  it('resolves all the same when a weight does not load, and where the page has no font set', async () => {
    const { fonts } = fakeFonts(async (font) => {
      if (font.startsWith('600')) throw new DOMException('network', 'NetworkError');
      return [];
    });
    await expect(loadAppFonts(fonts)).resolves.toBeUndefined();
    await expect(loadAppFonts(undefined)).resolves.toBeUndefined();
  });
});
