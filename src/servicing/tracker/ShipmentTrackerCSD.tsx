import React from 'react';

import { CLIENT_SERVICE_DESK, ShipmentLookup } from '../lookups/ShipmentTracker';

/** The letters sent out for a policy, as the client-services menu finds them. */
export function ShipmentTrackerCSD() {
  return <ShipmentLookup desk={CLIENT_SERVICE_DESK} />;
}
