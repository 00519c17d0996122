/*
 * Lets the user type body measurements, attach a photo and look through the saved entries below
 * the form. The log is read once into state; a save checks the form, builds an entry, writes it
 * and then shows the list that the write returned. The outcome of the load is kept in a ref and
 * passed to each save along with the list, because an empty list alone does not tell an empty log
 * from one that could not be read. Async work can outlive the screen, so a mounted flag guards the
 * state updates that follow it.
 */
import { Camera } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { localeTag, useLang, useT } from '../../i18n';
import { nativeAlert } from '../../platform/alert';
import { photoPicker } from '../../platform/photo-picker';
import { radii, spacing, useColors } from '../../theme';
import { Card, Text, Button, Input } from '../../ui';
import {
  EMPTY_FIELDS,
  buildMeasurement,
  hasDataPoint,
  readLog,
  saveEntry,
  type LoadedLog,
  type Measurement,
  type MeasurementFields,
} from './measurements-log';
import { copyPhotoToDocuments, useMeasurementPhoto } from './measurement-photos';

/** The photo of a stored address, or an empty place of its size when it cannot be shown. */
function MeasurementPhoto({ uri, testID, style }: { uri: string; testID: string; style: object }) {
  const t = useT();
  const source = useMeasurementPhoto(uri);
  // The placeholder carries a label for screen readers, as a plain coloured box would tell them
  // nothing.
  if (source === null) {
    return (
      <View
        testID={`${testID}-placeholder`}
        accessibilityLabel={t('measurements.photoUnavailable')}
        style={[style, styles.placeholder]}
      />
    );
  }
  return <Image testID={testID} source={{ uri: source }} style={style} resizeMode="cover" />;
}

/**
 * A value that is not a string becomes an invalid date, just like text that cannot be parsed, and
 * both give an empty text in place of "Invalid Date". A number is not taken as a timestamp.
 */
function formatDate(iso: unknown, tag: string): string {
  const d = new Date(typeof iso === 'string' ? iso : NaN);
  return Number.isNaN(d.getTime()) ? '' : d.toLocaleDateString(tag);
}

