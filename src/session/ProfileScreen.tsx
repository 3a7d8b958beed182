/*
 * Renders one profile page in two variants, detail and edit, from a shared table of rows. Two rows
 * take their value from the signed-in user and the others from the profile record, which is loaded
 * for that user. A first load shows the loading modal; if it fails, an alert appears and a notice
 * with a retry replaces the record's rows. Once a record is known it stays on screen through later
 * reloads, whether they succeed or not.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { showAlert } from '../platform/alert';
import Feather from '../ui/iconSets/Feather';
import LoadingModal from '../ui/LoadingModal';
import LoadNotice from '../ui/LoadNotice';
import { loadFailedText } from '../ui/loadFailure';
import { COLORS } from '../ui/theme';
import { useCurrentUser } from './currentUser';
import type { ProfileRecord } from './profileRecord';
import { useProfileRecord } from './queries';

/** Names the record in the notice of a failed load. */
export const PROFILE_SUBJECT = 'Data profil';

/**
 * Turns a record value into display text. Just null and undefined become empty: 0 shows as "0" and
 * false as "false", which a plain `value || ''` would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A row without `field` is filled from the current user and not from the record; this also decides
 * which rows survive a failed load.
 */
type FieldRow = { label: string; icon: keyof typeof Feather.glyphMap; field?: keyof ProfileRecord };

/**
 * The order here is the order on screen. Labels double as React keys and as part of the test ids,
 * so they must stay unique. The first row's 'tag' icon matters beyond its look: the value lookup
 * below uses it to tell the two rows without `field` apart.
 */
const ROWS: FieldRow[] = [
  { label: 'NIK / Nomor Induk Karyawan', icon: 'tag' },
  { label: 'Nama Lengkap', icon: 'user' },
  { label: 'Tempat Lahir', icon: 'home', field: 'tempat_lahir' },
  { label: 'Tanggal Lahir', icon: 'watch', field: 'tgl_lahir' },
  { label: 'Penempatan Kota', icon: 'trending-up', field: 'penempatan' },
  { label: 'Jenis Kelamin', icon: 'users', field: 'jk' },
  { label: 'Agama', icon: 'shield', field: 'agama' },
  { label: 'Pendidikan', icon: 'activity', field: 'pendidikan' },
  { label: 'KTP', icon: 'inbox', field: 'ktp' },
  { label: 'NPWP', icon: 'link-2', field: 'npwp' },
  { label: 'E-mail', icon: 'mail', field: 'email' },
  { label: 'Telepon / HP', icon: 'phone', field: 'hp' },
  { label: 'Alamat Domisili', icon: 'filter', field: 'alamat_ktp' },
];

/**
 * Both exported screens are this component, so a change to loading, failure handling or rows
 * reaches both.
 */
function ProfileScreen({ variant }: { variant: 'detail' | 'edit' }) {
  const { user, nama } = useCurrentUser();
  const { open } = useAppNavigation();
  // Whether the "in development" dialog is open. The detail variant's button sets it and that
  // variant alone renders the dialog.
  const [notice, setNotice] = useState(false);
  const query = useProfileRecord(user);

  // Only a record that never loaded is reported; a failed reload keeps the record shown, silently.
  const firstFailure = query.data === undefined ? query.error : null;
  // Depends on the error object, so one failure alerts once and not on every render. Like all
  // hooks here it must stay above the early return for loading, since React needs the same hooks
  // in the same order on each render.
  useEffect(() => {
    if (firstFailure) showAlert('Error', firstFailure.message);
  }, [firstFailure]);

  // Loading with nothing to show yet; a record already known stays up while it is asked again.
  if (query.data === undefined && query.isFetching) return <LoadingModal />;
  // Reached with a record, or without one when nothing is being fetched, as after a failed load.
  // The empty object lets the lookups below run in that case too, giving empty texts.
  const record: Partial<ProfileRecord> = query.data ?? {};
  // Three ways to a value: "Agama" has a field, so `record.agama` is shown, or '' when it is null;
  // the NIK row has no field but the 'tag' icon, so it shows `user`; "Nama Lengkap" has neither
  // and shows `nama`. After a failed first load these last two are what remains of the 13 rows.
  const value = (row: FieldRow) => (row.field ? shown(record[row.field]) : row.icon === 'tag' ? user : nama);
  // Without a record only the current-user rows have values: the notice stands in place of the rest.
  const rows = firstFailure ? ROWS.filter((row) => !row.field) : ROWS;

  // Switches the title, the button's label and action, and whether the dialog is rendered at all.
  const isDetail = variant === 'detail';
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      <View style={styles.bar}>
        <Text style={styles.title}>{isDetail ? 'Detail Profile' : 'Edit Profile'}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.barButton}
          onPress={() => (isDetail ? setNotice(true) : open('Editprofile'))}
        >
          <Text style={styles.barButtonText}>{isDetail ? 'Edit' : 'Save'}</Text>
        </Pressable>
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>Meningkatkan integritas akun dengan data profil anda</Text>
      </View>
      <Image source={require('../assets/images/user.png')} style={styles.avatar} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Feather name={row.icon} size={20} color={COLORS.grey33} />
            <View style={styles.rowText}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value} testID={`profile-${row.label}`}>
                {value(row)}
              </Text>
            </View>
          </View>
        ))}
        {firstFailure ? (
          <LoadNotice
            message={loadFailedText(PROFILE_SUBJECT, firstFailure)}
            onRetry={() => void query.refetch()}
            testID="profile-failed"
          />
        ) : null}
      </ScrollView>
      {isDetail ? (
        <Modal transparent animationType="slide" visible={notice} onRequestClose={() => setNotice(false)}>
          <View style={styles.backdrop}>
            <View style={styles.dialog}>
              <Text style={styles.dialogText}>Menu sedang dalam pengembangan</Text>
              <Pressable accessibilityRole="button" onPress={() => setNotice(false)} style={styles.dialogButton}>
                <Text style={styles.dialogButtonText}>Tutup</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** The profile detail screen (routes ProfileSettings, Visits, Profile). */
export function Visits() {
  // Passing the variant as a fixed prop keeps the route components free of parameters; neither
  // reads anything from the route.
  return <ProfileScreen variant="detail" />;
}

/** Its copy with a "Save" that saves nothing (route `Editprofile`). */
export function Editprofile() {
  return <ProfileScreen variant="edit" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white, elevation: 2 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: COLORS.inkDark },
  barButton: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  barButtonText: { color: COLORS.brand, fontFamily: 'Poppins-Medium', fontSize: 14 },
  band: { backgroundColor: '#f1f1f1', paddingVertical: 10, alignItems: 'center' },
  bandText: { fontSize: 11, color: COLORS.grey53 },
  avatar: { width: 90, height: 90, borderRadius: 45, alignSelf: 'center', marginVertical: 16 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 14 },
  label: { fontWeight: 'bold', fontSize: 13, color: COLORS.inkDark },
  value: { fontSize: 12, color: COLORS.grey33, marginTop: 2 },
  backdrop: { flex: 1, backgroundColor: COLORS.backdrop, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', backgroundColor: COLORS.white, borderRadius: 10, padding: 22, alignItems: 'center' },
  dialogText: { fontSize: 14, color: COLORS.charcoal, textAlign: 'center' },
  dialogButton: {
    marginTop: 16,
    backgroundColor: COLORS.brand,
    borderRadius: 6,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  dialogButtonText: { color: COLORS.white },
});
