import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';
import { type FormKey, FormState } from './form_key';

const FormContext = createContext<FormState | null>(null);

/** The form that encloses a field, if any. */
export function useEnclosingForm(): FormState | null {
  return useContext(FormContext);
}

export interface FormWidgetProps {
  /** The key through which the owner validates the form; validation runs only when asked. */
  readonly formKey?: FormKey;
  readonly children: ReactNode;
}

/** Groups kit fields so that they validate together. It draws nothing of its own. */
export function FormWidget({ formKey, children }: FormWidgetProps) {
  const [state] = useState(() => new FormState());
  useLayoutEffect(() => {
    formKey?.attach(state);
    return () => {
      if (formKey?.currentState === state) formKey.attach(null);
    };
  }, [formKey, state]);
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}