export function MeasurementsScreen() {
  const t = useT();
  const lang = useLang();
  const colors = useColors();
  const [list, setList] = useState<Measurement[]>([]);
  const [fields, setFields] = useState<MeasurementFields>(EMPTY_FIELDS);
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  // Starts as 'failed' so that a save made before the read has finished does not pass the still
  // empty list off as the stored log. It is a ref because nothing drawn depends on it.
  const loadedFrom = useRef<LoadedLog['status']>('failed');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's strict mode in development runs an effect, its
    // cleanup and the effect once more; the flag would otherwise stay false.
    mounted.current = true;
    // loadHistory: once at mount, not on focus.
    void readLog().then((log) => {
      if (!mounted.current) return;
      // The status is recorded even when the list is not usable. The screen then shows an empty
      // history, but the next save still learns why it is empty.
      loadedFrom.current = log.status;
      if (log.status === 'ok') setList(log.list);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Returns the change handler for one field. The updater form keeps the other fields current, and
  // the text is stored exactly as typed, so "80,5" stays "80,5".
  const set = (name: keyof MeasurementFields) => (text: string) => setFields((f) => ({ ...f, [name]: text }));

  // Asks for permission, picks, copies, and only then sets the photo, so each early exit leaves
  // the form and any earlier photo as they were. A refusal and a failed copy raise an alert; a
  // cancelled or failed pick ends silently.
  const takePhoto = async () => {
    // A request that rejects becomes null and ends without an alert, unlike a permission that was
    // answered with no.
    const permission = await photoPicker.requestMediaLibraryPermission().catch(() => null);
    if (!permission) return;
    if (!permission.granted) {
      nativeAlert.alert(t('measurements.permissionTitle'), t('measurements.permissionMessage'));
      return;
    }
    let picked;
    try {
      // The 3 to 4 crop has the same proportions as the 60 by 80 thumbnail in the history.
      picked = await photoPicker.pickImage({
        mediaTypes: 'images',
        allowsEditing: true,
        aspect: [3, 4],
        quality: 0.8,
      });
    } catch {
      return;
    }
    // The length check protects the access to the first asset below.
    if (picked.canceled || picked.assets.length === 0) return;
    try {
      // State gets the address of the copy, not the picked one, so the preview and the saved entry
      // point to the same file. The current time goes into the copy's name.
      const uri = await copyPhotoToDocuments(picked.assets[0].uri, Date.now());
      if (mounted.current) setPhotoUri(uri);
    } catch {
      nativeAlert.alert(t('common.error'), t('measurements.saveFailed'));
    }
  };

  // Nothing in the form is cleared until the write has succeeded, so after a failure the user can
  // press save again with the same texts and photo.
  const saveMeasurement = async () => {
    // Weight, body fat or a photo is needed; circumferences alone are refused before anything is
    // written.
    if (!hasDataPoint(fields, photoUri)) {
      nativeAlert.alert(t('common.error'), t('measurements.validationMessage'));
      return;
    }
    // One moment serves for the whole entry: its id and its date both come from this value.
    const entry = buildMeasurement(fields, photoUri, new Date());
    try {
      // The write needs the list on screen and how it was loaded, as a text that could not be read
      // is moved aside rather than lost.
      const next = await saveEntry(entry, list, loadedFrom.current);
      // From here on storage and the returned list match, so a later save must no longer be
      // handled as one after a failed load. This is a ref, so it can be set before the mounted
      // check.
      loadedFrom.current = 'ok';
      if (mounted.current) {
        setList(next);
        setFields(EMPTY_FIELDS);
        setPhotoUri(null);
      }
      // Outside the mounted check, so the user learns of the outcome even after leaving the
      // screen.
      nativeAlert.alert(t('measurements.savedTitle'), t('measurements.savedMessage'));
    } catch {
      nativeAlert.alert(t('common.error'), t('measurements.saveFailed'));
    }
  };

  // A field shows either a label above or a placeholder inside, not both. The decimal keypad is
  // just a typing aid; the text is neither parsed nor corrected here.
  const input = (name: keyof MeasurementFields, placeholder: string, label?: string) => (
    <Input
      testID={`measurements-${name}`}
      label={label}
      placeholder={label ? undefined : placeholder}
      value={fields[name]}
      onChangeText={set(name)}
      keyboardType="decimal-pad"
      containerStyle={styles.half}
    />
  );

  const tag = localeTag(lang);
  // History entries come from storage and may lack fields or hold other types, hence the optional
  // access and the typeof checks before a value is drawn. The index is part of the key because ids
  // may be missing or repeated. A row shows date, weight, body fat and photo; circumferences are
  // stored but not listed.
  return (
    <ScrollView
      testID="screen-measurements"
      style={{ backgroundColor: colors.bgBase }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.heading, { color: colors.textPrimary }]}>{t('measurements.newTitle')}</Text>
      <Card flat variant="panel" style={styles.cardLayout}>
        <View style={styles.row}>
          {input('weight', '', t('measurements.weightLabel'))}
          {input('bodyFat', '', t('measurements.bodyFatLabel'))}
        </View>
        <Text style={[styles.label, { color: colors.textSecondary }]}>
          {t('measurements.circumferenceLabel')}
        </Text>
        <View style={styles.row}>
          {input('chest', t('measurements.chestPlaceholder'))}
          {input('waist', t('measurements.waistPlaceholder'))}
        </View>
        <View style={styles.row}>
          {input('hips', t('measurements.hipsPlaceholder'))}
          {input('arms', t('measurements.armsPlaceholder'))}
        </View>
        <View style={styles.row}>{input('legs', t('measurements.legsPlaceholder'))}</View>
        <Text style={[styles.label, { color: colors.textSecondary }]}>{t('measurements.photoLabel')}</Text>
        {photoUri ? (
          <View style={styles.photoWrap}>
            <MeasurementPhoto uri={photoUri} testID="measurements-photo" style={styles.photo} />
            <Pressable
              testID="measurements-retake"
              accessibilityRole="button"
              onPress={() => void takePhoto()}
              style={[styles.retake, { backgroundColor: colors.bgHighlight }]}
            >
              <Text style={{ color: colors.textPrimary, fontWeight: '700' }}>
                {t('measurements.retakePhoto')}
              </Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="measurements-take-photo"
            accessibilityRole="button"
            onPress={() => void takePhoto()}
            style={[styles.photoBox, { borderColor: colors.borderStrong }]}
          >
            <Camera size={28} color={colors.textMuted} />
            <Text style={{ color: colors.textSecondary, marginTop: 6 }}>{t('measurements.takePhoto')}</Text>
          </Pressable>
        )}
        <Button testID="measurements-save" onPress={() => void saveMeasurement()} style={styles.save}>
          {t('measurements.saveAction')}
        </Button>
      </Card>
      <Text style={[styles.heading, { color: colors.textPrimary }]}>{t('measurements.historyTitle')}</Text>
      {list.length === 0 ? (
        <Text testID="measurements-empty" style={{ color: colors.textMuted }}>
          {t('measurements.emptyHistory')}
        </Text>
      ) : (
        list.map((m, i) => (
          <View
            key={`${String(m?.id)}-${i}`}
            testID={`measurements-entry-${i}`}
            style={[styles.entry, { backgroundColor: colors.bgSurface, borderColor: colors.borderDefault }]}
          >
            <View style={styles.entryText}>
              <Text style={{ color: colors.textPrimary, fontWeight: '700' }}>{formatDate(m?.date, tag)}</Text>
              {typeof m?.weight === 'string' && m.weight !== '' && (
                <Text style={{ color: colors.textSecondary }}>
                  {t('measurements.weightHistory', { value: m.weight })}
                </Text>
              )}
              {typeof m?.bodyFat === 'string' && m.bodyFat !== '' && (
                <Text style={{ color: colors.textSecondary }}>
                  {t('measurements.bodyFatHistory', { value: m.bodyFat })}
                </Text>
              )}
            </View>
            {typeof m?.photoUri === 'string' && (
              <View testID={`measurements-thumb-${i}`} style={styles.thumb}>
                <MeasurementPhoto
                  uri={m.photoUri}
                  testID={`measurements-thumb-image-${i}`}
                  style={styles.thumbImage}
                />
              </View>
            )}
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * Both photo wrappers clip their content, since the rounded corners are set on the wrapper and not
 * on the image. The black placeholder is the same colour as the thumbnail frame.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing['5xl'], gap: spacing.md },
  heading: { fontSize: 20, fontWeight: '800' },
  cardLayout: { padding: spacing.lg, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  label: { fontSize: 13, fontWeight: '600', marginTop: spacing.xs },
  photoBox: {
    height: 120,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoWrap: { height: 200, borderRadius: radii.lg, overflow: 'hidden' },
  photo: { width: '100%', height: 200 },
  retake: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderRadius: radii.md,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  save: { marginTop: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.md,
  },
  entryText: { flex: 1, gap: 2 },
  thumb: { width: 60, height: 80, borderRadius: radii.md, overflow: 'hidden', backgroundColor: '#000000' },
  thumbImage: { width: 60, height: 80 },
  placeholder: { backgroundColor: '#000000' },
});
