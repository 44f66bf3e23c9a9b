import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import type { CMS } from '../../domain/entities/cms';
import { CMSDatasourceAbstraction } from '../../infrastructure/datasources/cms_datasource_abstraction';
import { CMSException } from '../../infrastructure/exceptions/cms_exception';

export const cmsContentPath = '/cms/content';

export class CMSDatasourceImplementation extends CMSDatasourceAbstraction {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  /**
   * Every failure ends as a `CMSException`, so that a caller always gets its content or none. An
   * answer the section's model cannot read is a fault of the back end's content: it is reported
   * as well.
   */
  override async loadContent(language: string, section: string): Promise<CMS> {
    try {
      const response = await this.client.get(cmsContentPath, {
        queryParameters: { section, language, platform: 'app' },
      });
      // The section readers load with the first answer: start-up needs none of them.
      const { CMSModel } = await import('../../infrastructure/models/cms_model');
      return CMSModel.fromJson(asJsonObject(response.data));
    } catch (error) {
      if (!isNetworkError(error)) reportError(error, `content section "${section}" could not be read`);
      throw new CMSException();
    }
  }
}
