/*
 * Lets the user limit a listing to one association, found by typing. The section gets the
 * associations from their container and shows either the chosen one with a remove button or a
 * search field with suggestions. The choice itself lives in the owner's filters as `ai`, changed
 * through `setFilter`; the picker keeps just whether its list is open, while `Autocomplete` holds
 * the typed text. Choosing or removing therefore switches the form once the new `ai` comes back
 * down.
 */
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Associations, type AssociationRecord } from '../../../containers/Associations';
import { AnimatedLoader } from '../../AnimatedLoader';
import { FilterSection } from '../../FilterSection';
import { FormattedMessage } from '../../FormattedMessage';
import { DefaultInput } from '../../Input';
import { Autocomplete } from '../../Autocomplete';
import { CloseSearchButton } from '../../Autocomplete/CloseSearchButton';
import type { FilterQuery, PanelLocation, ScrollTo, SetFilter } from '../types';
import { AssociationOption, SelectedAssociation } from './AssociationOption';
import { messages } from './messages';

export { AssociationOption, SelectedAssociation } from './AssociationOption';

export type AssociationsFilterProps = { value: FilterQuery; setFilter: SetFilter; scrollTo: ScrollTo; currentLocation: PanelLocation };

/** An association stays when its type name or its keywords hold the typed text, in any case. */
export function filterAssociations(list: AssociationRecord[], text: string): AssociationRecord[] {
  // Typing "GOLD" finds the type name "Gold Card" as well as an association whose keywords contain
  // "gold".
  const wanted = text.toLowerCase();
  // Without typed text the same array is returned, so opening the field shows everything. The text
  // is not trimmed, so a lone blank does filter.
  if (!wanted) return list;
  return list.filter(
    (a) =>
      String(a.typeName ?? '').toLowerCase().includes(wanted) ||
      (typeof a.keywords === 'string' && a.keywords.toLowerCase().includes(wanted)),
  );
}

function Picker({ data, setFilter, scrollTo }: { data: AssociationRecord[]; setFilter: SetFilter; scrollTo: () => void }) {
  // Kept apart from the typed text: the list can be open while the field is empty, and the close
  // button stays as long as either holds.
  const [open, setOpen] = useState(false);
  // Shared with the close button, which receives the ref to reach the field.
  const input = useRef<TextInput | null>(null);
  return (
    <Autocomplete
      data={data}
      filterFunction={filterAssociations}
      onFocus={() => {
        // Focusing asks the panel to scroll to this section and then opens the suggestions.
        scrollTo();
        setOpen(true);
      }}
    >
      {({ inputProps, data: shown, clear, value }) => (
        <View>
          <View style={styles.inputRow}>
            <View style={styles.input}>
              <DefaultInput
                testID="filters.associations.search"
                {...inputProps}
                innerRef={(view) => {
                  input.current = view;
                }}
                clearButtonMode="never"
                placeholder={(style) => <FormattedMessage {...messages.placeholder} {...style} />}
              />
            </View>
            {(open || value !== '') && (
              <View style={styles.close}>
                <CloseSearchButton
                  inputRef={input}
                  where="Associations filter"
                  onClose={() => {
                    // Both are needed: text left behind would keep the close button visible, and
                    // an open flag would keep the list.
                    clear();
                    setOpen(false);
                  }}
                />
              </View>
            )}
          </View>
          {open &&
            (shown.length > 0 ? (
              shown.map((association, index) => (
                <AssociationOption
                  key={`${index}:${String(association.associationId)}`}
                  data={association}
                  onSelect={() => {
                    // The association and its type are set in one call, so the filters do not pass
                    // through a state where they disagree.
                    setFilter({ ai: association.associationId, associationTypeId: association.typeId });
                    // Choosing does the field's blur handling itself, then empties the text and
                    // closes the list, leaving the picker as it began.
                    inputProps.onBlur();
                    clear();
                    setOpen(false);
                  }}
                />
              ))
            ) : (
              <FormattedMessage {...messages.noResult} values={{ query: value }} />
            ))}
        </View>
      )}
    </Autocomplete>
  );
}

function AssociationsSection({ value, setFilter, scrollTo, currentLocation }: AssociationsFilterProps) {
  // Vertical position of the section in its parent, taken from `onLayout` and used as the scroll
  // target; 0 until the first layout.
  const [top, setTop] = useState(0);
  const ai = value.ai;
  return (
    <Associations currentLocation={currentLocation}>
      {({ data, fetching }) => {
        if (fetching) return <AnimatedLoader />;
        // With fewer than two associations there is nothing to choose between. This check comes
        // before the one for `ai`, so it hides a chosen association too.
        if (data.length < 2) return null;
        // -1, undefined and null all mean no choice; -1 is what removing writes.
        if (ai !== -1 && ai !== undefined && ai !== null) {
          // An `ai` that is not in the list leaves the heading alone, without a row or a search
          // field.
          const chosen = data.find((a) => a.associationId === ai);
          return (
            <FilterSection testID="filters.associations" heading={(style) => <FormattedMessage {...messages.heading} {...style} />}>
              {!!chosen && (
                <SelectedAssociation data={chosen} onCancel={() => setFilter({ associationTypeId: -1, ai: -1 })} />
              )}
            </FilterSection>
          );
        }
        // Layout is measured in this form, the one whose picker scrolls.
        return (
          <FilterSection
            testID="filters.associations"
            onLayout={(event) => setTop(event.nativeEvent.layout.y)}
            heading={(style) => <FormattedMessage {...messages.heading} {...style} />}
          >
            <Picker data={data} setFilter={setFilter} scrollTo={() => scrollTo(top)} />
          </FilterSection>
        );
      }}
    </Associations>
  );
}

/** "Cards & Offers": one association of the city to limit the listing to; drawn again only when `ai` changes. */
export const AssociationsFilter = memo(AssociationsSection, (a, b) => a.value.ai === b.value.ai);

/**
 * The scale of 36 / 44, about 0.82, shrinks the close button visually; a transform leaves the
 * space it takes in the row unchanged.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  close: { marginLeft: 6, transform: [{ scale: 36 / 44 }] },
});

export default AssociationsFilter;
