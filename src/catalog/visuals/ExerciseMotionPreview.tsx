/*
 * Plays or steps through the built-in frames of one exercise, chosen by image key or else by exact
 * name. Playback needs four things at once: the playing flag, motion allowed, the app in the
 * foreground and at least two frames. One effect listens to the platform, a second resets frame
 * and playback when the key, autoplay or motion setting changes, and a third runs the timer.
 * Without frames only a caption is shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/Text';
import { useT } from '../../i18n';
import { appState } from '../../platform/app-state';
import { reduceMotion as reduceMotionService } from '../../platform/reduce-motion';
import { exerciseLabel } from '../localized-names';
import { findExactExercise } from './find-exact';
import { getExerciseImageSequence, hasDedicatedIllustrationFile } from './illustrations';

export interface ExerciseMotionPreviewProps {
  exerciseName?: string;
  imageName?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
}

/**
 * Long sequences run fast and short ones slowly: 24 frames loop in 24 × 42 = 1008 ms, 3 frames in
 * 3 × 650 = 1950 ms.
 */
export function framePeriodMs(frameCount: number): number {
  return frameCount >= 24 ? 42 : 650;
}

/** A square that plays, pauses and steps through an exercise's built-in frames. */
export function ExerciseMotionPreview({
  exerciseName,
  imageName,
  size = 280,
  style,
  autoPlay = false,
}: ExerciseMotionPreviewProps) {
  const t = useT();
  const record = useMemo(() => findExactExercise(exerciseName), [exerciseName]);
  // Only a missing image name falls back to the record; an empty string is kept and ends in the
  // unavailable caption.
  const key = imageName !== undefined ? imageName : record?.imageName;
  // An unknown key gives an empty list here, so the count of 0 below is the single sign that there
  // is nothing to show.
  const frames = useMemo(
    () => (hasDedicatedIllustrationFile(key) ? getExerciseImageSequence(key) : []),
    [key],
  );

  const [frameIndex, setFrameIndex] = useState(0);
  // Holds what the user or autoplay asked for; the timer may still be stopped by the background or
  // by reduced motion without changing it.
  const [playing, setPlaying] = useState(false);
  // Motion counts as reduced until the platform has answered.
  const [reduced, setReduced] = useState(true);
  const [appActive, setAppActive] = useState(() => appState.current() === 'active');

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late no longer sets state.
    let shown = true;
    reduceMotionService.isEnabled().then(
      (value) => {
        if (shown) setReduced(value);
      },
      () => undefined,
    );
    // Later changes of the setting arrive here and trigger the reset effect below through the
    // reduced state.
    const offMotion = reduceMotionService.subscribe(setReduced);
    const offApp = appState.subscribe((state) => setAppActive(state === 'active'));
    return () => {
      shown = false;
      offMotion();
      offApp();
    };
  }, []);

  // Runs on mount and again when one of its inputs changes, discarding manual steps and pauses.
  // When the platform first allows motion, this is what starts autoplay.
  useEffect(() => {
    setFrameIndex(0);
    setPlaying(autoPlay && !reduced);
  }, [key, autoPlay, reduced]);

  const count = frames.length;
  useEffect(() => {
    // With fewer than two frames there is nothing to alternate, and a count of 0 would make the
    // modulo below NaN.
    if (!playing || reduced || !appActive || count < 2) return;
    // The updater reads the latest index, so the frame need not be a dependency and the interval
    // survives each step. With three frames, index 2 wraps to 0.
    const timer = setInterval(() => setFrameIndex((i) => (i + 1) % count), framePeriodMs(count));
    return () => clearInterval(timer);
  }, [playing, reduced, appActive, count, key]);

  const box = [styles.box, { width: size, height: size }, style];
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (count === 0) {
    return (
      <View style={box} testID="exercise-preview">
        <Text style={styles.caption} testID="exercise-preview-unavailable">
          {t('exercisePreview.unavailable')}
        </Text>
      </View>
    );
  }

  // After a key change one render happens before the reset effect, so an index of 2 can meet a
  // one-frame list; the first frame then stands in.
  const shownFrame = frames[frameIndex] ?? frames[0];
  const name = exerciseName ? exerciseLabel(exerciseName) : '';
  return (
    <View style={box} testID="exercise-preview">
      <Image
        source={shownFrame}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={`${name} — ${t('exercisePreview.illustration')}`}
        testID="exercise-preview-frame"
        {...{ accessibilityIgnoresInvertColors: true }}
      />
      <Text style={styles.caption}>{t('exercisePreview.illustration')}</Text>
      {count >= 2 && (
        <View style={styles.controls}>
          {!reduced && (
            <Pressable
              accessibilityRole="button"
              onPress={() => setPlaying((p) => !p)}
              style={styles.button}
              testID="exercise-preview-play"
            >
              <Text style={styles.buttonText}>
                {t(playing ? 'exercisePreview.pause' : 'exercisePreview.play')}
              </Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Stopping playback keeps the timer from moving on from the frame the user stepped
              // to.
              setPlaying(false);
              setFrameIndex((i) => (i + 1) % count);
            }}
            style={styles.button}
            testID="exercise-preview-next"
          >
            <Text style={styles.buttonText}>{`${t('exercisePreview.next')} ${frameIndex + 1}/${count}`}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', flex: 1 },
  caption: { color: 'rgba(255,255,255,0.75)', fontSize: 12, textAlign: 'center', marginVertical: 4 },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingBottom: 6 },
  button: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 14,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
