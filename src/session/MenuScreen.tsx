/*
 * Shows the stored menu under the employee's header and turns a tapped row into an action. A row
 * hands its tag to `menuActionOf`, and the kind that comes back decides what happens: a route
 * opens, the FAQ address opens, the user is signed out, an alert shows, or nothing happens. Rows
 * carry server data, so icon names and tags are both checked against what the app knows before
 * use. Until the menu has been read, the header and version line show with an empty list.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { CommonActions } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appSettings } from '../app/config';
import { VERSION_TEXT } from '../app/version';
import { useAppNavigation } from '../navigation/navigate';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';
import { useScreenStatusBar } from '../ui/useScreenStatusBar';
import { COLORS } from '../ui/theme';
import { getCurrentUser, useCurrentUser } from './currentUser';
import { menuActionOf, UNKNOWN_TAG_ALERT, useStoredMenu } from './menu';
import { _changeLogout } from './signOut';

type Glyph = keyof typeof AntDesign.glyphMap;

// The server names glyphs of this set; a name the set does not hold gets a neutral one, not "?".
function glyphOf(name: string): Glyph {
  // An own-property check, because `in` would also accept inherited names: "constructor" would
  // pass as a glyph though the set has none. Such a name now gives 'appstore'.
  return Object.prototype.hasOwnProperty.call(AntDesign.glyphMap, name) ? (name as Glyph) : 'appstore';
}

/** The server's menu with the employee's header (route `Sidebar`); each row leads on through MenuTagRoutes. */
export default function MenuScreen() {
  const { nama, user, rule } = useCurrentUser();
  // Stays empty until the stored menu is there; the list then has no rows and its test id is
  // `menu-reading` instead of `menu-list`.
  const menu = useStoredMenu();
  const { open, navigation } = useAppNavigation();
  // Translucent app-wide already (MyStatusBar); dark text on a transparent bar each time it shows.
  useScreenStatusBar('dark', 'transparent');

  // Takes the tag alone, so two rows with the same tag do the same thing, whatever their names or
  // icons.
  const onPress = (tag: string) => {
    const action = menuActionOf(tag);
    switch (action.kind) {
      case 'open':
        // Asks for the user at the moment of the tap instead of using the `user` of the last
        // render, so the route gets the current name.
        open(action.route, { username: getCurrentUser().user });
        return;
      case 'unregistered':
        // The stack registers no such route: nothing opens.
        return;
      case 'faq':
        void openUrl(appSettings.faqUrl);
        return;
      // `_changeLogout` picks the route and this callback decides how to get there: a reset to a
      // stack holding that one route at index 0.
      case 'logout':
        // The whole stack goes, the tabs below this screen too: back from the login leads nowhere.
        void _changeLogout((route) =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })),
        );
        return;
      // A tag the app has no action for is reported to the user, in contrast to a known tag
      // without a route, which stays silent.
      case 'unknownTag':
        showAlert(UNKNOWN_TAG_ALERT.title, UNKNOWN_TAG_ALERT.message);
    }
  };

  // The row key joins index and tag because the server may send a tag twice: two entries with tag
  // "a" at the top get "0-a" and "1-a", where the tag alone would give React duplicate keys.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="menu-screen">
      <View style={styles.header}>
        <Image source={require('../assets/images/user.png')} style={styles.avatar} />
        <Text style={styles.name}>{nama}</Text>
        <Text style={styles.user}>{user}</Text>
        <Text style={styles.rule}>{rule}</Text>
        <View style={styles.badge}>
          <AntDesign name="safety" size={14} color="#00897b" />
          <Text style={styles.badgeText}>Akun Terverifikasi</Text>
        </View>
      </View>
      <View style={styles.list} testID={menu ? 'menu-list' : 'menu-reading'}>
        {(menu ?? []).map((entry, index) => (
          <Pressable
            key={`${index}-${entry.tag}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => onPress(entry.tag)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID="menu-row"
          >
            <AntDesign name={glyphOf(entry.icon_menu)} size={20} color={COLORS.grey54} />
            <Text style={styles.rowName}>{entry.name}</Text>
            <AntDesign name="right-circle" size={18} color="#2f80ed" />
          </Pressable>
        ))}
      </View>
      <Text style={styles.version}>{`Versi ${VERSION_TEXT}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.pageBlue },
  content: { paddingBottom: 30 },
  header: { alignItems: 'center', paddingTop: 36, paddingBottom: 20 },
  avatar: { width: 90, height: 90, borderRadius: 45, marginBottom: 12 },
  name: { fontWeight: 'bold', fontSize: 18, color: COLORS.inkDark, textAlign: 'center' },
  user: { color: COLORS.midGrey, fontSize: 14, marginTop: 2, textAlign: 'center' },
  rule: { color: COLORS.midGrey, fontWeight: 'bold', fontSize: 14, marginTop: 2, textAlign: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: '#e3f2fd',
  },
  badgeText: { marginLeft: 6, color: '#00897b', fontSize: 13 },
  list: { marginHorizontal: 16, marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  pressed: { opacity: 0.7 },
  rowName: { flex: 1, marginLeft: 14, fontSize: 15, color: COLORS.charcoal },
  version: {
    textAlign: 'center',
    fontFamily: 'SourceSansPro-Regular',
    fontSize: 13,
    color: '#919191',
    marginTop: 16,
    marginBottom: 30,
  },
});
