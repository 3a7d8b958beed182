import { useCallback, useEffect, useRef, useState } from 'react';

import { isRequestFailure } from '../net';
import { showAlert } from '../platform/alert';
import { kvStore } from '../platform/kvStore';
import { openUrl } from '../platform/linking';
import { LOOKUP_ALERTS, lookupItem, NO_ITEM, type LookupOutcome, type ScannedItem } from './itemLookup';
import { classifyRead } from './scanRead';
import { useScreenTimers } from '../ui/useScreenTimers';
import { readStorePick, type ChosenStore } from './storePick';

export type ScanView = 'picker' | 'scanner' | 'card';

export type LookupStatus = { kind: 'idle' } | { kind: 'running' } | { kind: 'failed'; message: string };

export type ScanState = {
  view: ScanView;
  store: ChosenStore;
  item: ScannedItem;
  lookup: LookupStatus;
  /** Lives as long as the screen: kept across reads and returns to the scanner. */
  torch: boolean;
};

export const SCAN_TEXTS = {
  noStoreTitle: 'Terjadi Kesalahan !',
  noStore: 'Silahkan Pilih Toko !',
  linkTitle: 'Buka Tautan',
  link: 'Kode yang dipindai berisi alamat web:',
  linkOpen: 'Buka',
  linkCancel: 'Batal',
  badLinkTitle: 'Terjadi Kesalahan !',
  badLink: 'Alamat pada kode ini tidak dapat dibuka.',
  lookupFailed: 'Data barang tidak dapat dimuat',
} as const;

const NO_STORE_DELAY_MS = 100;
const REPLY_ALERT_DELAY_MS = 1000;
const IDLE: LookupStatus = { kind: 'idle' };

const INITIAL: ScanState = {
  view: 'picker',
  store: { kodePelanggan: '', namaPelanggan: '' },
  item: NO_ITEM,
  lookup: IDLE,
  torch: false,
};

/** The employee number as the login stored it; "" when there is none or the store fails. */
function readUsername(): Promise<string> {
  return kvStore.getItem('Username').then(
    (value) => value ?? '',
    () => '',
  );
}

/** Asks before a scanned link leaves the app; settles when the user has answered. */
function offerLink(url: string | null): Promise<void> {
  const refuse = () => showAlert(SCAN_TEXTS.badLinkTitle, SCAN_TEXTS.badLink);
  if (url === null) {
    refuse();
    return Promise.resolve();
  }
  return new Promise((resolve) =>
    showAlert(SCAN_TEXTS.linkTitle, `${SCAN_TEXTS.link}\n${url}`, [
      { text: SCAN_TEXTS.linkCancel, style: 'cancel', onPress: () => resolve() },
      {
        text: SCAN_TEXTS.linkOpen,
        onPress: () => {
          void openUrl(url)
            .then((opened) => {
              if (!opened) refuse();
            })
            .finally(resolve);
        },
      },
    ]),
  );
}

/**
 * The scanner screen's state: the store pick, each read with its lookup, the result card and
 * the torch. The camera reports one code many times a second: after a read the scanner takes no
 * further read until the user scans again, which also drops a lookup still running. A reply is
 * applied only while its read is the newest one and the screen is open.
 */
export function useItemScan() {
  const [state, setState] = useState<ScanState>(INITIAL);
  // Read once, when the screen is created; every lookup waits for it.
  const [username] = useState(readUsername);
  const store = useRef(INITIAL.store);
  const generation = useRef(0);
  // Reads are taken only while the scanner view is up, and only the first of them.
  const accepting = useRef(false);
  const open = useRef(true);
  const { later } = useScreenTimers();

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      generation.current += 1;
    };
  }, []);

  const isNewest = useCallback((read: number) => open.current && read === generation.current, []);

  const apply = useCallback(
    (outcome: LookupOutcome) => {
      if (outcome.kind === 'item') {
        setState((s) => ({ ...s, item: outcome.item, lookup: IDLE }));
        return;
      }
      const alert = LOOKUP_ALERTS[outcome.kind];
      setState((s) => ({ ...s, view: 'picker', lookup: IDLE }));
      later(REPLY_ALERT_DELAY_MS, () => showAlert(alert.title, alert.message));
    },
    [later],
  );

  const pick = useCallback(
    (text: string) => {
      const result = readStorePick(text);
      if (result.kind === 'none') return;
      if (result.kind === 'noStore') {
        later(NO_STORE_DELAY_MS, () => showAlert(SCAN_TEXTS.noStoreTitle, SCAN_TEXTS.noStore));
        return;
      }
      store.current = result.store;
      accepting.current = true;
      setState((s) => ({ ...s, store: result.store, view: 'scanner' }));
    },
    [later],
  );

  const read = useCallback(
    (text: string) => {
      if (!accepting.current) return;
      accepting.current = false;
      const current = (generation.current += 1);
      const kind = classifyRead(text);
      // The card shows at once, without the item of an earlier code.
      setState((s) => ({
        ...s,
        view: 'card',
        item: NO_ITEM,
        lookup: kind.kind === 'code' ? { kind: 'running' } : IDLE,
      }));
      if (kind.kind === 'link') {
        void offerLink(kind.url);
        return;
      }
      const { kodePelanggan, namaPelanggan } = store.current;
      void (async () => {
        try {
          const outcome = await lookupItem({ id: text, kodePelanggan, namaPelanggan, username: await username });
          if (isNewest(current)) apply(outcome);
        } catch (error) {
          if (!isRequestFailure(error)) console.log(`Item lookup failed (${String(error)})`);
          if (isNewest(current)) {
            const reason = isRequestFailure(error) ? error.message : SCAN_TEXTS.lookupFailed;
            setState((s) => ({ ...s, lookup: { kind: 'failed', message: reason } }));
          }
        }
      })();
    },
    [apply, isNewest, username],
  );

  const scanAgain = useCallback(() => {
    // A lookup still running belongs to a code no longer on screen: its reply is dropped.
    generation.current += 1;
    accepting.current = true;
    setState((s) => ({ ...s, view: 'scanner', item: NO_ITEM, lookup: IDLE }));
  }, []);

  const toggleTorch = useCallback(() => setState((s) => ({ ...s, torch: !s.torch })), []);

  return { state, pick, read, scanAgain, toggleTorch };
}
