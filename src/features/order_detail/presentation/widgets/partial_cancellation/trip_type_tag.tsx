import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import type { Ticket } from '@/shared/qv_core/entities/order/ticket';

/** "Viagem com conexão" or "Viagem com escala" when the first offered ticket is not a direct one. */
export function TripTypeTag({ first }: { readonly first: Ticket | undefined }) {
  if (first === undefined || first.type === 'direct') return null;
  return (
    <div>
      <TagWidget
        type={TypeTag.info}
        icon={QuorvaneIconCodes.bus}
        text={`Viagem com ${first.type === 'connection' ? 'conexão' : 'escala'}`}
      />
    </div>
  );
}
