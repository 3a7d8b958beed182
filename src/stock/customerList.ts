import { endpoints } from '../app/endpoints';
import { ANY_JSON, buildUrl, describeFailure, getJson } from '../net';

/**
 * The server's customer list, asked for once when the scanner opens. The scanner uses nothing of
 * it; a failure is only logged.
 */
export async function loadCustomerList(): Promise<void> {
  try {
    await getJson(buildUrl(endpoints.endPoint, 'service/product/pelanggan'), ANY_JSON);
  } catch (error) {
    console.log(`Customer list not loaded (${describeFailure(error)})`);
  }
}
