/*
 * Draws one Section per theme mode, both mounted at once in a single scroll view. A theme preview
 * provider around each section decides its colors, while one toast provider around both serves
 * their toast buttons. Each section keeps its own state, so a press in the dark half leaves the
 * OLED half as it was. Sheets, picker and dialog stand at the end of a section and follow flags
 * that the buttons set and onClose clears.
 */
import Plus from 'lucide-react-native/icons/plus';
import Share2 from 'lucide-react-native/icons/share-2';
import X from 'lucide-react-native/icons/x';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { nativeAlert } from '../../platform/alert';
import { ThemePreviewProvider, useColors, useTheme, type ThemeMode } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { Button } from '../Button';
import { Card, CardContent, CardHeader, CardTitle, type CardVariant } from '../Card';
import { CenteredState } from '../CenteredState';
import { ConfettiCannon } from '../ConfettiCannon';
import { ConfirmDialog } from '../ConfirmDialog';
import type { DialogModel } from '../dialog-types';
import { EmptyState, type EmptyStatePreset } from '../EmptyState';
import { GradientButton, type GradientButtonSize, type GradientButtonVariant } from '../GradientButton';
import { IconButton, type IconButtonVariant } from '../IconButton';
import { Input } from '../Input';
import { LanguageToggle } from '../LanguageToggle';
import { NumberCounter } from '../NumberCounter';
import { OptionPickerSheet } from '../OptionPickerSheet';
import { ProgressRing } from '../ProgressRing';
import { PrivacyShield } from '../SecurityGuard';
import { SegmentedControl } from '../SegmentedControl';
import { ShimmerSkeleton, SkeletonCard, SkeletonChart, SkeletonListItem } from '../ShimmerSkeleton';
import { ToastProvider, useToast, type ToastVariant } from '../ToastProvider';
import { TouchableScale } from '../TouchableScale';

// A development page: every kit control in both themes, to check the look at phone size.

const BUTTON_VARIANTS = ['default', 'outline', 'ghost', 'destructive'] as const;
/**
 * Each name serves as React key, test id suffix and visible caption at once, so it must occur once
 * in its list. A misspelled name fails to compile, but a variant missing from the list does not,
 * so a new one has to be added by hand.
 */
const GRADIENT_VARIANTS: GradientButtonVariant[] = ['primary', 'gold', 'heat', 'danger', 'surface', 'ghost'];
/**
 * The size row passes no variant and the variant row is fixed at sm. The two rows thus show six
 * variants in one size and four sizes in one variant, not all 24 combinations.
 */
const GRADIENT_SIZES: GradientButtonSize[] = ['sm', 'md', 'lg', 'xl'];
/**
 * These buttons hold an icon and no text, so the variant name is also passed as the accessibility
 * label. The icon color is chosen per variant: primary takes textOnPrimary, the other three
 * textPrimary.
 */
const ICON_VARIANTS: IconButtonVariant[] = ['plain', 'surface', 'tinted', 'primary'];
/**
 * Of these, surface is the one drawn with the elevated flag set.
 */
const CARD_VARIANTS: CardVariant[] = [
  'default',
  'surface',
  'panel',
  'outline',
  'highlight',
  'glass',
  'accent',
  'hero',
];
/**
 * The row of small empty states uses slice(1), so the first entry is left out and four are drawn.
 * Reordering the list changes which preset is missing there. The large empty state above the row
 * passes no preset at all.
 */
const EMPTY_PRESETS: EmptyStatePreset[] = ['no-workout', 'no-exercises', 'no-pr', 'no-goal', 'no-history'];
/**
 * Each entry becomes a ghost button whose press shows a toast of that variant, with the name in
 * its title, as in "A success toast".
 */
const TOAST_VARIANTS: ToastVariant[] = ['success', 'error', 'warning', 'info'];
/**
 * The values mix numbers with the text "off", which is why the state that holds the choice is
 * string | number. They have to differ in their text form too: a "60" next to 60 would clash.
 */
const REST_OPTIONS = [
  { label: '60 s', value: 60 },
  { label: '90 s', sublabel: 'Default', value: 90 },
  { label: '120 s', value: 120 },
  { label: 'Off', value: 'off' },
];

/**
 * Takes its title color from the theme context, so the same block looks right in either section as
 * long as it is rendered below that section's provider.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  const colors = useColors();
  const { typography } = useTheme().tokens;
  return (
    <View style={styles.block}>
      <Text style={[typography.label, styles.blockTitle, { color: colors.textMuted }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Items wrap onto a new line when the width runs out, so a longer variant list grows downward and
 * not off the screen.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * The mode prop picks the heading and the test ids, but not the colors, which come from the
 * surrounding provider. Both must therefore be given the same mode, or a section would be labelled
 * with one theme and painted in the other.
 */
