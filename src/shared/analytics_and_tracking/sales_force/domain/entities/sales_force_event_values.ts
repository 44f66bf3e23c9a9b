export interface SalesForceEventValuesFields {
  readonly originName: string;
  readonly originId: string;
  readonly destinationName: string;
  readonly destinationId: string;
  readonly departureDate: string;
  readonly tripType: string;
  readonly plataform: string;
  readonly funnelStep: string;
  readonly deviceID: string;
  readonly name: string;
  readonly slugDestino: string;
  readonly slugOrigem: string;
  readonly telefone: string;
}

/** The data of one marketing-cloud funnel step; every value is a text, "" when unknown. */
export class SalesForceEventValues {
  readonly originName: string;
  readonly originId: string;
  readonly destinationName: string;
  readonly destinationId: string;
  /** "MM/dd/yyyy HH:mm". */
  readonly departureDate: string;
  /** The departure trip's type name (`direct`, `connection`, `oneStop`, `oneStopChild`). */
  readonly tripType: string;
  readonly plataform: string;
  readonly funnelStep: string;
  readonly deviceID: string;
  readonly name: string;
  readonly slugDestino: string;
  readonly slugOrigem: string;
  readonly telefone: string;

  constructor(fields: SalesForceEventValuesFields) {
    this.originName = fields.originName;
    this.originId = fields.originId;
    this.destinationName = fields.destinationName;
    this.destinationId = fields.destinationId;
    this.departureDate = fields.departureDate;
    this.tripType = fields.tripType;
    this.plataform = fields.plataform;
    this.funnelStep = fields.funnelStep;
    this.deviceID = fields.deviceID;
    this.name = fields.name;
    this.slugDestino = fields.slugDestino;
    this.slugOrigem = fields.slugOrigem;
    this.telefone = fields.telefone;
  }
}
