import { asText } from '../../net/listReply';
import type { CatalogRecord } from './catalogApi';

/** The brand keys of the filter panel, in its order; each is also the name of its logo. */
export const BRAND_KEYS = ['quenby', 'belmic', 'dorvath', 'sulnor'] as const;
export type BrandKey = (typeof BRAND_KEYS)[number];

export const NO_DATA_TEXT = 'Tidak ada data yang tersedia';

/** What the grid shows of the loaded records: all of them, or the result of the last search or filter. */
export type CatalogView = {
  isSearching: boolean;
  filteredData: CatalogRecord[];
  searchQuery: string;
  /** The brand filter's no-match text; empty shows the general empty text. */
  noDataMessage: string;
};

export const INITIAL_VIEW: CatalogView = { isSearching: false, filteredData: [], searchQuery: '', noDataMessage: '' };

/**
 * The search field changed: records whose title holds the text anywhere, in any letter case, in
 * reply order; empty text shows all records. A search replaces an earlier brand filter, so the
 * brand's no-match text goes with it.
 */
export function handleSearch(view: CatalogView, records: CatalogRecord[], text: string): CatalogView {
  if (text === '') return { ...view, searchQuery: text, isSearching: false, noDataMessage: '' };
  const wanted = text.toUpperCase();
  return {
    searchQuery: text,
    isSearching: true,
    // A plain substring test: the user's text is never read as a pattern.
    filteredData: records.filter((record) => asText(record.post_title).toUpperCase().includes(wanted)),
    noDataMessage: '',
  };
}

/** A brand logo was tapped: records whose title names the brand; the search field keeps its text. */
export function handleFilter(view: CatalogView, records: CatalogRecord[], brand: string): CatalogView {
  const matches = records.filter(
    (record) => record.post_title !== undefined && asText(record.post_title).toLowerCase().includes(brand),
  );
  return {
    ...view,
    isSearching: true,
    filteredData: matches,
    noDataMessage: matches.length === 0 ? `Katalog ${brand} tidak ada` : '',
  };
}

/** "Semua": the field empties and all records show again. */
export function showAll(view: CatalogView): CatalogView {
  return { ...view, isSearching: false, searchQuery: '', noDataMessage: '' };
}

/** The records the grid shows. */
export function shownRecords(view: CatalogView, records: CatalogRecord[]): CatalogRecord[] {
  return view.isSearching ? view.filteredData : records;
}

/** The text of an empty grid. */
export function emptyText(view: CatalogView): string {
  return view.noDataMessage || NO_DATA_TEXT;
}
