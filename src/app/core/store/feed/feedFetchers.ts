import { CallApi } from '@/app/core/api/CallApi';
import { feedRequestBody } from './feedRequest';
import type { FeedFilterParams, ImagePage } from './feedTypes';

/** One page of the feed's looks for the query. */
export function feedPageFetcher(params: FeedFilterParams, page: number, userId: number) {
  return CallApi<ImagePage>({
    endpoint: '/Imagem/GetListImagemFilterPagination',
    method: 'PUT',
    data: feedRequestBody(params, page, userId),
  });
}
