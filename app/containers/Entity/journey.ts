import type { EntityId } from './types';

// The places opened in this run of the SDK, in visiting order; it lives as long as the SDK's code.
const journey: EntityId[] = [];

/** Appends a visit, also of a place already visited. */
export function setVisitedEntity(entityId: EntityId): void {
  journey.push(entityId);
}

/** The list itself, so a reader that keeps it sees later visits too. */
export function getJourney(): EntityId[] {
  return journey;
}
