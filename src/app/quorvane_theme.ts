import type { CSSProperties } from 'react';

/** The app's theme: primary swatch, font, text theme and page background. */
export class Quorvane {
  static #instance: Quorvane | undefined;

  static get instance(): Quorvane {
    Quorvane.#instance ??= new Quorvane();
    return Quorvane.#instance;
  }

  getTheme() {
    return {
      primarySwatch: {
        main: 0xff5c068c,
        50: 0xff6c1f98,
        100: 0xff7d38a3,
        200: 0xff8d51af,
        300: 0xff9d6aba,
        400: 0xffae83c6,
        500: 0xffbe9bd1,
        600: 0xffceb4dd,
        700: 0xffdecde8,
        800: 0xffefe6f4,
        900: 0xff000000,
      },
      fontFamily: 'NotoSans',
      textTheme: {
        displayLarge: { fontSize: 18, fontWeight: 700, color: 0xcc000000 },
        displayMedium: { fontSize: 14, color: 0xff666666 },
        titleMedium: { fontSize: 14, color: 0xff666666 },
      },
      scaffoldBackgroundColor: 0xffffffff,
    } as const;
  }

  /** The theme as CSS custom properties on the app's root element. */
  get cssVariables(): CSSProperties {
    return {
      '--qv-theme-primary': '#5c068c',
      '--qv-theme-display-large-color': 'rgba(0, 0, 0, 0.8)',
      '--qv-theme-display-medium-color': '#666666',
      fontFamily: "'Noto Sans', sans-serif",
      background: '#ffffff',
    } as CSSProperties;
  }
}
