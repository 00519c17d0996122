/*
 * Shows a searchable, muscle-filtered list of the exercise catalog and a slide-up sheet with one
 * exercise's details. The query and the chosen chip feed filterLibrary, whose results fill the
 * list; tapping a row stores the exercise and opens the sheet over it. The sheet reads its
 * tutorial from a table that loads per language, so its text goes through three stages: not
 * loaded, loaded with content, and loaded but empty. In the last stage the Italian text may be
 * offered, and accepting it switches only the tutorial's language while names and labels stay in
 * the app's. Substitute rows swap the exercise inside the open sheet.
 */
import { ChevronRight, Dumbbell, Search, X } from 'lucide-react-native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLang, useT, type Translate } from '../../i18n';
import { Text, TextInput, GradientFill, ModalWindow, TouchableScale, useWindowInsets } from '../../ui';
import { radii, spacing } from '../../theme';
import { getExerciseName } from '../localized-names';
import type { ExerciseTutorial } from '../tutorial-table';
import { getExerciseTutorial, italianTutorialFields } from '../tutorials';
import type { CatalogExercise } from '../types';
import { DynamicExerciseIcon } from '../visuals/DynamicExerciseIcon';
import { getEquipmentIcon } from '../visuals/equipment-icon';
import { headerGradientForMuscle } from '../visuals/exercise-art';
import { ExerciseMotionPreview } from '../visuals/ExerciseMotionPreview';
import {
  categoryLine,
  equipmentLabel,
  filterLibrary,
  LIBRARY_MUSCLE_FILTERS,
  substitutesOf,
  tutorialHasContent,
  type LibraryMuscleFilter,
} from './library-filter';
import { useTutorialsReady } from './use-tutorials-ready';

/**
 * Colours shared by the inline icon props and the style sheet below. Icons take their colour as a
 * prop and cannot read it from a style, so a shade changed here reaches both.
 */
const C = {
  background: '#0B0B0F',
  card: '#17171F',
  cardBorder: 'rgba(255,255,255,0.08)',
  text: '#FFFFFF',
  muted: '#9CA3AF',
  accent: '#F97316',
  accentTint: 'rgba(249,115,22,0.16)',
  green: '#22C55E',
};

/**
 * Stands in while no exercise is selected or the table is still loading, so the sheet can read
 * description, instructions and tips without null checks. One frozen object serves every render,
 * so nothing can write into it by mistake. It has no content, which makes hasContent false during
 * loading as well as for a tutorial that is really missing.
 */
const EMPTY_TUTORIAL: ExerciseTutorial = Object.freeze({});

/**
 * Draws one tappable exercise card, both in the main list and among the substitutes in the sheet.
 * It holds no state and leaves the meaning of a tap to onPress: list rows pass open, substitute
 * rows pass select. The name follows lang, while the icon is looked up with the untranslated
 * exercise.name, so the picture does not depend on the language.
 */
function ExerciseRow({
  exercise,
  lang,
  t,
  onPress,
  testID,
  faint,
}: {
  exercise: CatalogExercise;
  lang: string;
  t: Translate;
  onPress: () => void;
  testID: string;
  /**
   * Set for substitute rows. cardFaint comes after card in the style array, so its translucent
   * background and border override the solid ones while the layout stays the same.
   */
  faint?: boolean;
}) {
  return (
    <TouchableScale activeScale={0.97} onPress={onPress} testID={testID} style={styles.cardOuter}>
      <View style={[styles.card, faint && styles.cardFaint]}>
        <DynamicExerciseIcon
          exerciseName={exercise.name}
          imageName={exercise.imageName}
          size={80}
          style={{ borderRadius: 0 }}
        />
        <View style={styles.cardText}>
          <Text style={styles.cardName} numberOfLines={2}>
            {getExerciseName(exercise, lang)}
          </Text>
          <Text style={styles.cardCategory} numberOfLines={1}>
            {categoryLine(t, exercise)}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{equipmentLabel(t, exercise.equipment).toUpperCase()}</Text>
          </View>
        </View>
        <ChevronRight color={C.muted} size={20} />
      </View>
    </TouchableScale>
  );
}

/**
 * Owns all the state of the screen. The exercise shown and the visibility of the sheet are kept
 * apart, and everything about the tutorial is derived anew on each render from selected, lang and
 * showItalian, so no copy of the text can go stale.
 */
