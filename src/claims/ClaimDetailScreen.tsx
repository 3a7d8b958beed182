/*
 * Shows every record returned for one claim id. The id from the route goes to `useClaimDetails`,
 * and the state of that query picks one of four bodies: loading cover, sections, failure notice or
 * empty text. Each record becomes a scrolling section of caption and value lines, photos where
 * attached, and a map when a filing place can be worked out. Texts, the lines specific to a claim
 * type and the map region come from `claimDetails`, so this code only lays them out.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../navigation/navigate';
import { useRouteParams } from '../navigation/useRouteParams';
import { isRequestFailure } from '../net';
import { PlaceMap } from '../platform/map';
import AppBar from '../ui/AppBar';
import AuthorizedImage from '../ui/AuthorizedImage';
import LoadingModal from '../ui/LoadingModal';
import LoadNotice from '../ui/LoadNotice';
import ScreenFrame from '../ui/ScreenFrame';
import {
  COMMON_CAPTIONS,
  DETAIL_TEXTS,
  mapRegionAt,
  placeOfFiling,
  typeBlockLines,
  type ClaimDetail,
  type DetailLine,
} from './claimDetails';
import { useClaimDetails } from './queries';
import { asText } from '../net/listReply';
import { COLORS } from '../ui/theme';

/**
 * Used for both width and height, so each attached photo gets a square box.
 */
const PHOTO_BOX = 300;
const MAP_SIZE = 400;
const PAGE_INSET = 16;

/**
 * A photo line without an attachment doesn't return here. It falls through to the text row, so its
 * caption still shows, with the `noAttachment` text as value.
 */
function Line({ line, testID }: { line: DetailLine; testID: string }) {
  if (line.kind === 'photo' && line.attached) {
    return (
      <View style={styles.photo}>
        <Text style={styles.caption}>{line.caption}</Text>
        <AuthorizedImage url={line.url} width={PHOTO_BOX} height={PHOTO_BOX} testID={testID} />
      </View>
    );
  }
  // A line that is not text at this point can only be a photo without an attachment, hence the
  // fixed plain value.
  const text = line.kind === 'text' ? line : { value: DETAIL_TEXTS.noAttachment, bold: false, wraps: false };
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{line.caption}</Text>
      <Text style={[styles.value, text.bold && styles.bold, text.wraps && styles.wraps]} testID={testID}>
        {text.value}
      </Text>
    </View>
  );
}

/**
 * `index` only keeps test ids apart: the first record's status line is `claim-detail-0-status`.
 */
function Section({ record, index }: { record: ClaimDetail; index: number }) {
  // The hook renders again when the window changes size. Only the width shrinks: a 360 wide window
  // gives 360 - 2 * 16 = 328, while the height stays 400. The outer `Math.max` keeps a very narrow
  // window from giving a negative width.
  const { width } = useWindowDimensions();
  // The map is 400 square, never wider than the page.
  const mapSize = Math.max(0, Math.min(MAP_SIZE, width - 2 * PAGE_INSET));
  // Without a usable place the section shows the `noPlace` text, so `mapRegionAt` is called only
  // with a real one.
  const place = placeOfFiling(record);
  const id = `claim-detail-${index}`;
  return (
    <ScrollView style={styles.section} contentContainerStyle={styles.content} testID={id}>
      <Line
        line={{ kind: 'text', caption: COMMON_CAPTIONS.jenis, value: asText(record.jenis), bold: true }}
        testID={`${id}-jenis`}
      />
      <Line
        line={{ kind: 'text', caption: COMMON_CAPTIONS.tanggal, value: asText(record.tanggal) }}
        testID={`${id}-tanggal`}
      />
      <Line
        line={{ kind: 'text', caption: COMMON_CAPTIONS.status, value: asText(record.status) }}
        testID={`${id}-status`}
      />
      <View style={styles.divider} />
      {typeBlockLines(record).map((line, lineIndex) => (
        <Line key={lineIndex} line={line} testID={`${id}-line-${lineIndex}`} />
      ))}
      <View style={styles.divider} />
      <Text style={styles.caption}>{DETAIL_TEXTS.location}</Text>
      {place ? (
        <PlaceMap
          initialRegion={mapRegionAt(place)}
          markers={[{ coordinate: place, title: '' }]}
          showsUserLocation={false}
          style={[styles.map, { width: mapSize, height: MAP_SIZE }]}
          testID={`${id}-map`}
        />
      ) : (
        <Text style={[styles.value, styles.noPlace]} testID={`${id}-no-place`}>
          {DETAIL_TEXTS.noPlace}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * Route `Reimburse_details`: one expense claim as the server holds it, the common facts, its
 * type's fields and photos, and where it was filed.
 */
export default function Reimburse_details() {
  // A missing id becomes an empty string and a numeric one its text, so the query gets a string in
  // every case.
  const id = String(useRouteParams<'Reimburse_details'>().id_reimburse ?? '');
  const navigation = useAppNavigation();
  const details = useClaimDetails(id);

  // The cover replaces the page only while there is nothing to show. A fetch that runs with
  // records at hand leaves them on screen.
  if (details.isFetching && !details.data) {
    return (
      <ScreenFrame background={COLORS.white}>
        <LoadingModal />
      </ScreenFrame>
    );
  }

  let body;
  // Records are tested before the error, so a failed refetch doesn't hide claims that already
  // loaded.
  if (details.data && details.data.length > 0) {
    body = details.data.map((record, index) => <Section key={index} record={record} index={index} />);
  } else if (details.error) {
    // A reply of the wrong shape gets its own message; every other failure shares the general one.
    const notList = isRequestFailure(details.error) && details.error.kind === 'shape';
    body = (
      <LoadNotice
        message={notList ? DETAIL_TEXTS.notList : DETAIL_TEXTS.failed}
        onRetry={() => void details.refetch()}
        testID="claim-details-failed"
      />
    );
  } else {
    // Reached without records and without an error, as when the server answers with an empty list.
    body = (
      <Text style={styles.empty} testID="claim-details-empty">
        {DETAIL_TEXTS.empty}
      </Text>
    );
  }

  return (
    <ScreenFrame background={COLORS.white}>
      <AppBar title={DETAIL_TEXTS.title} onBack={navigation.back} />
      {body}
    </ScreenFrame>
  );
}

/**
 * `section` has `flex: 1`, so several records share the page height and each scrolls by itself.
 */
const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: PAGE_INSET },
  row: { flexDirection: 'row', marginVertical: 3 },
  photo: { marginVertical: 3 },
  caption: { fontSize: 14, color: COLORS.ink },
  value: { fontSize: 14, color: COLORS.ink },
  bold: { fontWeight: 'bold' },
  wraps: { flex: 1, flexWrap: 'wrap' },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: COLORS.grey80,
    marginVertical: 10,
    alignSelf: 'stretch',
  },
  map: { alignSelf: 'center', marginTop: 10 },
  noPlace: { marginTop: 10, color: COLORS.grey46 },
  empty: { textAlign: 'center', color: COLORS.inkNotice, fontSize: 14, padding: 24 },
});
