/** The bus of a leg; `name` is the bus or service-class name. */
export class Bus {
  constructor(readonly name: string) {}
}
