import type { ImageSourcePropType } from 'react-native';

import { settings, tutorialVideoIds } from '../app/config';

export type TutorialItem = {
  id: 1 | 2 | 3;
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  videoId: string;
};

/** The tutorial's three training videos, in order; addresses and ids come from the settings. */
export function tutorialItems(): readonly [TutorialItem, TutorialItem, TutorialItem] {
  const placeholder = settings.placeholderImageBaseUrl;
  return [
    {
      id: 1,
      title: 'Pull & Lever Handle',
      subtitle: 'Training',
      image: { uri: `${placeholder}150/0000FF/FFFFFF?text=Pull+%26+Lever+Handle` },
      videoId: tutorialVideoIds.first,
    },
    {
      id: 2,
      title: 'Smart Home System',
      subtitle: 'Training',
      image: require('../assets/images/training/smarthomesystem.png'),
      videoId: tutorialVideoIds.second,
    },
    {
      id: 3,
      title: 'Training Produk quenby - CCTV',
      subtitle: 'Training',
      image: { uri: `${placeholder}150/00FF00/FFFFFF?text=CCTV` },
      videoId: tutorialVideoIds.third,
    },
  ];
}

/** The items whose title contains the search text, case aside; an empty search keeps them all. */
export function filterCatalog<T extends { title: string }>(items: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(wanted));
}
