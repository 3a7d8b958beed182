/*
 * Pages through the intro slides with a row of dots and one footer button. The pager owns the
 * position: a swipe or the next button moves it, and its `onPageInView` report sets
 * `currentIndex`, from which the dots and the button are drawn. The button never sets the index
 * itself, so the footer can't run ahead of the page. On the last slide the next button gives way
 * to the one that opens the login.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../navigation/navigate';
import { Pager, type PagerHandle } from '../platform/pager';
import MaterialIcons from '../ui/iconSets/MaterialIcons';
import { COLORS as THEME_COLORS } from '../ui/theme';
import { COLORS, SIZES } from './onboardingTheme';
import { nextSlide, SLIDES } from './onboardingSlides';

// The other dots: the brand colour with "20" as its alpha.
const DIM_DOT = `${COLORS.primary}20`;

/**
 * Both footer buttons share this pair: a small faded chevron with a larger one drawn partly over
 * it.
 */
function Chevrons() {
  return (
    <View style={styles.chevrons}>
      <MaterialIcons name="chevron-right" size={18} color={COLORS.white} style={styles.firstChevron} />
      <MaterialIcons name="chevron-right" size={25} color={COLORS.white} style={styles.secondChevron} />
    </View>
  );
}

function SlidePage({ index }: { index: number }) {
  // The `!` only quiets the type checker. The index must lie within `SLIDES`, which holds because
  // the pager's page count is `SLIDES.length`; one past the end would throw on `slide.img`.
  const slide = SLIDES[index]!;
  return (
    <View style={styles.slide}>
      <Image source={slide.img} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.description}>{slide.description}</Text>
      </View>
    </View>
  );
}

/** The onboarding pager (route `Introimage`): three slides, then on to the login. */
export default function Onboarding() {
  const { open } = useAppNavigation();
  // Null until the pager has mounted, hence the optional call in `handleNext`.
  const pager = useRef<PagerHandle>(null);
  // Follows the page the pager last reported whole in view: it changes only once a page settles.
  const [currentIndex, setCurrentIndex] = useState(0);
  // With three slides the last index is 2; a slide added to the list moves this along with the
  // dots and the page count.
  const isLast = currentIndex === SLIDES.length - 1;

  // Asks the pager to move and leaves `currentIndex` alone. Two quick presses on the first slide
  // both work from index 0, since the index changes only after the pager's report, so the second
  // press doesn't count from a page still sliding in.
  const handleNext = () => {
    const next = nextSlide(currentIndex, SLIDES.length);
    // Null means there is no page to go to. The test is against null and not for truthiness,
    // because 0 is a valid page index.
    if (next !== null) pager.current?.scrollToPage(next);
  };

  // Depends on nothing but its argument, so the pager gets the same function on each render, also
  // when a page change redraws the footer.
  const renderPage = useCallback((index: number) => <SlidePage index={index} />, []);

  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.background} />
      <View style={styles.pagerBox}>
        <Pager
          ref={pager}
          pageCount={SLIDES.length}
          pageWidth={SIZES.width}
          renderPage={renderPage}
          onPageInView={setCurrentIndex}
          testID="onboarding-pager"
        />
      </View>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.footer}>
          <View style={styles.dots} testID="onboarding-dots">
            {SLIDES.map((slide, index) => (
              <View
                key={slide._id}
                testID={index === currentIndex ? 'onboarding-dot-current' : 'onboarding-dot'}
                style={[styles.dot, { backgroundColor: index === currentIndex ? COLORS.primary : DIM_DOT }]}
              />
            ))}
          </View>
          {isLast ? (
            <TouchableOpacity
              style={styles.continue}
              onPress={() => open('Login')}
              accessibilityRole="button"
              testID="onboarding-continue"
            >
              <Text style={styles.continueText}>Lanjutkan</Text>
              <Chevrons />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              style={styles.next}
              onPress={handleNext}
              accessibilityRole="button"
              accessibilityLabel="Berikutnya"
              testID="onboarding-next"
            >
              <Chevrons />
            </TouchableOpacity>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `slide` is as wide as the `pageWidth` given to the pager; change both together or the slides
 * drift off the page stops. The negative margin pulls the second chevron 15 points over the first,
 * so the 18 and 25 point icons span 28. `next` is a circle (60 across, radius 30), and `continue`
 * keeps that height and radius but grows with its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background, justifyContent: 'center' },
  pagerBox: { flex: 1, justifyContent: 'center' },
  slide: { width: SIZES.width, flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 335, height: 335, marginVertical: 20 },
  texts: { paddingHorizontal: 40, marginVertical: 40, alignItems: 'center' },
  title: { fontSize: 30, fontFamily: 'Roboto-Bold', textAlign: 'center', color: COLORS.primary },
  description: {
    marginTop: 15,
    fontSize: 16,
    fontFamily: 'SourceSansPro-Regular',
    color: THEME_COLORS.inkSoft,
    opacity: 0.4,
    textAlign: 'center',
    lineHeight: 28,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  next: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continue: {
    height: 60,
    borderRadius: 30,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    shadowColor: THEME_COLORS.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  continueText: { color: COLORS.white, fontSize: 18, fontFamily: 'SourceSansPro-Bold', marginRight: 6 },
  chevrons: { flexDirection: 'row', alignItems: 'center' },
  firstChevron: { opacity: 0.3 },
  secondChevron: { marginLeft: -15 },
});
