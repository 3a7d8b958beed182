import { DOCUMENT_PATHS, type DocumentPath } from './documentPost';

/** The promotion list and the price list: one screen, told apart by these. */
export type DocumentListMember = {
  route: 'Promo' | 'Price';
  title: string;
  path: DocumentPath;
  /** The viewer's title. */
  act: string;
  /** Rows show "Kategori : " and the record's category. */
  showsCategory: boolean;
};

export const PROMO_LIST: DocumentListMember = {
  route: 'Promo',
  title: 'Promo',
  path: DOCUMENT_PATHS.promo,
  act: 'Promo',
  showsCategory: true,
};

export const PRICE_LIST: DocumentListMember = {
  route: 'Price',
  title: 'Daftar Harga',
  path: DOCUMENT_PATHS.priceList,
  act: 'Price List',
  showsCategory: false,
};