function Section({ mode }: { mode: ThemeMode }) {
  // Read here and not in GalleryScreen, because a hook sees the providers above its own component.
  // GalleryScreen renders the preview providers and so stands outside them.
  const colors = useColors();
  const { typography } = useTheme().tokens;
  // Comes from the provider that GalleryScreen puts around both sections, so a Section has to be
  // rendered inside it.
  const toast = useToast();
  // In the dark section id('input') gives "gallery-dark-input". Both sections are in the tree
  // together, so without the mode each id would occur twice and a lookup for a single element
  // would fail.
  const id = (name: string) => `gallery-${mode}-${name}`;
  // Has to equal the value of one of the options passed to the SegmentedControl, which are week,
  // month and year.
  const [segment, setSegment] = useState('week');
  // Grows by 375 with each press, 1250, 1625, 2000 and so on, with no upper limit. The updater
  // form adds to the latest value even when presses come faster than renders.
  const [count, setCount] = useState(1250);
  // A fraction from 0 to 1. Each press adds 0.2 and is capped at 1, and a press on a full ring
  // starts over: 0.35, 0.55, 0.75, 0.95, 1, then 0. The label rounds to whole percent, which hides
  // the small errors of floating-point sums.
  const [progress, setProgress] = useState(0.35);
  // Flipped by the button that displays it, so the success look can be switched on and off without
  // any real work behind it.
  const [success, setSuccess] = useState(false);
  // The sheet stays mounted while it is closed and is told through its visible prop. It cannot
  // hide by itself: its onClose has to set this back to false.
  const [sheet, setSheet] = useState(false);
  const [picker, setPicker] = useState(false);
  // Starts at the value of the option marked as default, so the picker has a selected row from the
  // beginning. The button that opens the picker prints it: "Picker (90)", or "Picker (off)" after
  // the last option is chosen.
  const [rest, setRest] = useState<string | number>(90);
  // Null until the first dialog is opened. Closing clears the separate open flag and leaves the
  // model in place, so title and buttons do not fall back to empty ones while the dialog goes
  // away.
  const [dialog, setDialogModel] = useState<DialogModel | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Sets the model and the flag in one handler. React applies both in the same render, so the
  // dialog does not open with the text of the previous one.
  const setDialog = (model: DialogModel) => {
    setDialogModel(model);
    setDialogOpen(true);
  };
  // True from the press on Fire until the cannon reports completion. A press in between sets true
  // again and changes nothing, so the reset in onComplete is what makes the next burst possible.
  const [confetti, setConfetti] = useState(false);
  // Backs the one controlled input; the error and read-only examples keep their own text, given as
  // a default value.
  const [text, setText] = useState('');

  // The section paints its own base color because the scroll view behind both is black. Colors are
  // added inline from the theme, while the shared style sheet gives the layout.
  return (
    <View testID={id('section')} style={[styles.section, { backgroundColor: colors.bgBase }]}>
      <Text style={[typography.h2, { color: colors.textPrimary }]}>
        {mode === 'oled' ? 'OLED theme' : 'Dark theme'}
      </Text>

      <Block title="Button">
        <Row>
          {BUTTON_VARIANTS.map((variant) => (
            <Button key={variant} testID={id(`button-${variant}`)} variant={variant}>
              {variant}
            </Button>
          ))}
        </Row>
        <Row>
          <Button testID={id('button-sm')} size="sm">
            Small
          </Button>
          <Button testID={id('button-lg')} size="lg">
            Large
          </Button>
          <Button testID={id('button-disabled')} variant="outline" disabled>
            Disabled
          </Button>
          <Button testID={id('button-loading')} loading>
            Loading
          </Button>
        </Row>
      </Block>

      <Block title="GradientButton">
        <Row>
          {GRADIENT_VARIANTS.map((variant) => (
            <GradientButton key={variant} testID={id(`gradient-${variant}`)} variant={variant} size="sm">
              {variant}
            </GradientButton>
          ))}
        </Row>
        <Row>
          {GRADIENT_SIZES.map((size) => (
            <GradientButton key={size} testID={id(`gradient-size-${size}`)} size={size}>
              {size}
            </GradientButton>
          ))}
        </Row>
        <Row>
          <GradientButton testID={id('gradient-loading')} loading>
            Loading
          </GradientButton>
          <GradientButton testID={id('gradient-disabled')} disabled>
            Disabled
          </GradientButton>
          <GradientButton
            testID={id('gradient-success')}
            success={success}
            icon={<Share2 size={18} color={colors.textOnPrimary} />}
            onPress={() => setSuccess((s) => !s)}
          >
            Toggle success
          </GradientButton>
        </Row>
        <GradientButton testID={id('gradient-full')} fullWidth variant="gold" size="lg">
          Full width
        </GradientButton>
      </Block>

      <Block title="IconButton and TouchableScale">
        <Row>
          {ICON_VARIANTS.map((variant) => (
            <IconButton
              key={variant}
              testID={id(`icon-${variant}`)}
              variant={variant}
              accessibilityLabel={variant}
            >
              <Plus size={20} color={variant === 'primary' ? colors.textOnPrimary : colors.textPrimary} />
            </IconButton>
          ))}
          <IconButton testID={id('icon-disabled')} disabled accessibilityLabel="disabled">
            <X size={20} color={colors.textPrimary} />
          </IconButton>
          <TouchableScale
            testID={id('touchable')}
            style={[
              styles.touchable,
              { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault },
            ]}
          >
            <Text style={[typography.label, { color: colors.textPrimary }]}>Press me</Text>
          </TouchableScale>
        </Row>
      </Block>

      <Block title="SegmentedControl">
        <SegmentedControl
          testID={id('segments')}
          value={segment}
          onChange={setSegment}
          options={[
            { value: 'week', label: 'Week' },
            { value: 'month', label: 'Month' },
            { value: 'year', label: 'Year' },
          ]}
        />
      </Block>

      <Block title="Card">
        {CARD_VARIANTS.map((variant) => (
          <Card
            key={variant}
            testID={id(`card-${variant}`)}
            variant={variant}
            elevated={variant === 'surface'}
            style={styles.card}
          >
            <CardHeader>
              <CardTitle>{variant}</CardTitle>
            </CardHeader>
            <CardContent>
              <Text style={[typography.bodySm, { color: colors.textSecondary }]}>Card content</Text>
            </CardContent>
          </Card>
        ))}
      </Block>

      <Block title="Input">
        <Input
          testID={id('input')}
          label="Bodyweight"
          hint="Kilograms"
          value={text}
          onChangeText={setText}
          placeholder="80"
        />
        <Input testID={id('input-error')} label="Reps" error="Enter a whole number" defaultValue="8.5" />
        <Input testID={id('input-readonly')} label="Read only" editable={false} defaultValue="42" />
      </Block>

      <Block title="NumberCounter and ProgressRing">
        <Row>
          <NumberCounter
            testID={id('counter')}
            value={count}
            suffix=" kg"
            style={[typography.h2, { color: colors.textPrimary }]}
          />
          <Button testID={id('counter-bump')} size="sm" onPress={() => setCount((c) => c + 375)}>
            +375
          </Button>
        </Row>
        <Row>
          <ProgressRing
            testID={id('ring')}
            progress={progress}
            value={`${Math.round(progress * 100)}%`}
            label="weekly goal"
          />
          <Button
            testID={id('ring-bump')}
            size="sm"
            onPress={() => setProgress((p) => (p >= 1 ? 0 : Math.min(1, p + 0.2)))}
          >
            Step
          </Button>
        </Row>
      </Block>

      <Block title="Skeletons">
        <ShimmerSkeleton testID={id('skeleton')} width="60%" />
        <SkeletonCard testID={id('skeleton-card')} />
        <SkeletonListItem testID={id('skeleton-item')} />
        <SkeletonChart testID={id('skeleton-chart')} height={120} />
      </Block>

      <Block title="EmptyState">
        <EmptyState
          testID={id('empty')}
          title="No workouts yet"
          message="Log your first session to see it here."
          ctaLabel="Start workout"
          secondaryLabel="Browse programs"
        />
        <Row>
          {EMPTY_PRESETS.slice(1).map((preset) => (
            <EmptyState
              key={preset}
              testID={id(`empty-${preset}`)}
              preset={preset}
              title={preset}
              style={styles.smallEmpty}
            />
          ))}
        </Row>
      </Block>

      <Block title="CenteredState">
        <View style={styles.fixedBox}>
          <CenteredState
            testID={id('centered-loading')}
            loading
            title="Loading"
            message="Fetching your history"
          />
        </View>
        <View style={styles.fixedBox}>
          <CenteredState
            testID={id('centered')}
            emoji="🏋️"
            title="Something went wrong"
            message="Try again in a minute."
          >
            <Button testID={id('centered-retry')} size="sm">
              Retry
            </Button>
          </CenteredState>
        </View>
      </Block>

      <Block title="LanguageToggle">
        <Row>
          <LanguageToggle testID={id('language')} />
          <LanguageToggle testID={id('language-plain')} variant="plain" />
        </Row>
      </Block>

      <Block title="Sheets, dialogs, toasts, alerts">
        <Row>
          <Button testID={id('open-sheet')} size="sm" onPress={() => setSheet(true)}>
            Sheet
          </Button>
          <Button testID={id('open-picker')} size="sm" onPress={() => setPicker(true)}>
            Picker ({String(rest)})
          </Button>
          <Button
            testID={id('open-dialog')}
            size="sm"
            onPress={() =>
              setDialog({
                title: 'Delete this workout?',
                message: 'It is removed from this phone and from your account.',
                actions: [
                  {
                    label: 'Delete',
                    variant: 'destructive',
                    // Reports a deletion without performing one, since the gallery holds no
                    // workout. Of the actions in the two dialogs, this one alone has a callback;
                    // the others just close.
                    onPress: () => toast.show({ variant: 'success', title: 'Deleted' }),
                  },
                  { label: 'Keep', variant: 'primary' },
                  { label: 'Neutral' },
                  { label: 'Cancel', variant: 'cancel' },
                ],
              })
            }
          >
            Dialog
          </Button>
          <Button
            testID={id('open-dialog-fixed')}
            size="sm"
            variant="outline"
            onPress={() =>
              setDialog({
                title: 'Resume your workout?',
                message: 'Only a button or the back action closes this one.',
                dismissible: false,
                actions: [
                  { label: 'Resume', variant: 'primary' },
                  { label: 'Discard', variant: 'cancel' },
                ],
              })
            }
          >
            Fixed dialog
          </Button>
        </Row>
        <Row>
          {TOAST_VARIANTS.map((variant) => (
            <Button
              key={variant}
              testID={id(`toast-${variant}`)}
              size="sm"
              variant="ghost"
              onPress={() =>
                toast.show({ variant, title: `A ${variant} toast`, message: 'With a second line of text.' })
              }
            >
              {variant}
            </Button>
          ))}
          <Button
            testID={id('alert')}
            size="sm"
            variant="ghost"
            onPress={() =>
              nativeAlert.alert('Alert', 'Drawn by the alert host.', [
                { text: 'Cancel', style: 'cancel' },
                { text: 'OK' },
              ])
            }
          >
            alert
          </Button>
        </Row>
      </Block>

      <Block title="ConfettiCannon">
        <View style={[styles.confettiBox, { borderColor: colors.borderDefault }]}>
          <GradientButton testID={id('confetti-fire')} variant="gold" onPress={() => setConfetti(true)}>
            Fire
          </GradientButton>
          <ConfettiCannon
            testID={id('confetti')}
            run={confetti}
            count={60}
            originX={160}
            originY={0}
            onComplete={() => setConfetti(false)}
          />
        </View>
      </Block>

      <Block title="Privacy overlay">
        <View style={styles.shieldBox}>
          <PrivacyShield testID={id('privacy')} />
        </View>
      </Block>

      <BottomSheet
        testID={id('sheet')}
        visible={sheet}
        onClose={() => setSheet(false)}
        title="Bottom sheet"
        subtitle="Tap outside or press back"
      >
        <Text style={[typography.body, { color: colors.textSecondary }]}>Any content goes in the body.</Text>
      </BottomSheet>
      <OptionPickerSheet
        testID={id('picker')}
        visible={picker}
        onClose={() => setPicker(false)}
        title="Default rest"
        subtitle="Between sets"
        options={REST_OPTIONS}
        selectedValue={rest}
        onSelect={setRest}
      />
      <ConfirmDialog
        testID={id('dialog')}
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title={dialog?.title ?? ''}
        message={dialog?.message}
        actions={dialog?.actions ?? []}
        dismissible={dialog?.dismissible}
      />
    </View>
  );
}

