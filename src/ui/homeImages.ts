import type { ImageSourcePropType } from 'react-native';

/** Pictures of the dashboard menu and the catalogue brands, looked up by key path. */
export const homeImages = {
  home: {
    icon_menu: {
      kunjungan: require('../assets/menu/kunjungan.png'),
      cuti: require('../assets/menu/cuti.png'),
      reimburse: require('../assets/menu/reimburse.png'),
      lembur: require('../assets/menu/lembur.png'),
    },
    // Keyed by the e-catalogue's own brand keys.
    catalog: {
      quenby: require('../assets/images/brands/quenby.png'),
      sulnor: require('../assets/images/brands/sulnor.png'),
      belmic: require('../assets/images/brands/belmic.png'),
      dorvath: require('../assets/images/brands/dorvath.png'),
    } as Record<string, ImageSourcePropType>,
  },
};
