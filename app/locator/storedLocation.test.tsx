/*
 * Checks that a chosen city reaches both the device storage and the shared query cache, and that
 * the cache alone still carries it when storage refuses the write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { createLocatorQueryClient } from './queryClient';
import { useLocation, useSetLocation } from './storedLocation';

const LAHORE = { id: 2, city: 'Lahore', country: 'Pakistan' };

/**
 * Both hooks run under one client, so a mutation shows up in the query beside it; a new client per
 * call keeps cached choices from crossing between tests.
 */
function renderStore() {
  const client = createLocatorQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => ({ location: useLocation(), setLocation: useSetLocation() }), { wrapper });
}

describe('the chosen city', () => {
  it('is written, read back and seen by every screen at once', async () => {
    const { result } = renderStore();
    // The first read must settle before the mutation, or its late null could replace the choice.
    await waitFor(() => expect(result.current.location.isSuccess).toBe(true));
    expect(result.current.location.data).toBeNull();
    act(() => result.current.setLocation.mutate(LAHORE));
    await waitFor(() => expect(result.current.location.data).toEqual(LAHORE));
    expect(JSON.parse((await AsyncStorage.getItem('locator/location')) ?? 'null')).toEqual(LAHORE);
  });

  it('holds for the run when the write fails, so that the listing has its city', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { result } = renderStore();
    await waitFor(() => expect(result.current.location.isSuccess).toBe(true));
    act(() => result.current.setLocation.mutate(LAHORE));
    await waitFor(() => expect(result.current.location.data).toEqual(LAHORE));
    // Storage stays empty, so the city seen above came from the error handler putting the record
    // in the cache.
    expect(await AsyncStorage.getItem('locator/location')).toBeNull();
  });
});
