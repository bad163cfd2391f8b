/*
 * Stacks the four steps of the lead journey and picks the one it opens on. The steps then move
 * forward by route name, handing the user, city and branch on as route parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useInitialPropsUser } from '../../../utils/CarFinanceInitialPropsContext';
import { flowScreenOptions } from '../../components/FlowProvider/flowOptions';
import { BranchSelection } from './BranchSelection';
import { Review } from './Review';
import { Success } from './Success';
import { UserDetails } from './UserDetails';

const Flow = createStackNavigator();

/** Details (skipped for a host user with an id), city and branch, the review, and the request received. */
export function LeadGenerationFlow() {
  // Matters only for the first route: a mounted stack keeps its own state, so a user that changes
  // later does not move the applicant.
  const user = useInitialPropsUser();
  return (
    <Flow.Navigator initialRouteName={user?.id ? 'BranchSelection' : 'UserDetails'} screenOptions={flowScreenOptions}>
      <Flow.Screen name="UserDetails" component={UserDetails} />
      <Flow.Screen name="BranchSelection" component={BranchSelection as never} />
      <Flow.Screen name="Review" component={Review as never} />
      <Flow.Screen name="Success" component={Success} />
    </Flow.Navigator>
  );
}

export default LeadGenerationFlow;
