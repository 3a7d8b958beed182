/*
 * Feeds the current user's out-of-route rows from one query into the shared VisitList, which takes
 * care of spinner, search, reload and failure, and hands it a round add button as overlay. A
 * pressed row asks whether to open the `Pdf` screen or a web page; the add button first checks the
 * `validate` value that came with the same reply as the rows. The query follows the user through
 * the hook, while each press reads the user afresh.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { showAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';
import { getCurrentUser, useCurrentUser } from '../session/currentUser';
import Feather from '../ui/iconSets/Feather';
import { COLORS } from '../ui/theme';
import { showRowChoice } from './Inroute';
import VisitList, { Badge, cardText, VisitCard } from './VisitList';
import { asText, attendanceMissing, badgeColor, type OutRouteRow } from './visitRows';
import { useOutRoute } from './queries';
import { manualVisitWebUrl } from './visitsApi';

/** The manual visits; a row leads to its detail page, the add button to a new manual visit. */
export default function Outroute() {
  const { user } = useCurrentUser();
  const { open } = useAppNavigation();
  const query = useOutRoute(user);

  // Before the first reply 0 stands in, but nothing can press on it yet: VisitList draws its
  // overlay only once data is there.
  const validate: unknown = query.data ? query.data.validate : 0;

  const onRow = useCallback(
    (row: OutRouteRow) => {
      const username = getCurrentUser().user;
      showRowChoice([
        { text: 'Aplikasi', onPress: () => open('Pdf', { id: row.kode, username }) },
        {
          text: 'Website',
          onPress: () => {
            // Failure can come two ways: building the address may throw before there is a promise,
            // which only this `try` catches, and a rejected openUrl ends in the empty `catch` on
            // the promise.
            try {
              openUrl(manualVisitWebUrl(username, asText(row.kode))).catch(() => {});
            } catch {
              // A key that would name another path opens nothing.
            }
          },
        },
      ]);
    },
    [open],
  );

  const onAdd = () => {
    if (attendanceMissing(validate)) {
      showAlert(
        'Terjadi Kesalahan !',
        'Harap lakukan Absensi Kehadiran terlebih dahulu, untuk melakukan Kunjungan Di Luar Rute !',
      );
      return;
    }
    open('OutletsManual', { username: getCurrentUser().user });
  };

  // Kept stable because VisitList derives its renderItem from it, and a new function would make
  // the list render its rows again.
  const renderRow = useCallback((row: OutRouteRow) => <OutRouteCard row={row} onPress={onRow} />, [onRow]);

  return (
    <VisitList
      query={query}
      renderRow={renderRow}
      idOf={outRouteId}
      separated
      subject="Data kunjungan luar rute"
      testID="outroute-list"
      overlay={
        <Pressable
          style={({ pressed }) => [styles.add, pressed && styles.addPressed]}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="Tambah Kunjungan"
          testID="outroute-add"
        >
          <Feather name="plus" size={28} color={COLORS.white} />
        </Pressable>
      }
    />
  );
}

/**
 * Defined outside the component so its identity never changes; VisitList rebuilds its whole key
 * map whenever `idOf` does.
 */
const outRouteId = (row: OutRouteRow) => row.kode;

const OutRouteCard = memo(function OutRouteCard({
  row,
  onPress,
}: {
  row: OutRouteRow;
  onPress: (row: OutRouteRow) => void;
}) {
  return (
    <VisitCard onPress={() => onPress(row)}>
      <Text style={cardText.title} testID="visit-title">
        {asText(row.name)}
      </Text>
      <Text style={cardText.line}>{`Tanggal Masuk : ${asText(row.tgl)}`}</Text>
      <Text style={cardText.line}>{`Keterangan : ${asText(row.remark)}`}</Text>
      <Text style={cardText.small}>{`Alamat : ${asText(row.address)}`}</Text>
      <Badge color={badgeColor(row.status)} text="Detail" textColor={COLORS.white} />
    </VisitCard>
  );
});

/**
 * A radius of 28 on a 56 square makes the button a circle. It reaches 24 + 56 = 80 up from the
 * bottom, less than the 96 of bottom padding in VisitList, so the last card can scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  addPressed: { opacity: 0.8 },
});
