/*
 * Exercises the dialog that asks the user to turn location services on. openServicesDialog first
 * reads servicesEnabled; when services are off it shows the HTML message as a title and plain text
 * through showAlert, and its promise settles once a button is pressed. With both platform modules
 * mocked, a test plays the user by calling the onPress of a button captured from the showAlert
 * call.
 */
import { showAlert, type AlertButton } from '../alert';
import { dialogText, openServicesDialog } from '../askLocationServices';
import { askToEnableServices, servicesEnabled } from '../location';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('../location', () => ({ servicesEnabled: jest.fn(), askToEnableServices: jest.fn() }));

const VISIT_MESSAGE =
  "<h2>Izin akses lokasi ?</h2>Melorvia membutuhkan akses lokasi,Silahkan memberikan izin lokasi :<br/><a href='#'>Selengkapnya</a>";
const DIALOG = { message: VISIT_MESSAGE, accept: 'YA', refuse: 'TIDAK' };

// Resets implementations as well as calls, so each dialog test states its own servicesEnabled
// answer and mock.calls[0] belongs to the current test.
beforeEach(() => jest.resetAllMocks());

describe('the HTML message as alert text', () => {
  it.each([
    [
      VISIT_MESSAGE,
      {
        title: 'Izin akses lokasi ?',
        message: 'Melorvia membutuhkan akses lokasi,Silahkan memberikan izin lokasi :\nSelengkapnya',
      },
    ],
    // Runs of blanks are the system's own text and stay.
    ['<h2>A</h2>one.  two', { title: 'A', message: 'one.  two' }],
    [
      '<H2 class="x">Judul</H2>Toko &amp; Gudang &lt;1&gt;<br>baris',
      { title: 'Judul', message: 'Toko & Gudang <1>\nbaris' },
    ],
    ['tanpa judul<br />baris', { title: '', message: 'tanpa judul\nbaris' }],
  ])('%j', (html, text) => {
    // The third case ends with <1> in the message: a decoded entity is text and is not stripped as
    // a tag. Without an h2 the title is an empty string.
    expect(dialogText(html)).toEqual(text);
  });
});

describe('the location-services dialog', () => {
  const buttons = () => jest.mocked(showAlert).mock.calls[0]![2] as AlertButton[];
  const press = (text: string) => buttons().find((button) => button.text === text)!.onPress!();

  it('answers "enabled" at once when services are on, with no dialog', async () => {
    jest.mocked(servicesEnabled).mockResolvedValue(true);
    await expect(openServicesDialog(DIALOG)).resolves.toEqual({ status: 'enabled' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the message as text with the refuse and accept buttons', async () => {
    jest.mocked(servicesEnabled).mockResolvedValue(false);
    void openServicesDialog(DIALOG);
    // Gives the resolved servicesEnabled answer a turn to be consumed; before that, showAlert has
    // not been called and there are no buttons to find.
    await Promise.resolve();

    expect(showAlert).toHaveBeenCalledWith(
      'Izin akses lokasi ?',
      'Melorvia membutuhkan akses lokasi,Silahkan memberikan izin lokasi :\nSelengkapnya',
      [
        { text: 'TIDAK', style: 'cancel', onPress: expect.any(Function) },
        { text: 'YA', onPress: expect.any(Function) },
      ],
    );
  });

  it.each([
    ['TIDAK', undefined, 'disabled', 0],
    ['YA', true, 'enabled', 1],
    ['YA', false, 'disabled', 1],
  ] as const)('"%s" with the system switch %s gives "%s"', async (button, switched, status, asks) => {
    jest.mocked(servicesEnabled).mockResolvedValue(false);
    // The refusal row has no switch answer because the system is not asked. Pressing YA is not
    // enough by itself: a switch answer of false still gives "disabled".
    jest.mocked(askToEnableServices).mockResolvedValue(switched ?? false);
    const result = openServicesDialog(DIALOG);
    await Promise.resolve();

    press(button);

    await expect(result).resolves.toEqual({ status });
    expect(askToEnableServices).toHaveBeenCalledTimes(asks);
  });

  it('fails when the device cannot say whether services are on', async () => {
    jest.mocked(servicesEnabled).mockRejectedValue(new Error('no location module'));
    await expect(openServicesDialog(DIALOG)).rejects.toThrow('no location module');
  });
});
