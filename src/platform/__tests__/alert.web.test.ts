/**
 * @jest-environment jsdom
 */
import { showAlert } from '../alert.web';

/**
 * Queries the page anew on each call, so the length is the number of alerts open at that moment,
 * in document order.
 */
const dialogs = () => Array.from(document.querySelectorAll('[data-testid="app-alert"]'));
const buttonsOf = (dialog: Element) => Array.from(dialog.querySelectorAll('button'));

afterEach(() => {
  // Some tests end with an alert still open; emptying the body keeps it out of the next test's
  // dialogs() result.
  document.body.innerHTML = '';
});

describe('alert in the web preview', () => {
  it('shows title and message with a single OK when no buttons are given', () => {
    showAlert('Sukses !', 'Logout absensi Kunjungan Toko berhasil dilakukan, Silahkan menutup halaman ini.');

    const [dialog] = dialogs();
    expect(dialog!.querySelector('h2')!.textContent).toBe('Sukses !');
    expect(dialog!.querySelector('p')!.textContent).toBe(
      'Logout absensi Kunjungan Toko berhasil dilakukan, Silahkan menutup halaman ini.',
    );
    expect(buttonsOf(dialog!).map((b) => b.textContent)).toEqual(['OK']);
    buttonsOf(dialog!)[0]!.click();
    expect(dialogs()).toHaveLength(0);
  });

  it('runs the pressed button only, once, after closing', () => {
    const stay = jest.fn();
    // The page is inspected while the action runs: no dialog there means the alert is removed
    // before onPress is called.
    const retry = jest.fn(() => expect(dialogs()).toHaveLength(0));
    showAlert('Terjadi Kesalahan !', 'Koneksi terputus', [
      { text: 'Login Ulang', onPress: retry },
      { text: 'Tidak', onPress: stay, style: 'cancel' },
    ]);

    const [retryButton] = buttonsOf(dialogs()[0]!);
    retryButton!.click();
    // The reference outlives the removed dialog, so this second click reaches a detached button
    // and must not run the action again.
    retryButton!.click();

    expect(retry).toHaveBeenCalledTimes(1);
    expect(stay).not.toHaveBeenCalled();
  });

  it('stays open on a press outside its box', () => {
    showAlert('Lokasi Tidak Aktif', 'Harap aktifkan lokasi terlebih dahulu.');
    (dialogs()[0] as HTMLElement).click();
    expect(dialogs()).toHaveLength(1);
  });

  it('shows page texts as text, never as markup', () => {
    // Parsed as HTML, this message would yield an img element; textContent equal to the input
    // shows it was inserted as plain text.
    showAlert('<b>x</b>', '<img src=x onerror=alert(1)>');
    const [dialog] = dialogs();
    expect(dialog!.querySelector('img')).toBeNull();
    expect(dialog!.querySelector('p')!.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('shows alerts one over the other, each closing on its own', () => {
    showAlert('Sukses !', 'pertama');
    showAlert('Terjadi Kesalahan !', 'kedua');
    expect(dialogs()).toHaveLength(2);
    buttonsOf(dialogs()[1]!)[0]!.click();
    expect(dialogs().map((d) => d.querySelector('p')!.textContent)).toEqual(['pertama']);
  });
});
