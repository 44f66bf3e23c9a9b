import { useState } from 'react';
import type { Bank } from '@/shared/cms/models/bank_model';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { EnumBankLogos } from './enum_bank_logos';

export interface BankLogoWidgetProps {
  /** None gives the picture of no address (the first checkout may have no bank chosen). */
  readonly bank?: Bank;
  readonly width?: number;
  readonly height?: number;
}

/** The bank's built-in logo when the app carries one for its title, else the bank's picture. */
export function BankLogoWidget({ bank, width = 48, height = 48 }: BankLogoWidgetProps) {
  // Looked up once, when the logo is first drawn.
  const [logo] = useState(() => EnumBankLogos.getLogo(bank?.title));
  if (logo.asset !== undefined) return <AssetImageWidget path={logo.asset} width={width} height={height} />;
  return <ImageView url={bank?.image ?? ''} fit="cover" width={width} height={height} />;
}
