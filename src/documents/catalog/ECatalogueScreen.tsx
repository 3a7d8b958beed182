/*
 * Shows the catalogue records as a two-column grid that can be searched, narrowed by brand and
 * pulled down to reload. The records come from one query; what the grid displays is worked out on
 * each render from those records and the view state, which the search box, the brand panel and the
 * "Semua" button change through functions of the filter module. Pressing a card stores two
 * addresses as the selection, and that selection both opens the dialog and fills it.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, Modal, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { asText } from '../../net/listReply';
import { useAppNavigation } from '../../navigation/navigate';
import { CachedImage } from '../../platform/cachedImage';
import { openOutside } from '../openOutside';
import AppBar from '../../ui/AppBar';
import { homeImages } from '../../ui/homeImages';
import LoadNotice from '../../ui/LoadNotice';
import ScreenFrame from '../../ui/ScreenFrame';
import { useListLoad } from '../../ui/useListLoad';
import { storedFileUrl } from '../documentPost';
import { COLORS } from '../../ui/theme';
import { cardPictureUrl, type CatalogRecord } from './catalogApi';
import {
  BRAND_KEYS,
  emptyText,
  handleFilter,
  handleSearch,
  INITIAL_VIEW,
  showAll,
  shownRecords,
  type CatalogView,
} from './catalogFilter';
import { useCatalogRecords } from './queries';

const BRAND = COLORS.brand;
/**
 * Bundled picture for a card or dialog whose record has none of its own.
 */
const defaultPicture = require('../../assets/images/catalog/default-product.png');

/** The dialog's record: the URLs of its PDF and picture ("" when the record names none). */
type Selected = { pdf: string; image: string };

/** The picture catalogue (route `CatalogScreen`): two columns of cards, a title search, a brand filter, a dialog. */
export default function CatalogScreen() {
  const { back } = useAppNavigation();

  const query = useCatalogRecords();
  // The list hook reduces the query to rows and an optional notice; the query itself is still
  // needed below to tell a first load from later ones, and an empty catalogue from one not yet
  // received.
  const { rows: dataKatalog, notice } = useListLoad(query, 'Data katalog');
  const { refetch, isFetching } = query;
  // Passed as a whole through the filter module's functions; the only field read directly here is
  // the search text.
  const [view, setView] = useState<CatalogView>(INITIAL_VIEW);
  const [filterVisible, setFilterVisible] = useState(false);
  // null means the dialog is closed, so there is no separate visibility flag to keep in step.
  const [selected, setSelected] = useState<Selected | null>(null);
  // Kept apart from the query's own fetching flag, so that a reload started by a pull can be told
  // from the others.
  const [pulled, setPulled] = useState(false);

  // The updater form starts from the newest view even when several keystrokes are queued. The rows
  // are a dependency so that a search made after a reload runs on the new records.
  const onSearch = useCallback((text: string) => setView((v) => handleSearch(v, dataKatalog, text)), [dataKatalog]);
  // Choosing a brand leaves the panel open, because `filterVisible` is changed only by the toggle
  // button.
  const onFilter = useCallback((brand: string) => setView((v) => handleFilter(v, dataKatalog, brand)), [dataKatalog]);

  // A pull loads the catalogue again; the indicator stays until that load has ended.
  const handleRefresh = useCallback(() => {
    setPulled(true);
    // `finally` runs for a rejected promise as well, so the indicator also goes away after a
    // failed load.
    void refetch().finally(() => setPulled(false));
  }, [refetch]);

  const openModal = useCallback((record: CatalogRecord) => {
    // A name that gives no address is stored as an empty string; with an empty `pdf` the download
    // button is disabled, and with an empty `image` the dialog shows the default picture.
    setSelected({ pdf: storedFileUrl(record.meta_name) ?? '', image: storedFileUrl(record.post_meta) ?? '' });
  }, []);
  const closeModal = useCallback(() => setSelected(null), []);

  // True during a pull or the first load. A retry from the notice with data already present does
  // not show the indicator: `pulled` is false, and isFetching counts only while there is no data.
  const refreshing = pulled || (isFetching && query.data === undefined);
  // Worked out afresh on each render from the current view and the latest rows.
  const records = shownRecords(view, dataKatalog);

  // A card's key is its record's id, or the index, such as `#3`, when there is no id. The empty
  // message waits for `query.data`, so a first load that has not been answered shows a blank grid
  // instead of claiming there are no records. The brand panel is placed after the grid so that,
  // absolutely positioned at the bottom, it lies over the cards.
  return (
    <ScreenFrame background={COLORS.white} testID="catalog-screen">
      <AppBar title="e-Catalog" onBack={back} />
      <View style={styles.searchRow}>
        <TextInput
          style={styles.search}
          placeholder="Cari..."
          placeholderTextColor={COLORS.grey62}
          value={view.searchQuery}
          onChangeText={onSearch}
          testID="catalog-search"
        />
        <Pressable
          style={styles.button}
          onPress={() => setFilterVisible((shown) => !shown)}
          accessibilityRole="button"
          testID="catalog-filter-toggle"
        >
          <Text style={styles.buttonText}>Filter</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => setView(showAll)}
          accessibilityRole="button"
          testID="catalog-all"
        >
          <Text style={styles.buttonText}>Semua</Text>
        </Pressable>
      </View>
      {notice !== null ? <LoadNotice message={notice} onRetry={() => void refetch()} /> : null}
      <FlatList
        data={records}
        numColumns={2}
        keyExtractor={(record, index) => (record.id === undefined ? `#${index}` : asText(record.id))}
        renderItem={({ item }) => <CatalogCard record={item} onPress={openModal} />}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        ListEmptyComponent={
          query.data !== undefined ? (
            <View style={styles.empty} testID="catalog-empty">
              <Text style={styles.emptyText}>{emptyText(view)}</Text>
            </View>
          ) : null
        }
        testID="catalog-grid"
      />
      {filterVisible ? <BrandPanel onFilter={onFilter} /> : null}
      <CatalogDialog selected={selected} onClose={closeModal} />
    </ScreenFrame>
  );
}

