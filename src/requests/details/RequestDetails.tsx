/*
 * Shows the records of one request as labelled lines with their attachment, in a look chosen by a
 * variant object. The id goes to useRequestDetails, and its state decides between a loading view,
 * the records and a notice with a retry. Each record becomes a Block, which walks the shared
 * section table and hands each field to a Line, where the row's look and the variant settle the
 * styling. Leave and overtime thus differ only in their variant, not in their code.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import loadingAnimation from '../../assets/animations/loading.json';
import { asText } from '../../net/listReply';
import { describeFailure, isRequestFailure } from '../../net';
import { useAppNavigation } from '../../navigation/navigate';
import { LoopingAnimation } from '../../platform/loopingAnimation';
import AppBar from '../../ui/AppBar';
import AuthorizedImage from '../../ui/AuthorizedImage';
import LoadingModal from '../../ui/LoadingModal';
import LoadNotice from '../../ui/LoadNotice';
import ScreenFrame from '../../ui/ScreenFrame';
import { SHARED_DETAIL_TEXTS as DETAIL_TEXTS } from '../../statusList/detailTexts';
import { useRequestDetails } from '../queries';
import { COLORS } from '../../ui/theme';
import {
  ATTACHMENT_LABEL,
  DETAIL_SECTIONS,
  NO_ATTACHMENT_TEXT,
  attachmentOf,
  type DetailRow,
  type RequestDetailRecord,
} from './requestDetails';

/** How the leave and the overtime details differ. */
export type DetailsVariant = {
  title: string;
  /** The loading view in place of the screen. */
  loading: 'modal' | 'animation';
  /** The three decision values as badges instead of plain text. */
  badges: boolean;
  /** The colour of labels and values; none is the default text colour. */
  color?: string;
};

export const LEAVE_DETAILS: DetailsVariant = {
  title: 'Detail Pengajuan Cuti',
  loading: 'modal',
  badges: false,
  color: COLORS.inkSoft,
};

/**
 * With no colour set, the colour style below becomes undefined, which React Native skips in a
 * style array.
 */
export const OVERTIME_DETAILS: DetailsVariant = {
  title: 'Detail Pengajuan Lembur',
  loading: 'animation',
  badges: true,
};

/**
 * Width and height of the attachment picture, in layout units.
 */
const PHOTO_BOX = 300;

/** One leave or overtime request, read-only: both load `cuti/detailCuti/<id>`, once, on opening. */
export default function RequestDetails({ variant, id }: { variant: DetailsVariant; id: string }) {
  const navigation = useAppNavigation();
  const details = useRequestDetails(id);

  // Logging in an effect keyed on the error writes one line per new error instead of one per
  // render.
  useEffect(() => {
    if (details.error) console.log(`Request details did not load: ${describeFailure(details.error)}`);
  }, [details.error]);

  // Loading replaces the whole screen, app bar included, but only while there is no data. A retry
  // after a failure comes back here, since data is still absent; a fetch with records already
  // loaded leaves them visible.
  if (details.isFetching && !details.data) {
    return (
      <ScreenFrame background={COLORS.white}>
        {variant.loading === 'modal' ? (
          <LoadingModal />
        ) : (
          <View style={styles.loading} testID="details-loading">
            <LoopingAnimation source={loadingAnimation} style={styles.animation} />
          </View>
        )}
      </ScreenFrame>
    );
  }

  // Stays null when there is neither data nor an error, and then only the app bar shows.
  let body = null;
  if (details.data) {
    // Data is tested before the error, so loaded records stay even if a later fetch fails. The
    // index serves as key and test id because the list is only displayed, never reordered here.
    body = details.data.map((record, index) => <Block key={index} record={record} index={index} variant={variant} />);
  } else if (details.error) {
    // Nothing to show: say so and offer to load again.
    const notList = isRequestFailure(details.error) && details.error.kind === 'shape';
    // A reply of the wrong shape gets its own text, as the server did answer; other failures share
    // the general one.
    body = (
      <LoadNotice
        message={notList ? DETAIL_TEXTS.notList : DETAIL_TEXTS.failed}
        onRetry={() => void details.refetch()}
        testID="request-details-failed"
      />
    );
  }

  return (
    <ScreenFrame background={COLORS.white}>
      <AppBar title={variant.title} onBack={navigation.back} titleStyle={styles.title} />
      {body}
    </ScreenFrame>
  );
}

