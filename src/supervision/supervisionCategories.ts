import type { ImageSourcePropType } from 'react-native';

export type SupervisionCategory = { label: string; kategori: 'lapangan' | 'gudang'; picture: ImageSourcePropType };

/** The chooser's two cards; each opens the same web form, only `kategori` differs. */
export const SUPERVISION_CATEGORIES: readonly SupervisionCategory[] = [
  { label: 'LAPANGAN', kategori: 'lapangan', picture: require('../assets/supervision/lapangan.png') },
  { label: 'GUDANG', kategori: 'gudang', picture: require('../assets/supervision/gudang.png') },
];
