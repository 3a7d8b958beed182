import { endpoints } from '../app/endpoints';
import { buildUrl, getJson } from '../net';
import type { ListReply } from '../net/listReply';
import {
  customerDetailReply,
  customerListReply,
  sellInReply,
  type CustomerDetail,
  type CustomerRow,
  type SellInRow,
} from './customerRows';

/** The customers assigned to the salesman. */
export function getData(user: string): Promise<ListReply<CustomerRow>> {
  return getJson(buildUrl(endpoints.endPoint, 'service/product/list_pelanggan_sales', user), customerListReply);
}

/** The records of one customer (`history` on its details screen). */
export function history(kode: string): Promise<ListReply<CustomerDetail>> {
  return getJson(buildUrl(endpoints.endPoint, 'service/attach/detail_pelanggan', kode), customerDetailReply);
}

/** The salesman's sell-in targets with what was sold. */
export function getSellIn(user: string): Promise<ListReply<SellInRow>> {
  return getJson(buildUrl(endpoints.endPoint, 'service/product/targets', user, 'sell_in'), sellInReply);
}
