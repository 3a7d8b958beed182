import { STACK_ROUTES, TAB_ROUTES } from '../routeNames';
import { stackScreens, tabScreens } from '../screens';

// Routes that still show the temporary screen. Building a screen removes its name here; nothing
// may be added.
const PENDING_STACK = [
  'Home',
  'Items',
  'ScanQR',
  'SearchItem',
  'Support',
  'Introimage',
  'Kalkulator',
  'Supervisiweb',
  'Keluar',
  'History',
  'Promo',
  'Katalog',
  'Price',
  'Detail',
  'PdfDe',
  'All',
  'Pembelian',
  'Return',
  'Maps',
  'Reimburse_details',
  'Supervisi',
  'Travel',
  'Hotel',
  'Makan',
  'Sketch',
  'Supervisi_riwayat',
  'Supervisi_details',
  'Cuti_riwayat',
  'Cuti_details',
  'Sidebar',
  'Cuti_list',
  'Addsupervisi',
  'Lembur_riwayat',
  'Lembur_details',
  'Lembur_list',
  'CatalogScreen',
  'EmptyScreen',
  'Tutorial',
  'Training',
  'Player',
];
const PENDING_TABS: string[] = [];

describe('routes still on the temporary screen', () => {
  it('are exactly the listed ones', () => {
    expect(STACK_ROUTES.filter((name) => name !== 'drawernavigation' && !stackScreens[name])).toEqual(PENDING_STACK);
    expect(TAB_ROUTES.filter((name) => !tabScreens[name])).toEqual(PENDING_TABS);
  });
});
