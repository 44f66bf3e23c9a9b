import { useState } from 'react';
import { QvEnv } from '@/shared/qv_core/env/qv_env';
import { AppPalette } from '../../theme/app_palette';
import { type Argb, argbToCss } from '../../theme/argb';
import { Shimmer } from '../shimmer/shimmer';
import { type BoxFit, objectFitOf } from './box_fit';
import styles from './image_view.module.css';

export interface ImageViewProps {
  readonly url: string;
  readonly altText?: string;
  readonly fit?: BoxFit;
  /** Tints the image: the colour's hue and saturation over the image's luminosity. */
  readonly color?: Argb;
  readonly width?: number;
  readonly height?: number;
}

/**
 * The address to request. Outside the live environment an SVG is asked for as the PNG for the
 * screen's pixel ratio and live image hosts as their staging ones; live addresses stay as given.
 */
export function imageAddress(url: string, devicePixelRatio: number, live: boolean = QvEnv.isLive): string {
  if (live) return url;
  const ratio = Math.round(devicePixelRatio).toFixed(0);
  return url.replaceAll('.svg', `@${ratio}x.png`).replaceAll('hive', 'staging');
}

/** Lets the tint fall only where the image itself is drawn. */
function maskOf(address: string) {
  const image = `url("${address.replace(/["\\\n]/g, encodeURIComponent)}")`;
  return { maskImage: image, WebkitMaskImage: image };
}

type Load = 'loading' | 'loaded' | 'failed';

/**
 * The addresses loaded once in this session: the browser holds them, so an image that shows one
 * again (a card now drawing another trip) shows it at once, without a shimmer's flash.
 */
const loadedAddresses = new Set<string>();
const firstLoad = (address: string): Load => (loadedAddresses.has(address) ? 'loaded' : 'loading');

function AltText({ text }: { readonly text: string }) {
  return (
    <span className={styles.altText} style={{ fontSize: 10 }}>
      {text}
    </span>
  );
}

/** A remote image with a shimmer while it loads and `altText` when it cannot be shown. */
export function ImageView({ url, altText, fit, color, width, height }: ImageViewProps) {
  const address = url === '' ? '' : imageAddress(url, window.devicePixelRatio || 1);
  const [load, setLoad] = useState<{ address: string; state: Load }>(() => ({
    address,
    state: firstLoad(address),
  }));
  const state: Load = load.address === address ? load.state : firstLoad(address);

  if (url === '') return <AltText text={altText ?? ''} />;

  const settle = (next: Load) => {
    if (next === 'loaded') loadedAddresses.add(address);
    else loadedAddresses.delete(address);
    setLoad({ address, state: next });
  };
  return (
    <span className={styles.box} style={{ width, height }} data-state={state}>
      {state !== 'failed' && (
        <img
          className={styles.image}
          src={address}
          alt={altText ?? ''}
          width={width}
          height={height}
          style={{ objectFit: objectFitOf(fit), width, height, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
      {state === 'loading' && (
        <span className={styles.loading}>
          <Shimmer baseColor={AppPalette.shimmerBase} highlightColor={AppPalette.shimmerHighlight}>
            <div className={styles.placeholder} />
          </Shimmer>
        </span>
      )}
      {state === 'failed' && altText !== undefined && altText !== '' && <AltText text={altText} />}
      {color !== undefined && (
        <span
          className={styles.tint}
          style={{
            backgroundColor: argbToCss(color),
            ...(state === 'loaded' ? maskOf(address) : {}),
          }}
        />
      )}
    </span>
  );
}
