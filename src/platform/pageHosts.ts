import { settings } from '../app/config';
import { ALL_ENDPOINT_KEYS, endpoints } from '../app/endpoints';
import { webOriginOf } from './webOrigin';

/** What a web view does with an address: show it, hand it to the system browser, or neither. */
export type PageNavigation = 'load' | 'browser' | 'refuse';

function hostSetting(read: () => string): string {
  try {
    return read();
  } catch {
    // A build without the setting has no such host.
    return '';
  }
}

/**
 * The origins of the API host and the web host: as the endpoint set holds them now, and as the
 * build's host settings name them (a page built from the setting itself).
 */
export function pageOrigins(): string[] {
  const addresses = [
    ...ALL_ENDPOINT_KEYS.map((key) => endpoints[key]),
    hostSetting(() => settings.apiBaseUrl),
    hostSetting(() => settings.webBaseUrl),
  ];
  const origins = addresses.map(webOriginOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/**
 * Web views stay on our own hosts: their pages load in the view, a page of any other web site
 * opens in the system browser, and an address that is not http or https goes nowhere.
 */
export function pageNavigation(url: string): PageNavigation {
  const origin = webOriginOf(url);
  if (origin === null) return 'refuse';
  return pageOrigins().includes(origin) ? 'load' : 'browser';
}
