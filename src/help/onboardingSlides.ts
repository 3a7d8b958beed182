import type { ImageSourcePropType } from 'react-native';

export type Slide = { _id: string; title: string; description: string; img: ImageSourcePropType };

/** The onboarding's slides, in the order shown. */
export const SLIDES: readonly Slide[] = [
  {
    _id: '1',
    title: 'Stock Opname',
    description: 'Kemudahan melakukan Stock Opname Dimanapun dan Kapanpun !!',
    img: require('../assets/images/intro/stc.png'),
  },
  {
    _id: '2',
    title: 'Attendance',
    description: 'Proses absensi lebih cepat dan akurat untuk semua karyawan',
    img: require('../assets/images/intro/atdc.jpg'),
  },
  {
    _id: '3',
    title: 'Work Acitivity',
    description: 'Menunjang kebutuhan aktifitas kegiatan pekerjaan karyawan (Sales & Non Sales) ',
    img: require('../assets/images/intro/act.png'),
  },
];

/** Where the next button goes from a slide: the slide after it, or nowhere from the last. */
export function nextSlide(current: number, count: number): number | null {
  return current < count - 1 ? current + 1 : null;
}
