/** A field of a form: validating it shows its message and tells whether it is valid. */
export interface FormFieldHandle {
  validate(): boolean;
  /** The element that takes the field's focus, when it has one on the page. */
  focusTarget?(): HTMLElement | null;
}

/** Whether `a` comes before `b` in the page. */
const before = (a: HTMLElement, b: HTMLElement) =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** The live form behind a key. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  /** @internal kit fields register themselves while mounted. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its message) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /**
   * Validates every field, as `validate` does, and puts focus on the first invalid one in the
   * page's order, so that a reader hears its name and its message at once.
   */
  validateAndFocus(): boolean {
    let first: HTMLElement | undefined;
    let valid = true;
    for (const field of this.fields) {
      if (field.validate()) continue;
      valid = false;
      const target = field.focusTarget?.();
      if (target && !(target as HTMLInputElement).disabled && (!first || before(target, first)))
        first = target;
    }
    first?.focus();
    return valid;
  }
}

/** Names a form so that its owner can validate it: `formKey.currentState?.validate()`. */
export class FormKey {
  private state: FormState | null = null;

  get currentState(): FormState | null {
    return this.state;
  }

  /** @internal set by the form while it is mounted. */
  attach(state: FormState | null): void {
    this.state = state;
  }
}
