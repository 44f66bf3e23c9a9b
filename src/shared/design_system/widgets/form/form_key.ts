/** A field of a form: validating it shows its message and tells whether it is valid. */
export interface FormFieldHandle {
  validate(): boolean;
}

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
