/*
 * Builds the settings tab from a table of rows under a header with the user's name and e-mail. The
 * header's name comes from the current user, the e-mail from the profile query, and the tracking
 * switch mirrors the state of the tracking engine. A first profile load covers the whole tab with
 * the loading modal, while a failure merely alerts and leaves the tab usable with an empty e-mail.
 * Signing out passes through a confirmation dialog; the help row opens a second dialog of the same
 * make.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StatusBar, StyleSheet, Switch, Text, View } from 'react-native';

import { VERSION_TEXT } from '../app/version';
import { useAppNavigation } from '../navigation/navigate';
import { showAlert } from '../platform/alert';
import Feather from '../ui/iconSets/Feather';
import MaterialCommunityIcons from '../ui/iconSets/MaterialCommunityIcons';
import { useCurrentUser } from './currentUser';
import { useSettingsProfile } from './queries';
import { _changeLogout } from './signOut';
import LoadingModal from '../ui/LoadingModal';
import { resumeTracking, toggleSwitch, trackingEngine, useTrackingSwitch } from '../tracking';
import { tapTarget } from '../ui/tapTarget';
import { COLORS } from '../ui/theme';

const BRAND = COLORS.brand;

/**
 * The frame shared by both dialogs. It keeps no state of its own: the parent holds the visibility
 * flag and passes the buttons in as children.
 */
function Notice({
  visible,
  text,
  onClose,
  children,
}: {
  visible: boolean;
  text: string;
  /**
   * Called when the system asks to close the modal, such as by Android's back button. The buttons
   * do not use it by themselves; their handlers have to close the dialog.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.dialogTitle}>Pemberitahuan</Text>
          <Text style={styles.dialogText}>{text}</Text>
          <View style={styles.dialogButtons}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Has no effect of its own on the dialog around it: whatever should close it must be part of
 * `onPress`.
 */
function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.dialogButton}>
      <Text style={styles.dialogButtonText}>{text}</Text>
    </Pressable>
  );
}

