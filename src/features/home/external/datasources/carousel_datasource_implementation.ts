import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { asJsonObject, JsonReadError } from '@/shared/qv_core/utils/json_reader';
import type { CarouselItem } from '../../domain/entities/carousel_item';
import { CarouselDataSource } from '../../infrastructure/datasources/carousel_datasource';
import { CarouselException } from '../../infrastructure/exceptions/carousel_exception';
import { CarouselItemModel } from '../../infrastructure/models/carousel_item_model';

export const carouselPath = '/promotional-tickets/promotional-tickets-by-origin-home';

export class CarouselDataSourceImplementation extends CarouselDataSource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  async getCarouselItems(): Promise<CarouselItem[]> {
    const response = await this.client.get(carouselPath);
    if (response.status !== 200) throw new CarouselException();
    const body: unknown = response.data;
    if (!Array.isArray(body)) throw new JsonReadError('$', 'a list', body);
    return body.map((item, index) => {
      try {
        return CarouselItemModel.fromJson(asJsonObject(item));
      } catch (error) {
        if (error instanceof JsonReadError) throw error.within(`[${index}]`);
        throw error;
      }
    });
  }
}
