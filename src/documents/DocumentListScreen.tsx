/*
 * Draws the promotion and price-list screens from one component, told apart by the member object
 * each route passes in. The frame owns loading, notices and scrolling, and calls back with a row
 * and its zero-based index; this side turns the row into a numbered card. A press travels from the
 * card through a shared handler to the viewer route, carrying params rebuilt from the row.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asText } from '../net/listReply';
import { useAppNavigation } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/paramLists';
import AuthorizedImage from '../ui/AuthorizedImage';
import Feather from '../ui/iconSets/Feather';
import { COLORS } from '../ui/theme';
import { DocumentListFrame, DocumentRowPress } from './DocumentListFrame';
import { PRICE_LIST, PROMO_LIST, type DocumentListMember } from './documentLists';
import { storedFileUrl, type DocumentPost } from './documentPost';

/** The viewer's params for a row: its file, id and the list's title for the viewer. */
export function viewerParams(row: DocumentPost, act: string): RootStackParamList['PdfDe'] {
  // Source and title are set for every row; the other two keys are added only when usable, so a
  // missing id or date leaves no key holding undefined.
  const params: NonNullable<RootStackParamList['PdfDe']> = { source: asText(row.meta_name), act };
  // A boolean id is dropped, while other ids pass through unconverted: id 7 arrives in the
  // viewer's params as the number 7.
  if (row.id !== undefined && typeof row.id !== 'boolean') params.id = row.id;
  if (row.post_date !== undefined) params.post_date = asText(row.post_date);
  return params;
}

/** A list of promotion or price-list documents. A row opens its PDF. */
export function DocumentList({ member }: { member: DocumentListMember }) {
  const { open } = useAppNavigation();
  // Stays the same function while `open` and the list's title do; the rows share it and each
  // passes in its own record.
  const onRow = useCallback((row: DocumentPost) => open('PdfDe', viewerParams(row, member.act)), [open, member.act]);

  // Row keys join id and index, as in `41#0`, so two records with the same id still get distinct
  // keys.
  return (
    <DocumentListFrame
      path={member.path}
      title={member.title}
      testID={`${member.route}-list`}
      renderRow={(row, index) => (
        <DocumentRow
          key={`${asText(row.id)}#${index}`}
          row={row}
          position={index + 1}
          showsCategory={member.showsCategory}
          onPress={onRow}
        />
      )}
    />
  );
}

type RowProps = {
  row: DocumentPost;
  /**
   * Counts from 1: the row at index 0 shows 1.
   */
  position: number;
  showsCategory: boolean;
  onPress: (row: DocumentPost) => void;
};

function DocumentRow({ row, position, showsCategory, onPress }: RowProps) {
  return (
    <DocumentRowPress onPress={() => onPress(row)}>
      <Text style={styles.position}>{position}</Text>
      <AuthorizedImage url={storedFileUrl(row.post_meta)} width={60} height={80} borderRadius={6} />
      <View style={styles.texts}>
        <Text style={styles.title}>{asText(row.post_title)}</Text>
        <Text style={styles.secondary}>{asText(row.post_status)}</Text>
        <View style={styles.reviewLine}>
          <Text style={styles.secondary}>{`${asText(row.user_review)} Review`}</Text>
          {/* The eye takes its own taps so they do not open the row; it has no action. */}
          <Pressable onPress={ignoreTap} hitSlop={6} style={styles.eye} testID="document-eye">
            <Feather name="eye" size={14} color={COLORS.inkMuted} />
          </Pressable>
        </View>
        {showsCategory ? <Text style={styles.category}>{`Kategori : ${asText(row.post_type)}`}</Text> : null}
      </View>
    </DocumentRowPress>
  );
}

function ignoreTap() {}

/** Route `Promo`. */
export function Promo() {
  return <DocumentList member={PROMO_LIST} />;
}

/** Route `Price`. */
export function Price() {
  return <DocumentList member={PRICE_LIST} />;
}

/**
 * The fixed width of `position` keeps the pictures aligned when the numbers go from 9 to 10.
 */
const styles = StyleSheet.create({
  position: { width: 24, color: COLORS.grey62, fontSize: 14 },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 15, color: COLORS.ink, fontWeight: '600' },
  secondary: { fontSize: 13, color: COLORS.inkMuted, marginTop: 2 },
  reviewLine: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginLeft: 6, marginTop: 2 },
  category: { fontSize: 13, color: COLORS.ink, fontWeight: 'bold', marginTop: 2 },
});
