import React, { memo, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import { IntlContext } from 'react-intl';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { formatText } from '../../../components/FormattedMessage/useFormattedMessage';
import { metrics } from '../../../components/metrics';
import { DEFAULT_FONT_FAMILY, Text } from '../../../components/Text';
import { fontFace } from '../../../components/Text/fontFace';
import { getColor } from '../../../utils/ThemeColors';
import { readAmount, useFormattedNumber } from '../FormattedNumber';
import { messages } from './messages';
import { Slider } from '../../../components/Slider';

export const APPLY_MS = 1000;

type TypedTask = { owner: object; run: (now: boolean) => void };

/** A trailing timer that runs the last task handed to it, or runs it at once when asked. */
function createTypedApply(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: TypedTask | undefined;
  const take = () => {
    clearTimeout(timer);
    timer = undefined;
    const task = waiting;
    waiting = undefined;
    return task;
  };
  return {
    schedule(owner: object, run: (now: boolean) => void): void {
      clearTimeout(timer);
      waiting = { owner, run };
      timer = setTimeout(() => take()?.run(false), ms);
    },
    /** Runs the waiting task now; with an owner, only when the task is that owner's. */
    flush(owner?: object): void {
      if (!waiting || (owner && waiting.owner !== owner)) return;
      take()?.run(true);
    },
    cancel(): void {
      take();
    },
  };
}

/** The one delayed apply of typed numbers, shared by every slider card: a later task replaces a waiting one. */
export const debounceWrapper = createTypedApply(APPLY_MS);

/**
 * Applies a typed number that still waits for its timer, at once. A step calls it before it moves on, so that
 * what a field shows is what the plan uses.
 */
export const applyTypedNow = () => debounceWrapper.flush();

type ValueProps = {
  unit?: string;
  value?: number;
  values?: number[];
  min: number;
  max: number;
  prefixUnit?: boolean;
  showInput?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  showSelectValue?: boolean;
  onValuesChange: (values: number[]) => void;
};

export type SliderInputProps = ValueProps & {
  heading?: ReactNode;
  step?: number;
  showExtremes?: boolean;
  renderMin?: (style: StyleProp<TextStyle>) => ReactNode;
  renderMax?: (style: StyleProp<TextStyle>) => ReactNode;
  note?: ReactNode;
  allowOverlap?: boolean;
  testID?: string;
  [passed: string]: unknown;
};

const typedTextOf = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) && n !== 0 ? String(n) : '');

/**
 * The header's value: a typed field applied 1000 ms after the last key (at once when the field loses focus or
 * goes), or the chosen value as text.
 */
export function SliderValueInput({
  unit,
  value,
  values,
  min,
  max,
  prefixUnit,
  showInput,
  inputStyle,
  showSelectValue,
  onValuesChange,
  labelledBy,
}: ValueProps & { labelledBy?: string }) {
  const current = value || values?.[0] || 0;
  const [typed, setTyped] = useState(() => typedTextOf(value) || typedTextOf(values?.[0]));
  const formatted = useFormattedNumber(typed === '' ? 0 : Number(typed));
  const typedInput = !!showInput && (!!value || values?.length === 1);
  // Marks this field's waiting task, so that leaving the field applies its own number and no other field's.
  const [owner] = useState(() => ({}));
  useEffect(() => () => debounceWrapper.flush(owner), [owner]);

  const change = (text: string) => {
    setTyped(text);
    const bounds = { min, max, current, typedInput };
    debounceWrapper.schedule(owner, (now) => {
      if (text === '' || !bounds.typedInput) return;
      const n = Number(text);
      if (n === bounds.current || n === 0 || Number.isNaN(n)) return;
      const bound = n < bounds.min ? bounds.min : n > bounds.max ? bounds.max : n;
      if (bound === n) onValuesChange([n]);
      else if (!now) change(String(bound));
      else {
        // Applied at once, a number out of bounds shows and reports its bound in the same move.
        setTyped(String(bound));
        if (bound !== bounds.current) onValuesChange([bound]);
      }
    });
  };

  // A value changed from outside (the slider, a recalculation) shows in the field.
  const [seen, setSeen] = useState(current);
  if (seen !== current) {
    setSeen(current);
    if (current !== 0 && (typed === '' || Number(typed) !== current)) setTyped(String(current));
  }

  if (typedInput) {
    const unitText = unit ? <Text style={styles.unit}>{unit}</Text> : null;
    return (
      <View style={styles.valueRow}>
        {prefixUnit && unitText}
        <TextInput
          testID="slider-value-input"
          aria-labelledby={labelledBy}
          keyboardType="numeric"
          returnKeyType="done"
          clearButtonMode="never"
          value={formatted === '0' ? '' : formatted}
          onChangeText={(text) => {
            const amount = readAmount(text);
            change(Number.isNaN(amount) ? '' : String(amount));
          }}
          onBlur={() => {
            debounceWrapper.flush(owner);
            if (typed === '' && current !== 0) setTyped(String(current));
          }}
          style={[styles.field, { color: getColor('textBlack'), borderColor: getColor('textGrey') }, inputStyle]}
        />
        {!prefixUnit && unitText}
      </View>
    );
  }
  if (showSelectValue) {
    const grey = { color: getColor('textGrey') };
    return values ? (
      <FormattedMessage {...messages.multiValueLabel} values={{ min: values[0], max: values[1], unit: unit ?? '' }} style={[styles.select, grey]} />
    ) : (
      <FormattedMessage {...messages.label} values={{ value, unit: unit ?? '' }} style={[styles.select, grey]} />
    );
  }
  return null;
}

