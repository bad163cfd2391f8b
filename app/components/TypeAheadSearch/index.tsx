/*
 * Draws a text field with its matches beneath it, and owns the typed text in both of its modes.
 * With `data` the matches are filtered during render; without it, each key is passed to the
 * `TypeAhead` container, whose record brings back the rows, the query they belong to and the
 * loading flag. Either way the rows pass through `useDrawnCount`, which limits how many are drawn,
 * while `useNearEnd` asks for more as the end comes close. Clearing, by the button or from a row,
 * cancels the remote search before it empties the text.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TypeAhead, type TypeAheadKind, type TypeAheadRecord } from '../../containers/TypeAhead';
import { getColor } from '../../utils/ThemeColors';
import { AnimatedLoader } from '../AnimatedLoader';
import { elevation } from '../elevation';
import { IconButton } from '../IconButton';
import { Input } from '../Input';
import { NoResult } from '../NoResult';
import type { RenderText } from '../Templated';
import { useDrawnCount, useEndMarkStyle, useNearEnd } from './nearEnd';

export type TypeAheadRowStyles = {
  listItem: StyleProp<ViewStyle>;
  listItemIcon: StyleProp<TextStyle>;
  listItemText: StyleProp<TextStyle>;
};

/**
 * What a caller's `listItem` gets for one match. The row must call `resetOnPress` itself if
 * choosing it is to empty and close the search; nothing here calls it on a row press.
 */
export type TypeAheadRow<T> = { item: T; index: number; style: TypeAheadRowStyles; resetOnPress: () => void };

/**
 * `entityId`, `entityName` and `currentLocation` matter only for a remote search; with `data`
 * given they are not read.
 */
export type TypeAheadSearchProps<T> = {
  type: TypeAheadKind;
  /** Given (an empty list too): the list is filtered here, by city or country, without a request. */
  data?: readonly T[];
  placeholder: RenderText;
  label?: string | RenderText;
  listItem: (row: TypeAheadRow<T>) => ReactElement | null;
  keyExtractor: (item: T) => string;
  noData?: ReactNode;
  wrapper?: boolean;
  showCancel?: boolean;
  mainStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  cancelButtonContainerStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: (input: TextInput | null) => void;
  entityId?: string | number;
  entityName?: string;
  currentLocation?: Record<string, unknown> | null;
  testID?: string;
};

const noop = () => {};

/**
 * A missing or non-text value becomes an empty string, which holds no non-empty needle, so such a
 * record simply does not match instead of throwing.
 */
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** The items whose city or country holds the text, in any letter case. */
export function localMatches<T>(data: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  // 'PAK' finds { city: 'Karachi', country: 'Pakistan' } through its country. An empty text would
  // match every item, which is why `SearchField` does not call this until something is typed.
  return data.filter((item) => {
    const record = item as { city?: unknown; country?: unknown };
    return lower(record.city).includes(needle) || lower(record.country).includes(needle);
  });
}

/**
 * A function rather than a constant, so that the colours are read when a field mounts.
 * `SearchField` keeps the result in state: a new object on each render would make every `MatchRow`
 * draw again.
 */
function rowStyles(): TypeAheadRowStyles {
  return {
    listItem: [styles.listItem, { backgroundColor: getColor('background1Color') }, elevation(0.5)],
    listItemIcon: [styles.listItemIcon, { color: getColor('textBlack') }],
    listItemText: [styles.listItemText, { color: getColor('textBlack') }],
  };
}

/**
 * `remote` is present only when no `data` was given.
 */
type FieldProps<T> = TypeAheadSearchProps<T> & { remote?: TypeAheadRecord };

type MatchRowProps<T> = {
  item: T;
  index: number;
  style: TypeAheadRowStyles;
  resetOnPress: () => void;
  listItem: (row: TypeAheadRow<T>) => ReactElement | null;
};

// A drawn row is drawn again only when its match or the screen's row drawing changes, not when more rows are
// added under it.
const MatchRow = memo(function MatchRow<T>({ listItem, ...row }: MatchRowProps<T>) {
  return listItem(row);
}) as <T>(props: MatchRowProps<T>) => ReactElement | null;

// The rows of the first frame after a key: as cheap as a short list's, the window is filled in the frames after.
const FIRST_ROWS = 10;

