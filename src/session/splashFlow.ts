import { settings } from '../app/config';
import { VERSION_NUMBER, VERSION_TEXT } from '../app/version';
import { ANY_JSON, buildUrl, postForm } from '../net';
import type { AlertButton } from '../platform/alert';
import { openServicesDialog, type ServicesDialog, type ServicesResult } from '../platform/askLocationServices';
import { loadFailedText } from '../ui/loadFailure';

/** What the splash does to the world; the screen passes the real ones, tests fakes. */
export type SplashEffects = {
  isGranted: (permission: 'fineLocation' | 'notifications') => Promise<boolean>;
  request: (permission: 'notifications') => Promise<string>;
  /** Fine location asked together with coarse location; true when fine location is granted. */
  requestLocation: () => Promise<boolean>;
  servicesDialog: () => Promise<ServicesResult>;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  checkVersion: () => Promise<unknown>;
  restore: () => Promise<'drawernavigation' | 'Login'>;
  clearStore: () => Promise<void>;
  replace: (route: 'drawernavigation' | 'Login') => void;
  restart: () => void;
  openUrl: (url: string) => void;
  /** False once the splash has gone; nothing more is done then. */
  isMounted: () => boolean;
};

export const DISCLOSURE =
  'Tavrin collects location data to enable absensi feature even when the app is closed or not in use.  Without background location access, this feature will not working properly.';

/** What the version check loads, as a failed load names it. */
export const VERSION_SUBJECT = 'Data versi aplikasi';

/** The version check, posted to the API base URL setting itself. */
export function checkVersion(): Promise<unknown> {
  return postForm(buildUrl(settings.apiBaseUrl, 'service/Attach/cekVersion'), [['number', VERSION_NUMBER]], ANY_JSON);
}

type UpdateNotice = { name_version?: unknown; pesan?: unknown; link?: unknown };

function updateRequired(reply: unknown): reply is UpdateNotice {
  return typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 501;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export async function runSplashFlow(fx: SplashEffects): Promise<void> {
  const once = (title: string, message: string, button: string, then: () => void) =>
    fx.alert(title, message, [{ text: button, onPress: then }]);

  const refused = async () => {
    await fx.clearStore();
    once(
      'AKSES DITOLAK',
      'Anda tidak memberikan izin lokasi yang diperlukan oleh aplikasi ini. Silahkan muat ulang aplikasi dan setujui izin lokasi untuk mulai menggunakan.',
      'MUAT ULANG',
      fx.restart,
    );
  };

  const restore = async () => {
    try {
      const next = await fx.restore();
      if (fx.isMounted()) fx.replace(next);
    } catch {
      await fx.clearStore();
      once(
        'GAGAL MEMBUKA APLIKASI',
        'Silahkan close aplikasi Tavrin kemudian pastikan koneksi internet baik dan anda tidak menggunakan Aplikasi Fake GPS.',
        'MUAT ULANG',
        fx.restart,
      );
    }
  };

  const cekVersion = async (): Promise<void> => {
    let reply: unknown;
    try {
      reply = await fx.checkVersion();
    } catch (error) {
      console.log('Version check failed', error);
      // No answer is the connection's; a reply that could not be read is the server's.
      if (fx.isMounted()) {
        once('Koneksi Gagal', loadFailedText(VERSION_SUBJECT, error), 'Coba Lagi', () => {
          void cekVersion();
        });
      }
      return;
    }
    if (!fx.isMounted()) return;
    if (updateRequired(reply)) {
      const message = [
        `Versi Aplikasi Saat Ini : ${VERSION_TEXT}`,
        `Versi Update Saat Ini  : ${text(reply.name_version)}`,
        '',
        text(reply.pesan),
      ].join('\n');
      const link = text(reply.link);
      // The flow ends here: the splash stays until the app is started again.
      once('Pemberitahuan !', message, 'Update Aplikasi', () => {
        // The new version is fetched over TLS only: a plain-http link could be swapped on the way.
        if (/^https:\/\//i.test(link)) fx.openUrl(link);
        else console.log(`Update link not opened, not an https address: ${link}`);
      });
      return;
    }
    await restore();
  };

  const dialogFailed = () =>
    once(
      'Akses Lokasi Dibutuhkan',
      'Gagal membuka pengaturan lokasi. Silahkan aktifkan manual atau muat ulang aplikasi.',
      'Muat Ulang',
      fx.restart,
    );

  // A check the system could not answer counts as not granted: the user is asked, never left
  // on the splash picture.
  const granted = await fx.isGranted('fineLocation').catch((error: unknown) => {
    console.log('Location permission check failed', error);
    return false;
  });
  if (granted) {
    try {
      if (!(await fx.isGranted('notifications'))) await fx.request('notifications');
    } catch (error) {
      // The notification answer never decides anything: the flow goes on as after a refusal.
      console.log('Notification permission failed', error);
    }
    await cekVersion();
    return;
  }

  once('LOCATION PERMISSIONS', DISCLOSURE, 'OK', () => {
    void (async () => {
      let outcome: ServicesResult;
      try {
        outcome = await fx.servicesDialog();
      } catch (error) {
        console.log('Location services dialog failed', error);
        dialogFailed();
        return;
      }
      if (outcome.status !== 'enabled') {
        await fx.clearStore();
        once('AKSES DITOLAK', 'Anda tidak memberikan izin lokasi...', 'MUAT ULANG', fx.restart);
        return;
      }
      let locationGranted: boolean;
      try {
        locationGranted = await fx.requestLocation();
      } catch (error) {
        // The system could not ask: nothing was refused, so the store stays.
        console.log('Location permission request failed', error);
        dialogFailed();
        return;
      }
      if (locationGranted) await cekVersion();
      else await refused();
    })();
  });
}

/** The splash's member of the location-services dialog family. */
export const SPLASH_SERVICES_DIALOG: ServicesDialog = {
  message: `<h2>LOCATION PERMISSION</h2>${DISCLOSURE}`,
  accept: 'TERIMA',
  refuse: 'TOLAK',
};

export const splashServicesDialog = () => openServicesDialog(SPLASH_SERVICES_DIALOG);
