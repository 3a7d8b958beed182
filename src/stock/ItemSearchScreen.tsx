/*
 * Lets the user choose two days and a location, searches with them and shows the outcome, all
 * within one route. The `detail` flag swaps the form for the results; the chosen values live above
 * both views, so they survive the way back. A search needs both days; it then turns the flag on
 * and starts a mutation, whose state is folded into one value for `SearchResults`. The location
 * list is a separate query, and its failure adds a notice to the form without blocking the search.
 */
import { Picker } from '@react-native-picker/picker';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { isRequestFailure } from '../net';
import { showAlert } from '../platform/alert';
import { DatePickerDialog } from '../platform/datePicker';
import Feather from '../ui/iconSets/Feather';
import LoadNotice from '../ui/LoadNotice';
import { loadFailedText } from '../ui/loadFailure';
import { COLORS } from '../ui/theme';
import { fetchSoLocations, searchItems, shownDay, type SearchInput } from './itemSearch';
import { stockSearchKeys } from './queries';
import SearchResults from './SearchResults';
import StockBar from './StockBar';

export const SEARCH_TEXTS = {
  datesTitle: 'Terjadi Kesalahan !',
  dates: 'Silahkan pilih Date From dan Date To terlebih dahulu !',
  noLocation: 'Pilih Lokasi SO',
  failed: 'Data tidak dapat dimuat',
} as const;

/** Names the location list in the notice of a failed load. */
export const LOCATIONS_SUBJECT = 'Lokasi SO';

