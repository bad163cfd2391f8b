import { screen, waitFor } from '@testing-library/react-native';

import type { LocationSeam } from '../../platform/location';
import { renderSdkScreen } from '../renderSdk';
import { recordRequests, sentTo, type SeenRequest } from '../requests';

/** An SDK screen as renderSdkScreen draws it, with every request it sends recorded from the start. */
export function renderRecordedScreen<P extends object>(...args: Parameters<typeof renderSdkScreen<P>>) {
  const seen = recordRequests();
  return { ...renderSdkScreen(...args), seen };
}

/** The index-th request sent to a path, once it has gone and its body is read. */
export async function sentRequest(seen: SeenRequest[], path: string, index = 0): Promise<SeenRequest> {
  await waitFor(() => expect(sentTo(seen, path)[index]?.body).toBeDefined());
  return sentTo(seen, path)[index]!;
}

/** The route a probe shows, with its parameters. */
export async function openedRoute(name: string): Promise<Record<string, unknown>> {
  const probe = await screen.findByTestId('route-probe');
  const text = String(probe.props.children);
  expect(text.startsWith(`${name} `)).toBe(true);
  return JSON.parse(text.slice(name.length + 1)) as Record<string, unknown>;
}

/** The location seam as a test file's jest.mock leaves it: every member a mock. */
export type MockedLocation = jest.Mocked<LocationSeam>;

/** The permission is granted and the phone stands at the given point. */
export function allowPosition(seam: MockedLocation, latitude: number, longitude: number): void {
  seam.checkPermission.mockResolvedValue('granted');
  seam.requestPermission.mockResolvedValue('granted');
  seam.getCurrentPosition.mockResolvedValue({ coords: { latitude, longitude } });
}

/** The permission is refused, both when checked and when asked. */
export function refusePosition(seam: MockedLocation): void {
  seam.checkPermission.mockResolvedValue('denied');
  seam.requestPermission.mockResolvedValue('denied');
}