/**
 * Takes half the grid's width, so a lone card in the last row keeps its size instead of stretching
 * across both columns.
 */
function CatalogCard({ record, onPress }: { record: CatalogRecord; onPress: (record: CatalogRecord) => void }) {
  // A missing picture is null here, not undefined as with storedFileUrl, and the check below
  // depends on that.
  const picture = cardPictureUrl(record);
  return (
    <Pressable style={styles.card} onPress={() => onPress(record)} testID="catalog-card">
      {picture !== null ? (
        <CachedImage uri={picture} style={styles.cardPicture} testID="catalog-card-picture" />
      ) : (
        <Image source={defaultPicture} style={styles.cardPicture} resizeMode="contain" testID="catalog-card-default" />
      )}
      <Text style={styles.cardTitle}>{asText(record.post_title)}</Text>
      <Text style={styles.cardText}>{asText(record.post_content)}</Text>
    </Pressable>
  );
}

/**
 * One key picks the logo, labels the button and goes to the filter, so a brand added to BRAND_KEYS
 * also needs a picture under the same key in `homeImages.home.catalog`.
 */
function BrandPanel({ onFilter }: { onFilter: (brand: string) => void }) {
  return (
    <View style={styles.panel} testID="catalog-brand-panel">
      <Text style={styles.panelTitle}>Filter</Text>
      <Text style={styles.panelHeading}>Brand</Text>
      <View style={styles.logos}>
        {BRAND_KEYS.map((brand) => (
          <Pressable
            key={brand}
            onPress={() => onFilter(brand)}
            accessibilityRole="button"
            accessibilityLabel={brand}
            testID={`catalog-brand-${brand}`}
          >
            <Image source={homeImages.home.catalog[brand]} style={styles.logo} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Remains in the tree while nothing is selected, which is why the selection is read with optional
 * chaining. The system's close request, a tap on the backdrop and the close button all end in
 * `onClose`, which clears the selection.
 */
function CatalogDialog({ selected, onClose }: { selected: Selected | null; onClose: () => void }) {
  // Folds "nothing selected" and "no PDF" into one empty value, so the button's style and its
  // disabled state rest on the same test.
  const pdf = selected?.pdf ?? '';
  return (
    <Modal transparent animationType="slide" visible={selected !== null} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="catalog-dialog-backdrop">
        {/* A tap inside the box stays there instead of reaching the backdrop. */}
        <Pressable style={styles.dialog} onPress={() => undefined} testID="catalog-dialog">
          {selected?.image ? (
            <CachedImage uri={selected.image} style={styles.dialogPicture} testID="catalog-dialog-picture" />
          ) : (
            <Image source={defaultPicture} style={styles.dialogPicture} resizeMode="contain" />
          )}
          <Pressable
            style={[styles.dialogButton, pdf === '' && styles.disabled]}
            disabled={pdf === ''}
            onPress={() => void openOutside(pdf, 'Catalogue PDF')}
            accessibilityRole="button"
            testID="catalog-download"
          >
            <Text style={styles.buttonText}>Unduh PDF</Text>
          </Pressable>
          <Pressable
            style={[styles.dialogButton, styles.closeButton]}
            onPress={onClose}
            accessibilityRole="button"
            testID="catalog-dialog-close"
          >
            <Text style={styles.closeText}>Tutup</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flexGrow: 1` on the grid's content gives the empty message the full height to centre itself in.
 * The search field and the buttons beside it share a height of 40 so that the row lines up. The
 * panel sets `elevation` for its shadow on Android and the `shadow` values for iOS; the negative
 * offset throws that shadow upwards, over the cards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  search: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.grey84,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 14,
    color: COLORS.ink,
  },
  button: { backgroundColor: BRAND, borderRadius: 8, paddingHorizontal: 14, height: 40, justifyContent: 'center' },
  buttonText: { color: COLORS.white, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  grid: { paddingHorizontal: 6, paddingBottom: 24, flexGrow: 1 },
  columns: { justifyContent: 'flex-start' },
  card: { width: '50%', padding: 6 },
  cardPicture: { width: '100%', height: 300, borderRadius: 10, backgroundColor: COLORS.pressedGrey },
  cardTitle: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: COLORS.ink },
  cardText: { marginTop: 2, fontSize: 12, color: COLORS.midGrey },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { fontSize: 14, color: COLORS.grey38, textAlign: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
    shadowColor: COLORS.pureBlack,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  panelTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.ink, textAlign: 'center' },
  panelHeading: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: COLORS.inkNotice },
  logos: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  logo: { width: 50, height: 50 },
  backdrop: { flex: 1, backgroundColor: COLORS.backdropDark, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '90%', maxHeight: '90%', backgroundColor: COLORS.white, borderRadius: 10, padding: 16 },
  dialogPicture: { width: '100%', aspectRatio: 1 },
  dialogButton: {
    marginTop: 12,
    backgroundColor: BRAND,
    borderRadius: 8,
    height: 42,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  closeButton: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: BRAND },
  closeText: { color: BRAND, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
