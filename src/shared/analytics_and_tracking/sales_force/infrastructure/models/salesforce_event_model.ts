import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import type { SalesForceEventKeys } from '../../domain/entities/sales_force_event_keys';
import type { SalesForceEventValues } from '../../domain/entities/sales_force_event_values';

export const SalesforceEventModel = {
  /** The request body: an array of one object with the keys and the values, every value a text. */
  toJson(keys: SalesForceEventKeys, values: SalesForceEventValues): JsonObject[] {
    return [
      {
        keys: { email: keys.email ?? values.deviceID, createdAt: keys.createdAt },
        values: {
          originName: values.originName,
          originId: values.originId,
          destinationName: values.destinationName,
          destinationId: values.destinationId,
          departureDate: values.departureDate,
          tripType: values.tripType,
          plataform: values.plataform,
          funnelStep: values.funnelStep,
          nome: 'quorvane',
          deviceID: values.deviceID,
          name: values.name,
          slugDestino: values.slugDestino,
          slugOrigem: values.slugOrigem,
          telefone: values.telefone,
        },
      },
    ];
  },
};
