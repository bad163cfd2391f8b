import type { ReactNode } from 'react';

export type RidePoint = { latitude: number; longitude: number; nickname: string; formatted_address?: string };

export type UberWidgetProps = {
  pickup: RidePoint;
  dropOff: RidePoint;
  active: boolean;
  onBooking: (product: Record<string, unknown>) => void;
};

/** The ride-hailing card's place: it draws nothing until the shared card is in the tree. */
export function UberWidget(_props: UberWidgetProps): ReactNode {
  return null;
}
