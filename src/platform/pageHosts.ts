import { webOriginOf } from './webOrigin';

/** What a web view does with an address: show it, hand it to the system browser, or neither. */
export type PageNavigation = 'load' | 'browser' | 'refuse';

let ourAddresses: () => readonly string[] = () => [];

/**
 * Names our own hosts, by addresses on them. The app gives them where it keeps its endpoint set;
 * they are read on every check, so they follow that set as it is now.
 */
export function setPageAddresses(addresses: () => readonly string[]): void {
  ourAddresses = addresses;
}

/** The origins of our own hosts. */
export function pageOrigins(): string[] {
  const origins = ourAddresses()
    .map(webOriginOf)
    .filter((origin): origin is string => origin !== null);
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
