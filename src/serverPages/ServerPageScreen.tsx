import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { endpoints } from '../app/endpoints';
import { useAppNavigation } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { UnsafeSegmentError } from '../net';
import { showAlert } from '../platform/alert';
import { webOriginOf } from '../platform/webOrigin';
import { WebPage, type PageMessage, type WebPageHandle } from '../platform/webView';
import { getCurrentUser, useCurrentUser } from '../session/currentUser';
import ActivityIndicatorElement from '../ui/ActivityIndicatorElement';
import AppBar from '../ui/AppBar';
import { pageMessageAction } from './pageMessages';
import { needsUser, SERVER_PAGES, type PageParams, type ServerPageRoute, type ServerPageRow } from './pageTable';
import { useLocationCheck } from './useLocationCheck';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';

/** A message counts only when a page on the API host sent it; a page that went elsewhere cannot. */
export function isFromApiHost(message: Pick<PageMessage, 'origin'>): boolean {
  const apiOrigin = webOriginOf(endpoints.endPoint);
  // The null test matters: a base that yields no origin accepts no message at all, even one whose
  // own origin is null.
  return apiOrigin !== null && message.origin === apiOrigin;
}

/** The page's address, or null while it cannot be built (no user yet, or a segment refused). */
function pageUrl<R extends ServerPageRoute>(
  page: ServerPageRow<R>,
  user: string,
  params: PageParams<R>,
): string | null {
  // An empty user would otherwise end up as an empty path segment. Pages that take no current user
  // for these params go on without one.
  if (needsUser(page, params) && !user) return null;
  try {
    return page.url({ user, params });
  } catch (error) {
    // Only a refused segment is turned into "no page". Any other error is rethrown, so a mistake
    // in a row surfaces while the screen draws.
    if (error instanceof UnsafeSegmentError) {
      console.warn(`Server page not opened: ${error.message}`);
      return null;
    }
    throw error;
  }
}

/** One server page full size (each route of SERVER_PAGES), with the member's bar, loading, reloads and messages. */
export function ServerPageScreen<R extends ServerPageRoute>({ page }: { page: ServerPageRow<R> }) {
  // The route table shows this member only under its own route, R.
  const params: PageParams<R> = useRouteParams<R>();
  const { user } = useCurrentUser();
  const navigation = useAppNavigation();
  const webPage = useRef<WebPageHandle>(null);

  useScreenStatusBar(page.statusBar, page.background);
  useLocationCheck(page.location);

  // The page loads when the screen opens: a reload is due only after the screen was left.
  useReloadOnFocus(() => {
    if (page.reload !== 'never') webPage.current?.reload();
  });
  useEffect(() => {
    if (page.reload === 'onFocusAndMount') webPage.current?.reload();
  }, [page.reload]);

  const onMessage = useCallback(
    (message: PageMessage) => {
      if (!isFromApiHost(message)) return;
      const action = pageMessageAction(page.messages, message.text, { user: getCurrentUser().user, params });
      if (action.kind === 'open') navigation.open(action.route, action.params);
      else if (action.kind === 'alert') showAlert(action.title, action.message, [{ text: 'OK' }]);
    },
    [navigation, page.messages, params],
  );

  const loading = useMemo(
    () =>
      page.loading === 'none' ? undefined : (
        <ActivityIndicatorElement kind={page.loading} overPage={page.loadingOverPage} />
      ),
    [page.loading, page.loadingOverPage],
  );

  const url = pageUrl(page, user, params);
  const waiting = url === null && needsUser(page, params) && !user;
  const title = page.appBar
    ? typeof page.appBar.title === 'function'
      ? page.appBar.title(params)
      : page.appBar.title
    : '';

  const action = page.appBar?.action;
  const barAction =
    action && url !== null
      ? { icon: action.icon, label: action.label, onPress: () => action.run(url), testID: 'app-bar-action' }
      : undefined;

  return (
    <View style={[styles.screen, { backgroundColor: page.background }]}>
      {page.appBar ? (
        <AppBar title={title} subtitle={page.appBar.subtitle} onBack={navigation.back} action={barAction} />
      ) : null}
      <View style={[styles.page, page.pageOffset ? { marginTop: page.pageOffset } : null]} testID="server-page-area">
        {url !== null ? (
          <WebPage
            ref={webPage}
            url={url}
            loading={loading}
            scripts={page.scripts}
            onMessage={page.messages ? onMessage : undefined}
            testID="server-page"
          />
        ) : waiting ? (
          loading
        ) : null}
      </View>
    </View>
  );
}

/** The screen of one member route, for the route table. */
export function serverPageScreen<R extends ServerPageRoute>(route: R): ComponentType {
  const page: ServerPageRow<R> = SERVER_PAGES[route];
  function MemberScreen() {
    return <ServerPageScreen page={page} />;
  }
  // Without this, the component of every route would carry the same name, MemberScreen, in
  // developer tools and warnings.
  MemberScreen.displayName = `ServerPage(${route})`;
  return MemberScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