/** The settings tab (`Settings`): who is signed in, the profile and calculator, the tracking switch, sign-out. */
export default function ProfileSettings() {
  const { user, nama } = useCurrentUser();
  const { open, replace } = useAppNavigation();
  // Read from the engine and not kept as local state, so the switch shows what tracking really
  // does; a tap asks for a change, and the switch follows once the engine's state has changed.
  const isEnabled = useTrackingSwitch(trackingEngine);
  // One flag per dialog: this one for the sign-out question, the next for the help notice.
  const [modalVisible, setModalVisible] = useState(false);
  const [helpModalVisible, setHelpModalVisible] = useState(false);
  // checkDataLoaded and GetUsers: the profile unless it was loaded during this login.
  const profile = useSettingsProfile(user);
  // The type check covers a profile that is not loaded as well as one whose e-mail is null or not
  // text; in each case the header line is empty.
  const email = typeof profile.data?.email === 'string' ? profile.data.email : '';
  // True while a first load is running. With a profile already known, a reload leaves the tab in
  // place.
  const visible = profile.data === undefined && profile.isFetching;

  // Only a profile that never loaded is reported; a failed reload keeps the one shown.
  const firstFailure = profile.data === undefined ? profile.error : null;
  // Keyed on the error object, so a re-render for another reason, such as opening a dialog, does
  // not repeat the alert.
  useEffect(() => {
    if (firstFailure) showAlert('Error', firstFailure.message);
  }, [firstFailure]);

  // The empty list makes this run on mount and not on later renders. It does not wait for the
  // profile: effects run even while the loading modal is what gets rendered.
  useEffect(() => {
    void resumeTracking();
  }, []);

  // Clears both flags, so either dialog can use it without knowing which one is open.
  const closeModal = () => {
    setModalVisible(false);
    setHelpModalVisible(false);
  };

  // Has to come after every hook above; returning earlier would change the number of hooks between
  // the loading render and the next one.
  if (visible) return <LoadingModal />;

  // Rebuilt on each render, because the tracking row closes over `isEnabled`. A row has either
  // `onPress`, which makes the whole line a button, or a control of its own in `end`. In the
  // tracking row both touch areas ask for the same change: with tracking on, a tap beside the
  // switch calls `toggleSwitch(false)`, just as the switch itself does.
  const rows: { label: string; icon: ReactNode; onPress?: () => void; end?: ReactNode; danger?: boolean }[] = [
    {
      label: 'Detail Profil',
      icon: <Feather name="user" size={20} color={COLORS.charcoal} />,
      onPress: () => open('ProfileSettings'),
    },
    {
      label: 'Kalkulator',
      icon: <MaterialCommunityIcons name="calculator-variant-outline" size={20} color={COLORS.charcoal} />,
      onPress: () => open('Kalkulator'),
    },
    {
      label: 'Bantuan',
      icon: <MaterialCommunityIcons name="help-circle-outline" size={20} color={COLORS.charcoal} />,
      onPress: () => setHelpModalVisible(true),
    },
    {
      label: 'Tracking Lokasi',
      icon: <Feather name="map-pin" size={20} color={COLORS.charcoal} />,
      end: (
        <View style={styles.switchBox} testID="tracking-switch-box">
          {/* Under the switch: a tap beside it counts too, as the switch alone is smaller than a finger. */}
          <Pressable
            accessible={false}
            focusable={false}
            importantForAccessibility="no"
            onPress={() => void toggleSwitch(!isEnabled)}
            style={StyleSheet.absoluteFill}
            testID="tracking-switch-area"
          />
          <Switch
            accessibilityLabel="Tracking Lokasi"
            value={isEnabled}
            onValueChange={(on) => void toggleSwitch(on)}
            trackColor={{ true: '#8b6fa0', false: COLORS.grey80 }}
            thumbColor={isEnabled ? BRAND : '#f4f3f4'}
          />
        </View>
      ),
    },
    {
      label: 'Keluar',
      icon: <Feather name="log-out" size={20} color="#d32f2f" />,
      // Opens the question and nothing more; the sign-out starts from that dialog's OK button.
      onPress: () => setModalVisible(true),
      danger: true,
    },
  ];

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      <View style={styles.header}>
        <Image source={require('../assets/images/user.png')} style={styles.avatar} />
        <Text style={styles.name}>{nama}</Text>
        <Text style={styles.headerLine}>{user}</Text>
        <Text style={styles.headerLine}>{email}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.heading}>Pengaturan</Text>
        {rows.map((row) => {
          // Built once for both wrappers below, so a pressable row and a plain one look alike.
          // `danger` comes later in the style array, so its red wins over the label's normal
          // colour.
          const content = (
            <>
              {row.icon}
              <Text style={[styles.rowLabel, row.danger && styles.danger]}>{row.label}</Text>
              {row.end}
            </>
          );
          // A row without an action becomes a plain View: a button around the tracking row would
          // wrap one touch control in another.
          return row.onPress ? (
            <Pressable key={row.label} accessibilityRole="button" onPress={row.onPress} style={styles.row}>
              {content}
            </Pressable>
          ) : (
            <View key={row.label} style={styles.row}>
              {content}
            </View>
          );
        })}
        <Text style={styles.version}>{`Version ${VERSION_TEXT}`}</Text>
      </ScrollView>

      <Notice visible={modalVisible} text="Apakah yakin anda akan melakukan logout aplikasi?" onClose={closeModal}>
        <DialogButton text="Cancel" onPress={closeModal} />
        <DialogButton
          text="OK"
          onPress={() => {
            // The sign-out is started but not awaited, so the dialog closes at once instead of
            // staying up until it finishes. The callback replaces this entry with the route that
            // `_changeLogout` names.
            void _changeLogout((route) => replace(route));
            closeModal();
          }}
        />
      </Notice>
      <Notice visible={helpModalVisible} text="Menu tersebut sedang dalam perkembangan" onClose={closeModal}>
        <DialogButton text="Tutup" onPress={closeModal} />
      </Notice>
    </View>
  );
}

/**
 * In `switchBox` the negative vertical margins take 24 off the height the box claims in its row: a
 * box 48 high would count as 24. The touch area can thus be large without stretching the tracking
 * row by the same amount.
 */
const styles = StyleSheet.create({
  switchBox: { ...tapTarget, minWidth: 64, marginVertical: -12, marginRight: -10 },
  page: { flex: 1, backgroundColor: COLORS.white },
  header: { backgroundColor: BRAND, alignItems: 'center', paddingVertical: 24 },
  avatar: { width: 72, height: 72, borderRadius: 36, marginBottom: 10 },
  name: { color: COLORS.white, fontWeight: 'bold', fontSize: 17 },
  headerLine: { color: COLORS.white, fontSize: 13, marginTop: 2 },
  list: { paddingHorizontal: 20, paddingBottom: 100 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: COLORS.inkDark, marginTop: 18, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  rowLabel: { flex: 1, marginLeft: 14, fontSize: 14, color: COLORS.charcoal },
  danger: { color: '#d32f2f' },
  version: { textAlign: 'center', color: COLORS.grey60, marginTop: 24, fontSize: 12 },
  backdrop: { flex: 1, backgroundColor: COLORS.backdropDark, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', backgroundColor: COLORS.white, borderRadius: 12, padding: 22, alignItems: 'center' },
  dialogTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: COLORS.inkDark },
  dialogText: { marginTop: 10, textAlign: 'center', color: COLORS.grey27 },
  dialogButtons: { flexDirection: 'row', marginTop: 18, gap: 12 },
  dialogButton: { backgroundColor: BRAND, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8 },
  dialogButtonText: { color: COLORS.white },
});
