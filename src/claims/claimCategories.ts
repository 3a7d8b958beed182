import type { ImageSourcePropType } from 'react-native';

/** The category keys and the routes they open, each with the employee number as `username`. */
export const CLAIM_CATEGORY_ROUTES = {
  bbm: 'Bbm',
  travel: 'Travel',
  hotel: 'Hotel',
  makan: 'Makan',
  // The claims history on the stack, not the attendance-history tab; no card passes this key.
  riwayat: 'Riwayat',
} as const;

export type ClaimCategoryKey = keyof typeof CLAIM_CATEGORY_ROUTES;
export type ClaimCategoryRoute = (typeof CLAIM_CATEGORY_ROUTES)[ClaimCategoryKey];

/** The route of a category key; a key the table does not list opens the meal form. */
export function categoryRoute(key: string): ClaimCategoryRoute {
  return Object.prototype.hasOwnProperty.call(CLAIM_CATEGORY_ROUTES, key)
    ? CLAIM_CATEGORY_ROUTES[key as ClaimCategoryKey]
    : 'Makan';
}

export type ClaimCard = { label: string; key: ClaimCategoryKey; picture: ImageSourcePropType; size: number };

/** The chooser's two rows of two cards. */
export const CLAIM_CARD_ROWS: readonly (readonly [ClaimCard, ClaimCard])[] = [
  [
    { label: 'BBM', key: 'bbm', picture: require('../assets/claims/bbm.png'), size: 80 },
    { label: 'Travel', key: 'travel', picture: require('../assets/claims/travel.png'), size: 80 },
  ],
  [
    { label: 'Hotel', key: 'hotel', picture: require('../assets/claims/hotel.png'), size: 65 },
    { label: 'Makan', key: 'makan', picture: require('../assets/claims/makan.png'), size: 70 },
  ],
];
