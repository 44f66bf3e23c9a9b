export abstract class SharedMapEvents {}

/** Find the order behind the location sharing `id`. */
export class GetOrderIdEvent extends SharedMapEvents {
  constructor(readonly id: string) {
    super();
  }
}
