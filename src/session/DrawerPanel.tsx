import { useDrawerStatus } from '@react-navigation/drawer';
import { useQuery } from '@tanstack/react-query';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { VERSION_TEXT } from '../app/version';
import { useAppNavigation } from '../navigation/navigate';
import { useAppTheme } from '../navigation/theme';
import { kvStore } from '../platform/kvStore';
import { openUrl } from '../platform/linking';
import { ICONS } from '../ui/icons';
import Feather from '../ui/iconSets/Feather';
import { COLORS, FONTS } from '../ui/theme';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { useCurrentUser } from './currentUser';
import { sidebarKeys } from './queries';
import { _changeLogout } from './signOut';

/** readData: the three stored texts, each read after the one before. */
export async function readData(): Promise<{ endPoint: string; endPointManual: string; Username: string }> {
  const endPoint = (await kvStore.getItem('endPoint')) ?? '';
  const endPointManual = (await kvStore.getItem('endPointManual')) ?? '';
  const Username = (await kvStore.getItem('Username')) ?? '';
  return { endPoint, endPointManual, Username };
}

const GREY = '#828282';

type Item = { label: string; icon: ImageSourcePropType; iconStyle: ImageStyle; onPress: () => void };

/** The drawer's panel: who is signed in, five items, the logo and the version line. */
export default function Sidebar() {
  const { nama, user } = useCurrentUser();
  const { open, replace } = useAppNavigation();
  const { colors } = useAppTheme();
  // A closed panel is off screen; it must not be read out or found beside the tabs.
  const closed = useDrawerStatus() === 'closed';
  const stored = useQuery({ queryKey: sidebarKeys.stored(), queryFn: readData, staleTime: Infinity });
  const { refetch } = stored;

  // Read again each time the drawer's entry shows again, e.g. when a screen above it closes.
  useReloadOnFocus(refetch);

  // The browser keeps a closed panel in the page beside the tabs, where a search for a text on the
  // tabs would find it too: there it holds nothing while closed.
  if (closed && Platform.OS === 'web') return <View style={styles.panel} testID="drawer-panel" aria-hidden />;

  const items: Item[] = [
    { label: 'Beranda', icon: ICONS.home, iconStyle: styles.icon, onPress: () => open('drawernavigation') },
    // The stack registers no `LaporanAbsensi`: nothing opens.
    { label: 'Riwayat Absensi', icon: ICONS.copy, iconStyle: styles.copyIcon, onPress: () => {} },
    // Nor `settings`.
    { label: 'Informasi', icon: ICONS.setting, iconStyle: styles.icon, onPress: () => {} },
    {
      label: 'Profile',
      icon: ICONS.pdf,
      iconStyle: styles.icon,
      onPress: () => {
        const manual = stored.data?.endPointManual;
        if (manual) void openUrl(manual);
      },
    },
    {
      label: 'Logout',
      icon: ICONS.logout,
      iconStyle: styles.icon,
      // The system's sign-out, as the settings tab runs it: the drawer's entry gives way to the login.
      onPress: () => void _changeLogout((route) => replace(route)),
    },
  ];

  return (
    <View
      style={styles.panel}
      testID="drawer-panel"
      aria-hidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.header}>
        <View style={styles.avatarFrame}>
          <Image source={require('../assets/images/user.png')} style={styles.avatar} />
        </View>
        <Text style={[FONTS.fontBold, styles.name]}>{nama}</Text>
        <Text style={[FONTS.fontSm, styles.user]}>{user}</Text>
      </View>
      <View style={styles.items}>
        {items.map((item) => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={item.onPress}
            style={styles.item}
          >
            <Image source={item.icon} style={item.iconStyle} tintColor={GREY} />
            <Text style={[FONTS.font, FONTS.fontMedium, styles.label]}>{item.label}</Text>
            <Feather name="chevron-right" size={18} color={colors.text} />
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <Image source={require('../assets/images/logo.png')} style={styles.logo} />
        <Text style={[FONTS.font, styles.version]}>{`Apps Version ${VERSION_TEXT}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.white },
  header: { backgroundColor: COLORS.secondary, alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 24 },
  avatarFrame: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  name: { color: COLORS.white, fontSize: 16 },
  user: { color: COLORS.white, opacity: 0.7 },
  items: { flex: 1, paddingTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 18, height: 18, marginRight: 14 },
  copyIcon: { width: 20, height: 20, marginLeft: -1, marginRight: 13 },
  label: { flex: 1, color: GREY },
  footer: { alignItems: 'center', paddingVertical: 20 },
  logo: { width: 64, height: 64, marginBottom: 8 },
  version: { color: GREY },
});
