/*
 * Lets the user pick a supervision category and hands the choice on to the Supervisiweb route. One
 * card is drawn per entry of SUPERVISION_CATEGORIES, so the cards follow that list's order and
 * content. The employee comes from the route's params, or is the signed-in one when they name
 * none, and travels along with the chosen kategori.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { employeeOf } from '../session/currentUser';
import AppBar from '../ui/AppBar';
import CategoryCard from '../ui/CategoryCard';
import ScreenFrame from '../ui/ScreenFrame';
import { COLORS } from '../ui/theme';
import { SUPERVISION_CATEGORIES } from './supervisionCategories';

/** Route `Addsupervisi`: the supervision category chooser, each card opening the web form of its category. */
export default function Addsupervisi() {
  const params = useRouteParams<'Addsupervisi'>();
  const { open, back } = useAppNavigation();
  // Taken once, when the screen is created.
  const [username] = useState(() => employeeOf(params));

  // The card's kategori is sent, not its label: a press on GUDANG opens the form with kategori
  // gudang. The username was fixed at creation, so a later change of the current user does not
  // reach the form.
  const Screen = useCallback((kategori: string) => open('Supervisiweb', { username, kategori }), [open, username]);

  return (
    <ScreenFrame background={COLORS.pageGrey} statusBar={null}>
      <AppBar title="Supervisi" subtitle="Pilih Kategori Supervisi" onBack={back} />
      <View style={styles.row}>
        {SUPERVISION_CATEGORIES.map((card) => (
          <CategoryCard
            key={card.kategori}
            label={card.label}
            onPress={() => Screen(card.kategori)}
            testID={`supervision-card-${card.kategori}`}
          >
            <Image source={card.picture} style={styles.picture} />
            <Text style={styles.label}>{card.label}</Text>
          </CategoryCard>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 10 },
  picture: { width: 110, height: 110 },
  label: { fontSize: 15, fontWeight: 'bold', color: COLORS.grey46, marginTop: 6 },
});
