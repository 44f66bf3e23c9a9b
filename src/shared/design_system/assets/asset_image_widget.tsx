import notFoundIllustration from '@/assets/images/ic_not_found.svg?inline';
import errorIllustration from '@/assets/images/illustrations/Error.svg?inline';

const assetUrls: Readonly<Record<string, string>> = import.meta.glob<string>(
  '/src/assets/**/*.{svg,png,gif,jpg,jpeg,webp}',
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

/**
 * The pictures of error and offline states travel inside the script, so that they show when
 * nothing more can be fetched.
 */
const bundledUrls: Readonly<Record<string, string>> = {
  '/src/assets/images/illustrations/Error.svg': errorIllustration,
  '/src/assets/images/ic_not_found.svg': notFoundIllustration,
};

/** The URL of an app asset named by its path ("assets/images/illustrations/Error.svg"), if it exists. */
export function assetUrl(path: string): string | undefined {
  const key = `/src/${path.replace(/^\/+/, '')}`;
  return bundledUrls[key] ?? assetUrls[key];
}

const warmedUp = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes app pictures (asset paths) ahead of the page that draws them, and keeps
 * them, so that the page shows with its pictures in its first frame rather than drawing each one
 * as it comes in (an SVG picture is even laid out on the page's own thread then). Resolves once
 * all are ready; unknown paths and pictures that do not load are passed over.
 */
export function warmUpAssetImages(paths: readonly string[]): Promise<void> {
  const ready = paths.map((path) => {
    const url = assetUrl(path);
    if (url === undefined || warmedUp.has(url) || typeof Image === 'undefined') return undefined;
    const picture = new Image();
    picture.src = url;
    warmedUp.set(url, picture);
    return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : undefined;
  });
  return Promise.all(ready).then(() => undefined);
}

export interface AssetImageWidgetProps {
  /** The asset path, as "assets/images/illustrations/Error.svg". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** A text for assistive technology; decorative when absent. */
  readonly alt?: string;
}

/** An image of the app's own assets at a fixed size; an unknown path keeps the space empty. */
export function AssetImageWidget({ path, width, height, alt = '' }: AssetImageWidgetProps) {
  const url = assetUrl(path);
  const style = { width, height, flex: 'none', display: 'block' } as const;
  if (!url) return <span data-asset={path} style={style} />;
  return <img src={url} alt={alt} data-asset={path} width={width} height={height} style={style} />;
}
