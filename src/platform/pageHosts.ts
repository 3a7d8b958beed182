import { settings } from '../app/config';
import { passesHostCheck } from '../app/config/hostCheck';
import { endpoints, STORED_AT_START } from '../app/endpoints';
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
 * build's host settings name them (a page built from the setting itself). The news base has a
 * setting of its own: its host is ours only when it passes the host check.
 */
export function pageOrigins(): string[] {
  const addresses = [
    ...STORED_AT_START.map((key) => endpoints[key]),
    ...[endpoints.endPointBeritaNews].filter(passesHostCheck),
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