function SearchField<T>({
  data,
  placeholder,
  label,
  listItem,
  keyExtractor,
  noData = <NoResult />,
  wrapper = true,
  showCancel = true,
  mainStyle,
  inputStyle,
  cancelButtonContainerStyle,
  onFocus = noop,
  onBlur = noop,
  inputRef = noop,
  remote,
  testID = 'type-ahead',
}: FieldProps<T>) {
  const [text, setText] = useState('');
  const input = useRef<TextInput | null>(null);
  const local = data !== undefined;
  // The array must stay the same between renders while text and data do, because `useDrawnCount`
  // takes a new array for a new list and starts again from the first rows. For the same reason a
  // caller should keep `data` stable: a fresh array on each of its renders sends a long list back
  // to 10 rows.
  const matches = useMemo(() => (local && text ? localMatches(data, text) : []), [local, data, text]);
  const [style] = useState(rowStyles);

  // One clearing for the field's life, so that drawn rows keep theirs; it cancels the latest remote search.
  const latestRemote = useRef(remote);
  useEffect(() => {
    latestRemote.current = remote;
  });
  // Has no dependencies, so its identity lasts and memoised rows are not redrawn for it. It reads
  // the container's record through the ref, since the one from the first render would be out of
  // date. Without the cancel, a search still waiting for its pause would go out for text that is
  // gone.
  const clear = useCallback(() => {
    latestRemote.current?.cancel();
    setText('');
    input.current?.blur();
  }, []);

  // The text is set at once so the field follows the keys; the waiting happens behind `getData`.
  // An empty text is passed on too.
  const onChangeText = (next: string) => {
    setText(next);
    if (!local) remote?.getData(next);
  };

  let rows: readonly T[] = [];
  let shown = false;
  let fetching = false;
  if (local) {
    rows = matches;
    shown = text !== '';
  } else if (remote) {
    rows = remote.data as T[];
    // Remote rows count only for the text they were asked for. After 'Clif' was searched and 'Tar'
    // typed, the two differ and the list is hidden until the query becomes 'Tar', so old matches
    // do not stand under new text.
    shown = text !== '' && text === remote.query;
    fetching = remote.fetching;
  }
  const { count, more } = useDrawnCount(rows, FIRST_ROWS);
  const end = useRef<View | null>(null);
  // Watching stops once all rows are drawn. The mark is rendered under the same count condition,
  // so an active watch has a view to look at.
  const touches = useNearEnd(end, count, shown && count < rows.length, more);
  const mark = useEndMarkStyle();

  return (
    <View testID={testID} style={[wrapper && styles.wrapper, wrapper && elevation(2), mainStyle]}>
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <Input
            testID={`${testID}.input`}
            autoCorrect={false}
            value={text}
            onChangeText={onChangeText}
            label={label}
            placeholder={text ? undefined : placeholder}
            name={placeholder}
            inputStyle={[showCancel && !!text && styles.inputWithCancel, inputStyle]}
            onFocus={onFocus}
            onBlur={() => onBlur()}
            innerRef={(view) => {
              // The field keeps the view for the blur in `clear` and passes it on, so a caller's
              // `inputRef` does not take its place.
              input.current = view;
              inputRef(view);
            }}
          />
        </View>
        {showCancel && !!text && (
          <View style={[styles.cancel, cancelButtonContainerStyle]}>
            <IconButton icon="x" elevated={false} accessibilityLabel="Clear" onPress={clear} />
          </View>
        )}
      </View>
      {shown && (
        <View testID={`${testID}.list`} {...touches}>
          {rows.slice(0, count).map((item, index) => (
            <MatchRow<T> key={keyExtractor(item)} item={item} index={index} style={style} resetOnPress={clear} listItem={listItem} />
          ))}
          {count < rows.length && (
            <View ref={end} testID={`${testID}.more`} pointerEvents="none" style={mark} />
          )}
          {fetching && <AnimatedLoader />}
          {!fetching && rows.length === 0 && <View style={styles.noData}>{noData}</View>}
        </View>
      )}
    </View>
  );
}

/**
 * A search field with its matches under it: over the given list, or, without one, through the remote
 * search of `type` once typing has paused.
 */
export function TypeAheadSearch<T>(props: TypeAheadSearchProps<T>) {
  // Only `undefined` selects the remote search; an empty list stays local and shows the no-result
  // block. Changing between the two while mounted replaces the field, and the typed text is lost
  // with it.
  if (props.data !== undefined) return <SearchField {...props} />;
  return (
    <TypeAhead
      type={props.type}
      entityId={props.entityId}
      entityName={props.entityName}
      currentLocation={props.currentLocation}
    >
      {(remote) => <SearchField {...props} remote={remote} />}
    </TypeAhead>
  );
}

export default TypeAheadSearch;

/**
 * The clear button lies over the field's right end, so `inputWithCancel` keeps 44 points free
 * there while it is shown; otherwise long text would run beneath it.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: '#FFF', borderRadius: 8, padding: 12 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  inputWithCancel: { paddingRight: 44 },
  cancel: { position: 'absolute', right: 0, bottom: 0 },
  listItem: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 8, borderRadius: 8 },
  listItemIcon: { fontSize: 18, marginRight: 8 },
  listItemText: { fontSize: 16, fontWeight: '600' },
  noData: { paddingVertical: 24 },
});