/** A date box: the placeholder until a day is chosen, then the day; a press opens the date picker. */
function DateBox({
  placeholder,
  value,
  onChange,
  testID,
}: {
  /**
   * Also the dialog's title and the button's accessibility label, so that label stays the same
   * once a day is shown.
   */
  placeholder: string;
  /**
   * Null until a day is confirmed; the dialog then starts from the current date, but the box keeps
   * its placeholder.
   */
  value: Date | null;
  /**
   * Called only on confirm; cancelling closes the dialog and leaves the earlier day as it was.
   */
  onChange: (day: Date) => void;
  testID: string;
}) {
  // Each box has its own flag, so opening one dialog does not open the other.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.box, styles.boxFace]}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID={testID}
      >
        <Text style={[styles.boxText, !value && styles.placeholder]}>{value ? shownDay(value) : placeholder}</Text>
        <Feather name="calendar" size={20} color={COLORS.brand} />
      </Pressable>
      <DatePickerDialog
        visible={open}
        title={placeholder}
        value={value ?? new Date()}
        onConfirm={(day) => {
          setOpen(false);
          onChange(day);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/** Stock-opname records of one location between two days (route `SearchItem`). */
export default function SearchItem() {
  const navigation = useAppNavigation();
  // Loaded once per opening. A first load that fails says so with a retry under the picker, which
  // keeps its blank entry; a failed reload keeps the locations already listed.
  const locations = useQuery({
    queryKey: stockSearchKeys.locations(),
    // Because the signal is used, React Query aborts it when the screen closes while the load runs
    // and nothing else observes this query.
    queryFn: ({ signal }) => fetchSoLocations({ signal }),
  });
  // Null while a load runs, so the notice disappears during a retry and returns if that fails too.
  // Once locations have arrived, a later error no longer shows here.
  const locationsFailure = locations.data === undefined && !locations.isFetching ? locations.error : null;
  const [exem, setDate] = useState<Date | null>(null);
  const [axen, setTo] = useState<Date | null>(null);
  // Starts on the value of the picker's first entry. `searchAct` does not check it, so a search
  // can go out with no location chosen.
  const [PickerValueHolder, setPickerValueHolder] = useState('');
  const [detail, setDetail] = useState(false);
  // Follows the latest `mutate` call only: if the user goes back and searches again before the
  // first reply, that older reply does not replace the newer result.
  const search = useMutation({ mutationFn: (input: SearchInput) => searchItems(input) });

  const searchAct = () => {
    // Both days are required; with either missing, the alert shows, the form stays and no request
    // is made. This check also narrows both values to `Date` for the call below.
    if (!exem || !axen) {
      showAlert(SEARCH_TEXTS.datesTitle, SEARCH_TEXTS.dates);
      return;
    }
    // Switches view without waiting for the reply, so the running and failed states appear on the
    // results view.
    setDetail(true);
    search.mutate({ exem, axen, PickerValueHolder });
  };
  // Repeats the last search with the input it was sent with, which the mutation keeps in
  // `variables`; that is undefined until a first search, hence the guard.
  const retry = () => {
    if (search.variables) search.mutate(search.variables);
  };

  // Pending is tested first, so a retry shows as running instead of the previous failure. A
  // request failure shows its own message, any other error the fixed text. What remains, success
  // or no search yet, gives rows, with an empty list when there is no data.
  const results = search.isPending
    ? ({ kind: 'running' } as const)
    : search.isError
      ? ({
          kind: 'failed',
          message: isRequestFailure(search.error) ? search.error.message : SEARCH_TEXTS.failed,
        } as const)
      : ({ kind: 'rows', rows: search.data ?? [] } as const);

  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="light-content" backgroundColor={COLORS.brand} />
      {detail ? (
        <>
          <StockBar
            title="Search Result"
            subtitle="Hasil Pencarian SO"
            icon="arrow-left"
            iconLabel="Kembali"
            onIcon={() => setDetail(false)}
          />
          <SearchResults state={results} onRetry={retry} />
        </>
      ) : (
        <>
          {/* This screen lies outside the drawer: the menu returns to the tabs, where the drawer is. */}
          <StockBar
            title="Search Result"
            icon="menu"
            iconLabel="Menu"
            onIcon={() => navigation.open('drawernavigation')}
          />
          <View style={styles.form}>
            <DateBox placeholder="Date From :" value={exem} onChange={setDate} testID="date-from" />
            <DateBox placeholder="Date To :" value={axen} onChange={setTo} testID="date-to" />
            <View style={styles.box}>
              <Picker
                selectedValue={PickerValueHolder}
                onValueChange={(value) => setPickerValueHolder(String(value))}
                style={styles.picker}
                itemStyle={styles.pickerText}
                accessibilityLabel="Lokasi SO"
                testID="so-picker"
              >
                <Picker.Item label={SEARCH_TEXTS.noLocation} value="" style={styles.pickerText} />
                {(locations.data ?? []).map((location, index) => (
                  <Picker.Item
                    key={`${index}-${location.pelanggan_kode_name_so}`}
                    label={location.pelanggan_kode_name_so}
                    value={location.pelanggan_kode_name_so}
                    style={styles.pickerText}
                  />
                ))}
              </Picker>
            </View>
            {locationsFailure ? (
              <View style={styles.noticeBox}>
                <LoadNotice
                  message={loadFailedText(LOCATIONS_SUBJECT, locationsFailure)}
                  onRetry={() => void locations.refetch()}
                  testID="so-locations-failed"
                />
              </View>
            ) : null}
            <Pressable onPress={searchAct} style={styles.button} accessibilityRole="button" testID="search-data">
              <Feather name="search" size={18} color={COLORS.white} />
              <Text style={styles.buttonText}>Search Data</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `box` frames the date boxes and the picker alike, clipping content to its rounded corners;
 * `boxFace` adds the row layout that puts the calendar icon at the far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  form: { padding: 16 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.grey84,
    borderRadius: 8,
    marginBottom: 14,
    minHeight: 50,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noticeBox: { borderWidth: 1, borderColor: COLORS.grey84, borderRadius: 8, marginBottom: 14 },
  boxFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  boxText: { fontSize: 15, color: COLORS.ink },
  placeholder: { color: COLORS.grey54 },
  picker: {
    fontFamily: 'Viga-Regular',
    color: COLORS.ink,
    borderWidth: 0,
    backgroundColor: COLORS.transparent,
    height: 50,
    paddingHorizontal: 10,
  },
  pickerText: { fontFamily: 'Viga-Regular', fontSize: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand,
    borderRadius: 8,
    height: 48,
    marginTop: 6,
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
});
