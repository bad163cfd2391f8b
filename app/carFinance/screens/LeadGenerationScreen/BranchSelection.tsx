/*
 * Lets the applicant pick a city and then one of its branches, both held in local state that
 * starts empty. The branch list is drawn once a city is set, and the footer button appears once
 * both are set. Pressing it opens the review with the two names and the applicant's details as
 * route parameters.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInitialPropsUser } from '../../../utils/CarFinanceInitialPropsContext';
import { BranchSelect, CitySelect } from '../../components/CitySelect';
import type { LeadUser } from './leadApplication';
import { branchSelectionMessages as messages } from './messages';
import { LeadFooter, LeadStep, type LeadNav, type LeadRoute } from './shared';

export const LEAD_COUNTRY = 'Pakistan';

/** The city, then the branch of that city; a new or cleared city clears the branch. */
export function BranchSelection({ navigation, route }: { navigation: LeadNav; route: LeadRoute<{ user?: LeadUser }> }) {
  // Used when the route carries no user, as when the journey opened on this step; an empty object
  // is the last resort.
  const host = useInitialPropsUser();
  const [city, setCity] = useState('');
  const [branch, setBranch] = useState('');
  const chooseCity = (name: string) => {
    setCity(name);
    setBranch('');
  };
  return (
    <LeadStep
      testID="branchSelection"
      navigation={navigation}
      title={messages.title}
      description={messages.heading}
      footer={
        city && branch ? (
          <LeadFooter
            testID="branch-selection-next"
            label={messages.nextLabel}
            icon="chevron-right"
            onPress={() => navigation.navigate('Review', { branchName: branch, city, user: route.params?.user ?? host ?? {} })}
          />
        ) : undefined
      }
    >
      <View style={styles.pickers}>
        <CitySelect value={city} setValue={chooseCity} />
        {!!city && <BranchSelect key={city} value={branch} setValue={setBranch} city={city} country={LEAD_COUNTRY} />}
      </View>
    </LeadStep>
  );
}

const styles = StyleSheet.create({ pickers: { marginTop: 12 } });

export default BranchSelection;
