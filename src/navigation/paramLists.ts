import type { NavigatorScreenParams } from '@react-navigation/native';

/** A value handed from one screen to the next: text or a number, as the reply gave it. */
type Value = string | number;
/** A record key as the server sends it. */
type Id = string | number;
/** Params a route may be opened without; openers mostly pass the employee number, unread. */
type ByUser = { username?: string } | undefined;

/** The bottom tabs: none reads params. */
export type TabParamList = {
  Beranda: undefined;
  Riwayat: undefined;
  Absensi: undefined;
  Informasi: undefined;
  Settings: undefined;
};

/** The drawer's only screen is the tab navigator. */
export type DrawerParamList = {
  BottomNavigation: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * The params of every stack route. Params that an opener passes but the screen does not read are
 * optional; params the screen needs for its request or page are required.
 */
export type RootStackParamList = {
  // A screen that saves a report returns to the tabs with the employee number, unread.
  drawernavigation: NavigatorScreenParams<DrawerParamList> | { username?: string } | undefined;
  AddReimburse: { username: string };
  Home: undefined;
  OutletsManual: ByUser;
  SplashScreen: undefined;
  Login: undefined;
  Inventory: undefined;
  Items: undefined;
  ScanQR: ByUser;
  SearchItem: undefined;
  Support: ByUser;
  Introimage: undefined;
  Kalkulator: ByUser;
  Supervisiweb: { kategori: string; username?: string };
  Absensi: undefined;
  Masuk: undefined;
  Keluar: { key: string; act?: string; colors?: string; kd_project?: Value };
  History: ByUser;
  Promo: ByUser;
  Katalog: ByUser;
  Price: ByUser;
  Detail: undefined;
  // A list row may lack its code: the page then gets the empty segment.
  Pdf: { username: string; id: Id | undefined };
  // The absence form opens it without params. `post_date` tells a re-uploaded file from its cached copy.
  PdfDe: { source?: string; id?: Id; act?: string; post_date?: string } | undefined;
  All: { meta_name: string; post_date?: string };
  Kunjungan: ByUser;
  Checkin: { action: string; no: Value };
  Pembelian: ByUser;
  Tagihan: ByUser;
  Return: { username: string };
  All_Promo: { username: string };
  Outlets: ByUser;
  LOutlets: undefined;
  Update: undefined;
  Manual: { username: string };
  HistoryK: undefined;
  Target: ByUser;
  Target_Detail: ByUser;
  Pencapaian: ByUser;
  Pelanggan: ByUser;
  // A list row may lack any of its fields: the details then show and ask with what there is.
  PelangganDetails: { kode: Id | undefined; nama_toko?: Value; kota?: Value };
  Sellout: ByUser;
  Maps: ByUser;
  Action: { username: string };
  ActionDetail: {
    username: string;
    // A list row may lack its code: the visit then loads with the empty one.
    kodePelanggan: Id | undefined;
    namaPelanggan?: Value;
    kunjungan_target_id?: Id;
    address?: Value;
  };
  Reimburse: ByUser;
  Reimburse_details: { id_reimburse: Id; username?: string };
  Supervisi: ByUser;
  Cuti: ByUser;
  Bbm: { username: string };
  Travel: ByUser;
  Hotel: ByUser;
  Makan: ByUser;
  Riwayat: { username: string };
  Sketch: {
    employee_id: string;
    employee_name: string;
    jenis_pekerjaan: string;
    nama_proyek: string;
    nama_pemilik_pengawas: string;
    alamat_proyek: string;
    pekerjaan_jabatan: string;
    telepon: string;
  };
  Supervisi_riwayat: { username: string };
  Supervisi_details: { id_supervisi: Id; username?: string };
  Cuti_riwayat: undefined;
  Cuti_details: { id: Id };
  Visits: ByUser;
  Sidebar: undefined;
  // A missing or empty position is 0, a missing code the empty segment.
  Navigasi:
    | {
        kodePelanggan?: Id;
        lat?: Value;
        lot?: Value;
        username?: string;
        namaPelanggan?: Value;
        address?: Value;
      }
    | undefined;
  Cuti_add: ByUser;
  Lembur_add: ByUser;
  Cuti_list: ByUser;
  Addsupervisi: { username: string };
  Lembur: ByUser;
  // Without an employee the history shows the current one's.
  Lembur_riwayat: { username?: string } | undefined;
  Lembur_details: { id: Id };
  Lembur_list: ByUser;
  Notifikasi: undefined;
  Track: undefined;
  Customer: { username: string };
  Penjualan: { username: string };
  Profile: undefined;
  ProfileSettings: undefined;
  CatalogScreen: undefined;
  EmptyScreen: undefined;
  Editprofile: undefined;
  Tutorial: undefined;
  Training: undefined;
  Player: { videoId: string };
};

declare global {
  // React Navigation's own hook for typing every navigator.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges into the library's
    interface RootParamList extends RootStackParamList {}
  }
}