/**
 * A card to pick one number or a range with a slider, and to type the one number. Memoised: a screen with
 * several cards redraws only the card whose value, bounds or callbacks changed.
 */
export const SliderInput = memo(function SliderInput({
  heading,
  value,
  values,
  min,
  max,
  step = 1,
  unit,
  prefixUnit,
  showInput,
  inputStyle,
  showSelectValue,
  showExtremes = false,
  renderMin,
  renderMax,
  note,
  onValuesChange,
  allowOverlap,
  testID = 'slider-input',
}: SliderInputProps) {
  const intl = useContext(IntlContext);
  const accent = getColor('accentColor') ?? '#000';
  const grey = getColor('textGrey') ?? '#999';
  const width = metrics.screenWidth - 48;
  const extremeStyle = [styles.extreme, { color: grey }];
  // The heading names the typed field and the thumbs; a thumb's value is read with the unit.
  const headingId = useId();
  const labelledBy = heading ? headingId : undefined;
  const valueText = (n: number) => {
    if (prefixUnit) return `${unit ?? ''} ${intl ? intl.formatNumber(n) : n}`.trim();
    return (intl ? formatText(intl, { ...messages.label, values: { value: n, unit: unit ?? '' } }) : `${n} ${unit ?? ''}`).trim();
  };
  // A slider moved while a typed number waits applies that number first, so the slider has the last word.
  const onSlide = (next: number[]) => {
    applyTypedNow();
    onValuesChange(next);
  };
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: getColor('white') }, elevation(2)]}>
      {!!heading && (
        <View style={styles.header}>
          <View nativeID={headingId} style={styles.heading}>{typeof heading === 'string' ? <Text numberOfLines={2} style={styles.headingText}>{heading}</Text> : heading}</View>
          <SliderValueInput
            unit={unit}
            value={value}
            values={values}
            min={min}
            max={max}
            prefixUnit={prefixUnit}
            showInput={showInput}
            inputStyle={inputStyle}
            showSelectValue={showSelectValue}
            onValuesChange={onValuesChange}
            labelledBy={labelledBy}
          />
        </View>
      )}
      {value ? (
        <Slider values={[value]} min={min} max={max} step={1} width={width} activeColor={accent} inactiveColor={grey} onChange={onSlide} labelledBy={labelledBy} valueText={valueText} />
      ) : (
        <Slider
          values={values ?? []}
          min={min}
          max={max}
          step={step}
          width={width}
          trackHeight={3}
          thumbSize={14}
          allowOverlap={allowOverlap}
          activeColor={accent}
          inactiveColor={grey}
          onChange={onSlide}
          labelledBy={labelledBy}
          valueText={valueText}
        />
      )}
      {showExtremes && (
        <View style={styles.extremes}>
          {renderMin ? renderMin(extremeStyle) : <FormattedMessage {...messages.label} values={{ value: min, unit: unit ?? '' }} style={extremeStyle} />}
          {renderMax ? renderMax(extremeStyle) : <FormattedMessage {...messages.label} values={{ value: max, unit: unit ?? '' }} style={extremeStyle} />}
        </View>
      )}
      {!!note && <View style={styles.note}>{typeof note === 'string' ? <Text style={[styles.noteText, { color: grey }]}>{note}</Text> : note}</View>}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: metrics.space2x, marginHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: metrics.space1x },
  heading: { flex: 1 },
  headingText: { fontSize: 16, fontWeight: '500' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  unit: { fontWeight: '500' },
  field: { minWidth: 40, fontSize: 16, borderBottomWidth: 1, paddingVertical: 2, textAlign: 'right', fontFamily: fontFace(DEFAULT_FONT_FAMILY) },
  select: { fontSize: 14 },
  extremes: { flexDirection: 'row', justifyContent: 'space-between' },
  extreme: { fontSize: 12 },
  note: { marginTop: metrics.space1x },
  noteText: { fontSize: 12 },
});

export default SliderInput;