export function ExerciseLibraryScreen() {
  const t = useT();
  const lang = useLang();
  // Reads the context directly because it may be null where no provider is mounted; the inset then
  // counts as 0. The list adds it to a fixed 100 of bottom padding, so an inset of 34 gives 134.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Used only to place the sheet's close button, 16 below the top inset of the window.
  const windowInsets = useWindowInsets();
  // Kept exactly as typed, spaces included. Trimming it here would change results, because
  // category labels are compared with the untrimmed query.
  const [query, setQuery] = useState('');
  const [muscleFilter, setMuscleFilter] = useState<LibraryMuscleFilter>('all');
  // Stays set after the sheet closes. Clearing it on close would empty the sheet while it is still
  // sliding away, since the sheet's content is rendered only when an exercise is selected.
  const [selected, setSelected] = useState<CatalogExercise | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // True once the user has asked for the Italian tutorial of the selected exercise. The choice
  // belongs to that exercise and that app language, so a change of either one resets it.
  const [showItalian, setShowItalian] = useState(false);

  // filterLibrary walks the whole catalog, so the result is kept across renders that only open,
  // close or refill the sheet. t belongs in the dependencies because category labels are searched
  // in their translated form.
  const results = useMemo(() => filterLibrary(query, muscleFilter, lang, t), [query, muscleFilter, lang, t]);

  // Remembers the language seen by the previous effect run. The effect also runs on mount, where
  // both values are equal and nothing is reset.
  const firstLang = useRef(lang);
  useEffect(() => {
    // Without this, a user who accepted Italian text under one language would still get it after
    // switching to another that may have a tutorial of its own.
    if (firstLang.current !== lang) setShowItalian(false);
    firstLang.current = lang;
  }, [lang]);

  // Changes the exercise without touching the sheet's visibility, which is what a substitute row
  // needs when the sheet is already open.
  const select = (exercise: CatalogExercise) => {
    // Compares with the exercise selected until now. Reopening the same exercise keeps the Italian
    // text the user chose; moving to another one, also through a substitute, starts again in the
    // app language.
    if (exercise.id !== selected?.id) setShowItalian(false);
    setSelected(exercise);
  };
  const open = (exercise: CatalogExercise) => {
    select(exercise);
    setSheetVisible(true);
  };

  // Affects the tutorial alone. With lang 'de' and showItalian set, the tutorial comes from 'it'
  // while getExerciseName and the labels still use 'de'.
  const tutorialLang = showItalian ? 'it' : lang;
  // Runs from the first render, before anything is selected, so the table for the app language
  // starts loading with the screen and is often in by the time a row is tapped.
  const tutorialsReady = useTutorialsReady(tutorialLang);
  // The table is read only once it is ready. Until then the empty tutorial leaves the description,
  // steps and tips sections out of the sheet.
  const tutorial = selected && tutorialsReady ? getExerciseTutorial(selected, tutorialLang) : EMPTY_TUTORIAL;
  // False does not yet mean that the tutorial is missing; only together with tutorialsReady does
  // it say so.
  const hasContent = tutorialHasContent(tutorial);
  // The Italian text offered in place of a missing one is in the Italian table, loaded when it may be offered.
  const mayOfferItalian = !!selected && tutorialsReady && !hasContent && lang !== 'it';
  // A hook cannot be called conditionally, so when no Italian is wanted it asks for tutorialLang
  // again and italianReady simply equals tutorialsReady. Example with lang 'de' and an exercise
  // without German text: once the German table is in, the argument becomes 'it', italianReady
  // stays false until that table has loaded, and the sheet holds back the "unavailable" message
  // until then. Message and button therefore appear together.
  const italianReady = useTutorialsReady(mayOfferItalian ? 'it' : tutorialLang);
  // The offer depends on an Italian description being there, so the button does not lead to
  // another empty tutorial. Once it is tapped, the tutorial has content, mayOfferItalian turns
  // false and both the message and the button disappear. Checking mayOfferItalian first also
  // guarantees that selected is not null here.
  const offerItalian = mayOfferItalian && italianReady && !!italianTutorialFields(selected).descriptionIt;

  // Each tutorial section depends on its own field, so a tutorial with tips but no steps shows
  // just the tips. The "unavailable" message needs both ready flags besides the lack of content,
  // or it would flash during every load. The preview's overlay uses box-none so that touches
  // beside the preview still reach the scroll view below it.
  return (
    <View style={styles.screen} testID="screen-exercise-library">
      <View style={styles.searchBar}>
        <Search color={C.muted} size={18} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={t('exerciseLibrary.searchPlaceholder')}
          placeholderTextColor={C.muted}
          style={styles.searchInput}
          testID="library-search"
        />
        {query !== '' && (
          <TouchableScale
            activeScale={0.9}
            accessibilityRole="button"
            accessibilityLabel={t('common.clearSearch')}
            onPress={() => setQuery('')}
            testID="library-search-clear"
          >
            <X color={C.muted} size={18} />
          </TouchableScale>
        )}
      </View>

      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {LIBRARY_MUSCLE_FILTERS.map((chip) => {
            // Exactly one chip is active at a time. The same flag drives the highlight and the
            // selected state reported to screen readers, so the two cannot disagree.
            const active = chip.id === muscleFilter;
            return (
              <TouchableScale
                key={chip.id}
                activeScale={0.95}
                onPress={() => setMuscleFilter(chip.id)}
                testID={`library-chip-${chip.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
              >
                <View style={[styles.chip, active && styles.chipActive]}>
                  <Text style={[styles.chipText, active && styles.chipTextActive, { fontWeight: '600' }]}>
                    {t(chip.labelKey)}
                  </Text>
                </View>
              </TouchableScale>
            );
          })}
        </ScrollView>
      </View>

      <Text style={styles.count} testID="library-count">
        {t('exerciseLibrary.resultsFound', { count: results.length }).toUpperCase()}
      </Text>

      <FlatList
        data={results}
        keyExtractor={(item) => item.id}
        initialNumToRender={8}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 100 + bottomInset }}
        renderItem={({ item }) => (
          <ExerciseRow
            exercise={item}
            lang={lang}
            t={t}
            onPress={() => open(item)}
            testID={`library-item-${item.id}`}
          />
        )}
        testID="library-list"
      />

      <ModalWindow visible={sheetVisible} onRequestClose={() => setSheetVisible(false)} animationType="slide">
        {selected && (
          <View style={styles.sheet} testID="library-sheet">
            <GradientFill colors={['#1A1A24', '#050507']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />
            <ScrollView contentContainerStyle={{ paddingBottom: 60 }}>
              <View style={styles.hero}>
                <GradientFill colors={headerGradientForMuscle(selected.primaryMuscle)} />
                {!selected.imageName && (
                  // A view of its own keeps the icon above the positioned fill, which paints over in-flow content.
                  <View style={styles.heroIcon} testID="library-hero-icon">
                    {getEquipmentIcon(selected.equipment, 'rgba(255, 255, 255, 0.4)', 120)}
                  </View>
                )}
              </View>
              <View style={styles.panel}>
                <Text style={styles.title} testID="library-sheet-title">
                  {getExerciseName(selected, lang)}
                </Text>
                <View style={styles.badges}>
                  <View style={[styles.badge, styles.badgeGreen]}>
                    <Dumbbell color={C.green} size={14} />
                    <Text style={[styles.badgeText, { color: C.green }]}>
                      {equipmentLabel(t, selected.equipment)}
                    </Text>
                  </View>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{categoryLine(t, selected)}</Text>
                  </View>
                </View>

                {!hasContent && tutorialsReady && italianReady && (
                  <View style={styles.section}>
                    <Text style={styles.body} testID="library-tutorial-unavailable">
                      {t('catalog.tutorialUnavailable')}
                    </Text>
                    {offerItalian && (
                      <TouchableScale
                        accessibilityRole="button"
                        onPress={() => setShowItalian(true)}
                        testID="library-show-italian"
                      >
                        <Text style={styles.link}>{t('catalog.showOriginal')}</Text>
                      </TouchableScale>
                    )}
                  </View>
                )}
                {!!tutorial.description && (
                  <View style={styles.section} testID="library-description">
                    <Text style={styles.heading}>{t('exerciseLibrary.whatIsIt')}</Text>
                    <Text style={styles.body}>{tutorial.description}</Text>
                  </View>
                )}
                {!!tutorial.instructions?.length && (
                  <View style={styles.section} testID="library-steps">
                    <Text style={styles.heading}>{t('exerciseLibrary.howToExecute')}</Text>
                    {tutorial.instructions.map((step, i) => (
                      <View key={i} style={styles.step}>
                        <View style={styles.stepNumber}>
                          <Text style={styles.stepNumberText}>{i + 1}</Text>
                        </View>
                        <Text style={[styles.body, styles.stepText]}>{step}</Text>
                      </View>
                    ))}
                  </View>
                )}
                {!!tutorial.tips?.length && (
                  <View style={styles.section} testID="library-tips">
                    <Text style={styles.heading}>{t('exerciseLibrary.coachTips')}</Text>
                    {tutorial.tips.map((tip, i) => (
                      <View key={i} style={styles.tip}>
                        <Text style={styles.body}>{`• ${tip}`}</Text>
                      </View>
                    ))}
                  </View>
                )}
                {!!selected.substitutes?.length && (
                  <View style={styles.section}>
                    <Text style={styles.heading}>{t('exerciseLibrary.recommendedSubstitutes')}</Text>
                    {substitutesOf(selected).map((sub) => (
                      <ExerciseRow
                        key={sub.id}
                        exercise={sub}
                        lang={lang}
                        t={t}
                        faint
                        onPress={() => select(sub)}
                        testID={`library-substitute-${sub.id}`}
                      />
                    ))}
                  </View>
                )}
              </View>
              {/* Drawn after the panel, which overlaps the hero's foot, so the preview's buttons stay reachable. */}
              {!!selected.imageName && (
                <View style={styles.heroOverlay} pointerEvents="box-none">
                  <ExerciseMotionPreview
                    exerciseName={selected.name}
                    imageName={selected.imageName}
                    size={PREVIEW_SIZE}
                    style={{ backgroundColor: 'transparent' }}
                  />
                </View>
              )}
            </ScrollView>
            <TouchableScale
              activeScale={0.9}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={() => setSheetVisible(false)}
              testID="library-sheet-close"
              containerStyle={[styles.closeWrap, { top: windowInsets.top + 16 }]}
            >
              <View style={styles.close}>
                <X color={C.text} size={22} />
              </View>
            </TouchableScale>
          </View>
        )}
      </ModalWindow>
    </View>
  );
}

/**
 * Shared by the hero and the overlay that carries the motion preview. The overlay is positioned
 * absolutely from the top of the scroll content, so the two line up only while their heights are
 * equal.
 */
const HERO_HEIGHT = 280;
/**
 * Used as a negative top margin, it pulls the panel over the lowest 24 of the hero, so the
 * gradient shows behind the panel's rounded corners. The hero keeps 280 - 24 = 256 uncovered, and
 * the preview takes 256 - 8 = 248 of it.
 */
const PANEL_OVERLAP = 24;
// The preview with its Play and Frame pills fits in the part of the hero the panel leaves uncovered.
const PREVIEW_SIZE = HERO_HEIGHT - PANEL_OVERLAP - 8;

/**
 * Defined after the components that use it, which works because they read it only when they
 * render, after the module has finished loading. In style arrays the later entry wins, so the
 * chipActive, cardFaint and badgeGreen variants hold just the properties they change and must stay
 * behind their base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.background },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 14,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.cardBorder,
  },
  searchInput: { flex: 1, color: C.text, fontSize: 16, height: '100%' },
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: C.cardBorder,
    backgroundColor: C.card,
  },
  chipActive: { borderColor: C.accent, backgroundColor: C.accentTint },
  chipText: { color: C.muted, fontSize: 14, fontWeight: '600' },
  chipTextActive: { color: C.accent },
  count: {
    color: C.muted,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  cardOuter: { marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.xl,
    overflow: 'hidden',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.cardBorder,
    paddingRight: spacing.md,
  },
  cardFaint: { backgroundColor: 'rgba(255,255,255,0.04)', borderColor: 'rgba(255,255,255,0.14)' },
  cardText: { flex: 1, paddingHorizontal: spacing.md, gap: spacing.xs },
  cardName: { color: C.text, fontSize: 16, fontWeight: '700' },
  cardCategory: { color: C.muted, fontSize: 13 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.sm,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  tagText: { color: C.muted, fontSize: 10, fontWeight: '700', letterSpacing: 0.5 },
  sheet: { flex: 1, backgroundColor: '#050507' },
  hero: {
    width: '100%',
    height: HERO_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  heroIcon: { zIndex: 1 },
  heroOverlay: { position: 'absolute', top: 0, left: 0, right: 0, height: HERO_HEIGHT, alignItems: 'center' },
  panel: {
    marginTop: -PANEL_OVERLAP,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#111118',
    padding: spacing.xl,
    minHeight: 200,
  },
  title: { color: C.text, fontSize: 28, fontWeight: '800' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  badgeGreen: { backgroundColor: 'rgba(34,197,94,0.14)' },
  badgeText: { color: C.text, fontSize: 13, fontWeight: '600' },
  section: { marginTop: spacing['2xl'], gap: 10 },
  heading: { color: C.text, fontSize: 18, fontWeight: '700' },
  body: { color: '#D1D5DB', fontSize: 15, lineHeight: 22 },
  link: { color: C.accent, fontSize: 15, fontWeight: '700' },
  step: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: radii.lg,
    backgroundColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  stepNumberText: { color: '#fff', fontSize: 12, fontWeight: '800' },
  stepText: { flex: 1 },
  tip: { padding: spacing.md, borderRadius: radii.lg, backgroundColor: C.accentTint },
  closeWrap: { position: 'absolute', right: 16 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
