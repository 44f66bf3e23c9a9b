import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';

/** The reduced-fare tag of a traveller: "Estudante" or "Pessoa Idosa", nothing for other fares. */
export function TagTicketType({ ticketType }: { readonly ticketType?: TicketType }) {
  if (ticketType !== TicketType.studentTicket && ticketType !== TicketType.elderly) return null;
  return (
    <span style={{ marginInlineStart: 8 }}>
      <TagWidget type={TypeTag.primaryLight} text={ticketType.label} />
    </span>
  );
}
