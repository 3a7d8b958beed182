// One chunk of the web preview: product documents, catalogues and news.
export { default as CatalogueListScreen } from '../../documents/CatalogueListScreen';
export { default as CataloguePdfScreen } from '../../documents/CataloguePdfScreen';
export { Price as PriceListScreen } from '../../documents/DocumentListScreen';
export { Promo as PromoListScreen } from '../../documents/DocumentListScreen';
export { default as DocumentPdfScreen } from '../../documents/DocumentPdfScreen';
export { default as ECatalogueScreen } from '../../documents/catalog/ECatalogueScreen';
export { default as NewsArticleScreen } from '../../documents/news/NewsArticleScreen';
export { default as NewsScreen } from '../../documents/news/NewsScreen';