type BlockProps = { record: RequestDetailRecord; index: number; variant: DetailsVariant };

/**
 * Each record scrolls on its own: the block has flex 1, so several records divide the height of
 * the screen between them. The index goes into the test ids, as in request-detail-0-foto, to keep
 * equal fields of different records apart.
 */
function Block({ record, index, variant }: BlockProps) {
  const id = `request-detail-${index}`;
  const color: TextStyle | undefined = variant.color ? { color: variant.color } : undefined;
  // Decides between the picture and the "no attachment" text; the url is read only in the attached
  // case.
  const attachment = attachmentOf(record.foto);
  return (
    <ScrollView style={styles.block} contentContainerStyle={styles.content} testID={id}>
      {DETAIL_SECTIONS.map((section, sectionIndex) => (
        <View key={sectionIndex}>
          {section.map((row) => (
            <Line
              key={row.field}
              row={row}
              value={asText(record[row.field])}
              variant={variant}
              testID={`${id}-${row.field}`}
            />
          ))}
          <View style={styles.divider} />
        </View>
      ))}
      {attachment.attached ? (
        <View style={styles.photo}>
          <Text style={[styles.label, color]}>{ATTACHMENT_LABEL}</Text>
          <AuthorizedImage url={attachment.url} width={PHOTO_BOX} height={PHOTO_BOX} testID={`${id}-foto`} />
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={[styles.label, color]}>{ATTACHMENT_LABEL}</Text>
          <Text style={[styles.value, color]} testID={`${id}-no-attachment`}>
            {NO_ATTACHMENT_TEXT}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

type LineProps = { row: DetailRow; value: string; variant: DetailsVariant; testID: string };

/**
 * Draws a label and its value. A decision becomes a badge or plain text depending on the variant;
 * the other looks share one Text with different styles. A badge ignores the variant's colour and
 * keeps its own white text.
 */
function Line({ row, value, variant, testID }: LineProps) {
  const color: TextStyle | undefined = variant.color ? { color: variant.color } : undefined;
  let shown;
  if (row.look === 'decision') {
    shown = variant.badges ? (
      <View style={styles.badge} testID={`${testID}-badge`}>
        <Text style={styles.badgeText} testID={testID}>
          {value}
        </Text>
      </View>
    ) : (
      <Text style={[styles.decision, color]} testID={testID}>
        {value}
      </Text>
    );
  } else {
    // Later styles win, so bold replaces the font of value, and the variant's colour comes last.
    // Looks other than plain and bold take the rest of the row and wrap there; fiveLines is also
    // cut after five lines.
    shown = (
      <Text
        style={[
          styles.value,
          row.look === 'bold' && styles.bold,
          row.look !== 'plain' && row.look !== 'bold' && styles.wraps,
          color,
        ]}
        numberOfLines={row.look === 'fiveLines' ? 5 : undefined}
        testID={testID}
      >
        {value}
      </Text>
    );
  }
  // Decision rows are centred vertically because a badge has another height than its label. The
  // other rows align at the top, where the equal line height of 30 keeps the label level with the
  // first line of its value.
  return (
    <View style={[styles.row, row.look === 'decision' && styles.centred]}>
      <Text style={[styles.label, color]}>{row.label}</Text>
      {shown}
    </View>
  );
}

/**
 * The divider is two hairlines thick, so its height follows the pixel density: at a density of 2 a
 * hairline is 0.5 and the divider 1 unit.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18 },
  loading: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 80 },
  block: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  label: { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 30 },
  value: { fontFamily: 'Viga-Regular', fontSize: 14, lineHeight: 30 },
  bold: { fontFamily: 'Poppins-Bold' },
  wraps: { flex: 1, flexWrap: 'wrap' },
  decision: { fontSize: 14, lineHeight: 30, margin: 5 },
  badge: { backgroundColor: COLORS.blueGrey, borderRadius: 6, paddingHorizontal: 8, marginVertical: 4 },
  badgeText: { color: COLORS.white, fontSize: 14, lineHeight: 22 },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: COLORS.grey80,
    marginVertical: 8,
    alignSelf: 'stretch',
  },
  // Room below the picture, so it can be scrolled fully into view.
  photo: { paddingBottom: 60 },
});
