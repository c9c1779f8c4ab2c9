import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { readingLabel } from '../l10n/accessibilityLabels';
import { useFontScale } from '../platform/fontScale';
import { wheelSnap } from './wheelSnap';
import { pickerMetrics, styles } from './DurationPicker.styles';

const visibleRows = 5;
const padRows = Math.floor(visibleRows / 2);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A wheel of whole numbers 0 … count-1 that starts at 0. The row in the middle is the value;
 * scrolling or tapping a row picks it. It reports picks without redrawing the page.
 *
 * Screen readers meet one adjustable control with its name and value instead of a button per
 * row: swiping up or down (VoiceOver, TalkBack) or the arrow keys (web) step the value, and the
 * wheel follows.
 */
function WheelColumn({
  count,
  name,
  label,
  testID,
  onPick,
}: {
  count: number;
  /** What the wheel sets, e.g. "Minutes". */
  name: string;
  label: (value: number) => string;
  testID: string;
  onPick: (value: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const value = useRef(0);
  const { rowHeight, columnWidth } = pickerMetrics(useFontScale());
  // Only what screen readers are told needs a redraw of the column.
  const [shown, setShown] = useState(0);
  const pick = (next: number) => {
    const clamped = Math.min(count - 1, Math.max(0, next));
    if (clamped === value.current) return clamped;
    value.current = clamped;
    setShown(clamped);
    onPick(clamped);
    return clamped;
  };
  // A tapped row is picked at once; the rows the wheel passes on its way there are not, so a
  // "Start" right after the tap counts the tapped value. A drag takes over from the tap.
  const tapped = useRef<number | undefined>(undefined);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = Math.round(event.nativeEvent.contentOffset.y / rowHeight);
    if (tapped.current !== undefined) {
      if (row !== tapped.current) return;
      tapped.current = undefined;
    }
    pick(row);
  };
  // Stepping jumps without animation: the wheel's scroll events during an animation would
  // report the rows passed on the way and undo quick repeated steps.
  const setTo = (next: number) => {
    tapped.current = undefined;
    const row = pick(next);
    scroll.current?.scrollTo({ y: row * rowHeight, animated: false });
  };
  const stepBy = (by: number) => setTo(value.current + by);
  // Arrow keys, Page Up/Down, Home and End, as on any slider (web).
  const onKeyDown = (event: KeyboardEvent) => {
    const step = wheelSnap.keyStep?.(event.key);
    if (step === undefined) return;
    event.preventDefault();
    if (step === 'first') setTo(0);
    else if (step === 'last') setTo(count - 1);
    else stepBy(step);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepBy(1);
    if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={name}
      accessibilityActions={stepActions}
      onAccessibilityAction={onAccessibilityAction}
      {...wheelSnap.value({ now: shown, max: count - 1, text: String(shown) })}
      {...(wheelSnap.keyStep ? { focusable: true, onKeyDown } : {})}
    >
      <ScrollView
        ref={scroll}
        testID={testID}
        style={[
          styles.column,
          { width: columnWidth, height: rowHeight * visibleRows },
          wheelSnap.column,
        ]}
        contentContainerStyle={{ paddingVertical: rowHeight * padRows }}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        onScroll={onScroll}
        onScrollBeginDrag={() => (tapped.current = undefined)}
        scrollEventThrottle={16}
        // A ScrollView does not translate aria-hidden on the native platforms: all three spelled out.
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        focusable={false}
        {...wheelSnap.scroll}
      >
        {Array.from({ length: count }, (_, row) => (
          <Pressable
            key={row}
            accessible={false}
            // A Pressable is a Tab stop unless told otherwise; focusing a row would scroll its
            // wheel and so change the value. The wheel itself is the one way in by keyboard.
            focusable={false}
            tabIndex={-1}
            style={[styles.row, { height: rowHeight }, wheelSnap.row]}
            onPress={() => {
              tapped.current = pick(row);
              scroll.current?.scrollTo({ y: row * rowHeight, animated: true });
            }}
          >
            <Text style={styles.rowText}>{label(row)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const stepActions: AccessibilityActionInfo[] = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Hours 0–23, minutes and seconds as three wheels, at 0:00:00 whenever it is shown. Reports the
 * picked duration in whole seconds.
 */
export function DurationPicker({ onChange }: { onChange: (seconds: number) => void }) {
  const parts = useRef({ hours: 0, minutes: 0, seconds: 0 });
  const { rowHeight } = pickerMetrics(useFontScale());
  const update = (part: 'hours' | 'minutes' | 'seconds', value: number) => {
    parts.current = { ...parts.current, [part]: value };
    const { hours, minutes, seconds } = parts.current;
    onChange(hours * 3600 + minutes * 60 + seconds);
  };
  return (
    <View style={[styles.picker, { height: rowHeight * visibleRows }]} testID="duration-picker">
      <View
        style={[styles.band, { top: rowHeight * padRows, height: rowHeight }]}
        pointerEvents="none"
      />
      <WheelColumn
        count={24}
        name={readingLabel('hours')}
        label={String}
        testID="picker-hours"
        onPick={(value) => update('hours', value)}
      />
      <Text style={styles.colon} aria-hidden>
        :
      </Text>
      <WheelColumn
        count={60}
        name={readingLabel('minutes')}
        label={twoDigits}
        testID="picker-minutes"
        onPick={(value) => update('minutes', value)}
      />
      <Text style={styles.colon} aria-hidden>
        :
      </Text>
      <WheelColumn
        count={60}
        name={readingLabel('seconds')}
        label={twoDigits}
        testID="picker-seconds"
        onPick={(value) => update('seconds', value)}
      />
    </View>
  );
}
