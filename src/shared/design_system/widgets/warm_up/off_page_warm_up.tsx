import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useAfterFirstPaint } from '../../hooks/use_after_first_paint';

/**
 * Draws `children` once, after the frame that shows this component has painted, into an element
 * that is never on the page, and drops them: the browser compiles and warms their code then, while
 * the traveller looks at the page, rather than in the tap that first opens them. The drawing is a
 * transition, done in short slices that give way to any tap; the children get the context of the
 * place this component is drawn in (its route and its module's objects).
 */
export function OffPageWarmUp({ children }: { readonly children: ReactNode }) {
  const [target] = useState(() => document.createElement('div'));
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  useAfterFirstPaint(() => startTransition(() => setStage('drawing')));
  useEffect(() => {
    if (stage !== 'drawing') return;
    const timer = setTimeout(() => setStage('done'), 0);
    return () => clearTimeout(timer);
  }, [stage]);
  return stage === 'drawing' ? createPortal(children, target) : null;
}
