/*
 * Fetches promotional offers and their origins over HTTP and turns the answers into entities. Both
 * public methods go through `#read`, which makes the request, checks the status and then runs the
 * parser it was given. Failures in these steps are thrown as a `GenericException` with one of two
 * user-facing texts, depending on whether an answer came.
 */
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Place } from '@/shared/qv_core/entities/place';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import { PlaceModel } from '@/shared/qv_core/models/place_model';
import type { DestinationPlace } from '../../domain/entities/destination_place';
import { originSlugPattern } from '../../domain/entities/origin_slug';
import { PromotionalTicketsDatasource } from '../../infrastructure/datasources/promotional_tickets_datasource';
import { DestinationPlaceModel } from '../../infrastructure/models/destination_place_model';

/** No answer came: no connection, a connection lost on the way, a time-out. */
export const offersConnectionMessage = 'Sem conexão com a internet. Verifique sua conexão e tente novamente.';

/** An answer came that holds no offers: a refusal, a page of another kind, a body that does not read. */
export const offersServiceMessage = 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';

export class PromotionalTicketsDatasourceImplementation extends PromotionalTicketsDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  getOffersByOrigin(slug: string): Promise<DestinationPlace[]> {
    // A slug of another form never reaches the back end.
    if (!originSlugPattern.test(slug)) return Promise.reject(new GenericException(offersServiceMessage));
    return this.#read(
      '/promotional-tickets/by-origin',
      { origin_city: slug },
      DestinationPlaceModel.listFromData,
    );
  }

  getPromotionalPlaces(): Promise<Place[]> {
    return this.#read('/promotional-tickets/', undefined, (data) => {
      // Thrown inside the callback, so `#read` catches it and the caller gets the service text
      // instead of this one.
      if (!Array.isArray(data)) throw new TypeError('The places answer is not a list');
      return PlaceModel.listFromData(data);
    });
  }

  /**
   * Keeps the request and the parsing in separate try blocks, because a failure in the first means
   * no answer came and in the second that the answer could not be read.
   */
  async #read<T>(
    path: string,
    query: Record<string, string> | undefined,
    read: (data: unknown) => T,
  ): Promise<T> {
    let answer: Awaited<ReturnType<QuorvaneHttpClient['get']>>;
    try {
      // Error statuses must come back as answers here; if the client threw on them, a 500 would be
      // reported as a lost connection.
      answer = await this.client.get(path, { queryParameters: query, options: acceptEveryStatus });
    } catch {
      throw new GenericException(offersConnectionMessage);
    }
    // Exactly 200 is accepted, so another success status such as 204 also fails.
    if (answer.status !== 200) throw new GenericException(offersServiceMessage);
    try {
      return read(answer.data);
    } catch {
      throw new GenericException(offersServiceMessage);
    }
  }
}
