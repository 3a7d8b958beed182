/*
 * Holds the fixed contact options as plain data; the array order is the display order, and nothing
 * here acts on a choice.
 */
import type MaterialIcons from '../ui/iconSets/MaterialIcons';

export type SupportEntry = {
  id: string;
  title: string;
  description: string;
  /**
   * Tied to the icon set's glyph names, so a misspelt icon fails type checking.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
};

/** The ways to the customer centre, in the order the help centre lists them. */
export const SUPPORT_ENTRIES: readonly SupportEntry[] = [
  {
    id: '1',
    title: 'FaQ',
    description: 'Pilih topik yang ingin Anda ketahui melalui pertanyaan yang sering diajukan.',
    icon: 'info',
  },
  {
    id: '2',
    title: 'Telepon',
    description: 'Hubungi Customers Center Quenby menggunakan jaringan Pulsa.',
    icon: 'phone',
  },
  {
    id: '3',
    title: 'Chat Whatsapp',
    description: 'Hubungi Customers Center Quenby melalui Chat Whatsapp.',
    icon: 'chat',
  },
];
