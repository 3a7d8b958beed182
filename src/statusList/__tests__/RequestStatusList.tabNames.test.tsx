import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { withSignedInStandin } from '../../testing/signedInStandin';
import RequestStatusList from '../RequestStatusList';
import { REQUEST_STATUS_MEMBERS, type RequestStatusMember } from '../requestStatusMembers';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

withSignedInStandin({ user: '2019030012', username: '2019030012' });

// A screen reader (and a browser test) finds a tab by what it says: the stand-in's captions, or the fixed titles.
describe.each<[string, RequestStatusMember, string[]]>([
  ['claims list', REQUEST_STATUS_MEMBERS.Reimburse, ['Menunggu (4)', 'Disetujui (4)', 'Ditolak (4)']],
  ['overtime list', REQUEST_STATUS_MEMBERS.Lembur_list, ['Menunggu (1)', 'Disetujui (1)', 'Ditolak (1)']],
  ['leave list', REQUEST_STATUS_MEMBERS.Cuti_list, ['Menunggu', 'Disetujui', 'Ditolak']],
])('the %s', (_label, member, names) => {
  it('names each tab by the heading it shows', async () => {
    const Screen = () => <RequestStatusList member={member} />;
    renderScreen(member.route, Screen);
    await waitFor(
      () =>
        member.tabs.forEach((tab, index) =>
          expect(screen.getByTestId(`request-tab-${tab.key}`)).toHaveAccessibleName(names[index]),
        ),
      { timeout: 5000 },
    );
    expect(screen.getAllByRole('tab')).toHaveLength(names.length);
  });
});
