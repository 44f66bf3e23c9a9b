import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { useAfterFirstPaint } from '../../hooks/use_after_first_paint';

/** The warm-ups drawn in this session. */
const drawn = new Set<string>();

/**
 * Draws `children` once a session for each `name`, after the frame that shows this component has
 * painted, into an element that is never on the page, and drops them: the browser compiles and
 * warms their code then, while the traveller looks at the page, rather than in the tap that first
 * opens them. The drawing is a transition, done in short slices that give way to any tap; the
 * children get the context of the place this component is drawn in (its route and its module's
 * objects).
 */
export function OffPageWarmUp({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  const [target] = useState(() => document.createElement('div'));
  const [stage, setStage] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  useAfterFirstPaint(() => {
    if (!drawn.has(name)) startTransition(() => setStage('drawing'));
  });
  useEffect(() => {
    if (stage !== 'drawing') return;
    const timer = setTimeout(() => {
      drawn.add(name);
      setStage('done');
    }, 0);
    return () => clearTimeout(timer);
  }, [stage, name]);
  return stage === 'drawing' ? createPortal(children, target) : null;
}
