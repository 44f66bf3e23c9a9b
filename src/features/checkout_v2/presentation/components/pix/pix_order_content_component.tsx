import { useEffect, useRef } from 'react';
import { PixHelpers } from '@/shared/checkout_presentation/pix/pix_helpers';
import { PixOrderCard, type PixOrderFields } from '@/shared/checkout_presentation/pix/pix_order_card';
import type { PixOrderCollaborators } from '@/shared/checkout_presentation/pix/pix_order_collaborators';

export interface PixOrderContentComponentProps extends PixOrderFields {
  readonly collaborators: PixOrderCollaborators;
}

/** After the first frame the Pix code goes to the clipboard, confirmed by its snack bar. */
export function usePixOrderContentMixin(collaborators: PixOrderCollaborators): void {
  const { orderBloc } = collaborators;
  const copied = useRef(false);
  useEffect(() => {
    if (copied.current) return;
    copied.current = true;
    void PixHelpers.copyPixCode(orderBloc);
  }, [orderBloc]);
}

/** The completed page's content for a Pix order: the code is copied as soon as it shows. */
export function PixOrderContentComponent({ collaborators, ...order }: PixOrderContentComponentProps) {
  usePixOrderContentMixin(collaborators);
  return <PixOrderCard order={order} collaborators={collaborators} />;
}
