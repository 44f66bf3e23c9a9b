import type { ReactNode } from 'react';
import { AppPalette } from '../../theme/app_palette';
import { Shimmer } from './shimmer';

/** The kit's loading shimmer. */
export function ShimmerWidget({ child }: { readonly child: ReactNode }) {
  return (
    <Shimmer baseColor={AppPalette.placeholderBase} highlightColor={AppPalette.placeholderHighlight}>
      {child}
    </Shimmer>
  );
}
