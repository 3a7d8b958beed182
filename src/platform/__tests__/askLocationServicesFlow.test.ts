/*
 * Runs openServicesDialog and askLocationServices against fake location, alert and permission
 * modules. The dialog cases set whether services are on, which button is pressed and what the
 * system dialog answers, then read the resulting status or the rejection. The last two cases start
 * with services on, queue permission answers and read `granted`. The queues are emptied before
 * each test, so answers have to be queued inside the test that uses them.
 */
import { askToEnableServices, servicesEnabled } from '../location';
import { askLocationServices, openServicesDialog } from '../askLocationServices';
import { LOCATION_RATIONALE } from '../locationPermission';

const SPLASH_SERVICES_DIALOG = {
  message: '<h2>LOCATION PERMISSION</h2>Tavrin collects location data.',
  accept: 'TERIMA',
  refuse: 'TOLAK',
};

jest.mock('../location', () => ({ servicesEnabled: jest.fn(), askToEnableServices: jest.fn() }));
// Without a factory Jest takes the double from the neighbouring `__mocks__` folder, the same
// instance that `permissions` below gives the tests for queueing answers.
jest.mock('../permissions');
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const permissions = jest.requireMock<typeof import('../__mocks__/permissions')>('../permissions');
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../alert');

/** The app's own dialog is answered with the button of this text. */
function answerDialog(text: string) {
  // Presses the button synchronously, while the alert is being shown. A text that no button
  // carries throws here instead of leaving the dialog unanswered.
  showAlert.mockImplementation((_title, _message, buttons: { text: string; onPress: () => void }[]) =>
    buttons.find((b) => b.text === text)!.onPress(),
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations: the permission double goes on working, and a
  // test must set the service answers it relies on.
  jest.clearAllMocks();
  permissions.resetPermissions();
});

describe('the location-services dialog', () => {
  it('services already on: "enabled" at once, no dialog', async () => {
    jest.mocked(servicesEnabled).mockResolvedValue(true);
    await expect(openServicesDialog(SPLASH_SERVICES_DIALOG)).resolves.toEqual({ status: 'enabled' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // In the first row the system dialog would answer true, so "disabled" can only come from the
  // refusing button.
  it.each([
    ['"TOLAK"', 'TOLAK', true, 'disabled'],
    ['"TERIMA", then the system dialog declined', 'TERIMA', false, 'disabled'],
    ['"TERIMA", then switched on', 'TERIMA', true, 'enabled'],
  ])('%s: %s', async (_case, button, switchedOn, status) => {
    jest.mocked(servicesEnabled).mockResolvedValue(false);
    jest.mocked(askToEnableServices).mockResolvedValue(switchedOn);
    answerDialog(button);
    await expect(openServicesDialog(SPLASH_SERVICES_DIALOG)).resolves.toEqual({ status });
  });

  it.each([
    ['the services cannot be checked', () => jest.mocked(servicesEnabled).mockRejectedValue(new Error('gone'))],
    [
      'the system dialog cannot be shown',
      () => {
        jest.mocked(servicesEnabled).mockResolvedValue(false);
        jest.mocked(askToEnableServices).mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('%s: a failure, which the splash tells apart from a refusal', async (_case, arrange) => {
    arrange();
    answerDialog('TERIMA');
    await expect(openServicesDialog(SPLASH_SERVICES_DIALOG)).rejects.toThrow();
  });

  it('then asks for fine location together with coarse location, with the rationale', async () => {
    jest.mocked(servicesEnabled).mockResolvedValue(true);
    permissions.answerNext('fineLocation', 'granted');
    permissions.answerNext('coarseLocation', 'granted');
    await expect(askLocationServices(SPLASH_SERVICES_DIALOG)).resolves.toEqual({ status: 'enabled', granted: true });
    expect(permissions.requestTogether).toHaveBeenCalledWith(['fineLocation', 'coarseLocation'], LOCATION_RATIONALE);
  });

  it('approximate location only is not granted', async () => {
    jest.mocked(servicesEnabled).mockResolvedValue(true);
    // Fine location decides: coarse is granted here, yet the result must be false.
    permissions.answerNext('fineLocation', 'denied');
    permissions.answerNext('coarseLocation', 'granted');
    await expect(askLocationServices(SPLASH_SERVICES_DIALOG)).resolves.toMatchObject({ granted: false });
  });
});
