import { act, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import RequestStatusList from '../RequestStatusList';
import type { RequestStatusMember } from '../requestStatusMembers';

/** What the tests of the three-tab status lists read off the screen, by tab key. */

// The pages beside the selected one are drawn too, hidden from accessibility.
export const ALL = { includeHiddenElements: true };

export const page = (tab: string) => screen.getByTestId(`request-page-${tab}`, ALL);
export const rowsOf = (tab: string) => within(page(tab)).queryAllByTestId('request-row', ALL);
/** Each row's first line. */
export const rowTitles = (tab: string) =>
  rowsOf(tab).map((row) => String(within(row).getAllByText(/.*/, ALL)[0]!.props.children));
export const notices = () => screen.queryAllByTestId('load-notice', ALL);

/** The caption a heading shows (drawn twice, for the selected and the unselected look), "" for none. */
export function caption(tab: string): string {
  const [label] = within(screen.getByTestId(`request-tab-${tab}`)).queryAllByTestId(`request-caption-${tab}`);
  return label ? String(label.props.children) : '';
}

/** Pulls the tab's list down. */
export async function pullTab(tab: string) {
  const control = within(page(tab)).UNSAFE_getByType(RefreshControl);
  await act(async () => {
    control.props.onRefresh();
  });
}

/** One member of the list kit as its route, with `otherRoutes` stubbed. */
export function openMember(member: RequestStatusMember, params: Record<string, string>, otherRoutes: string[]) {
  const Screen = () => <RequestStatusList member={member} />;
  return renderScreen(member.route, Screen, { params, otherRoutes });
}