/**
 * The theme provider sits inside the loop, one per section, while the toast provider and the
 * scroll view stand outside it and exist once. Without "as const" the modes would widen to string
 * and no longer fit the ThemeMode props.
 */
export function GalleryScreen() {
  return (
    <ToastProvider>
      <ScrollView testID="gallery" style={styles.scroll}>
        {(['dark', 'oled'] as const).map((mode) => (
          <ThemePreviewProvider key={mode} mode={mode}>
            <Section mode={mode} />
          </ThemePreviewProvider>
        ))}
      </ScrollView>
    </ToastProvider>
  );
}

/**
 * Created once for both themes, so it holds layout and no theme colors; the one fixed color is the
 * black behind the sections. Two small empty states need 150 + 10 + 150 = 310 across, or 342 with
 * the section's padding, so a 360-wide phone shows them in pairs. The fixed and shield boxes have
 * set heights and clip their content at the rounded corners, while the confetti box does not clip,
 * so pieces may be drawn beyond its border.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#000000' },
  section: { padding: 16, gap: 8 },
  block: { gap: 10, marginTop: 16 },
  blockTitle: { textTransform: 'uppercase' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  touchable: {
    paddingHorizontal: 16,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
  },
  card: { marginBottom: 4 },
  smallEmpty: { padding: 8, width: 150 },
  fixedBox: { height: 220, borderRadius: 16, overflow: 'hidden' },
  confettiBox: {
    height: 200,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shieldBox: { height: 260, borderRadius: 16, overflow: 'hidden' },
});
