/*
 * Looks up places by text and loads the details of a picked one, leaving all drawing to its
 * `children` function. That function receives the current state together with `search`,
 * `getDetail` and `clear`. A search waits for a pause in typing, then runs with an abort
 * controller; both the timer and the controller sit in refs, so one `stop` can end either stage.
 * Results and errors reach the caller through the state, and `getDetail` also returns its result.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { GoogleService } from '../../../containers/Location/GoogleService';
import { isRecord } from '../../../utils/container';
import type { PanelLocation } from '../types';

export type PlacePrediction = { id: string; place_id?: string; description: string };
export type PlaceDetail = { formatted_address?: string; geometry?: { location?: { lat?: number; lng?: number } } };

export type GooglePlacesState = {
  loading: boolean;
  error: boolean;
  errorMsg: unknown;
  searchData: PlacePrediction[] | null;
  detailData: PlaceDetail | null;
};

export type GooglePlacesRecord = GooglePlacesState & {
  search: (text: string) => void;
  getDetail: (prediction: PlacePrediction) => Promise<PlaceDetail | null>;
  clear: () => void;
};

export type GooglePlacesProps = {
  currentLocation: PanelLocation;
  onSearchLoad?: () => void;
  children: (record: GooglePlacesRecord) => ReactNode;
};

export const SEARCH_DELAY_MS = 1000;
const SEARCH_RADIUS_M = 100000;
/**
 * Also the base for each new request: spreading it drops the previous list, detail and error in
 * one step.
 */
const initial: GooglePlacesState = { loading: false, error: false, errorMsg: null, searchData: null, detailData: null };

/**
 * Turns an unchecked answer into a list, empty when the shape is wrong. An entry's id falls back
 * from `id` to `place_id` to its index, so there is always a text to use as a key.
 */
function readPredictions(answer: unknown): PlacePrediction[] {
  const list = isRecord(answer) && Array.isArray(answer.predictions) ? answer.predictions : [];
  return list.filter(isRecord).map((p, index) => ({
    id: typeof p.id === 'string' ? p.id : typeof p.place_id === 'string' ? p.place_id : String(index),
    place_id: typeof p.place_id === 'string' ? p.place_id : undefined,
    description: typeof p.description === 'string' ? p.description : '',
  }));
}

/** The latitude and longitude of a location record, from its fields or its `latLng` pair. */
export function pointOf(location: PanelLocation): [number, number] {
  // Numeric fields win over the pair, each axis on its own, and a missing value becomes 0. `{
  // latLng: [24.86, 67.0] }` gives [24.86, 67].
  const pair = Array.isArray(location.latLng) ? location.latLng : [];
  const lat = typeof location.latitude === 'number' ? location.latitude : Number(pair[0] ?? 0);
  const lng = typeof location.longitude === 'number' ? location.longitude : Number(pair[1] ?? 0);
  return [lat, lng];
}

/**
 * The place search of the maps service around the current location. Only the latest search counts: a
 * newer one, or clearing, stops the one before, so an older answer never replaces a newer list.
 */
export function GooglePlaces({ currentLocation, onSearchLoad, children }: GooglePlacesProps) {
  const [state, setState] = useState<GooglePlacesState>(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<AbortController | null>(null);
  const latest = useRef({ currentLocation, onSearchLoad });
  // Refreshed after every render, so that `run`, which is created once, reads the current location
  // and callback instead of those of the first render.
  useEffect(() => {
    latest.current = { currentLocation, onSearchLoad };
  });

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    running.current?.abort();
    running.current = null;
  }, []);
  // The returned cleanup ends a waiting or running search when the component unmounts.
  useEffect(() => stop, [stop]);

  const run = useCallback(async (text: string) => {
    const controller = new AbortController();
    running.current = controller;
    setState({ ...initial, loading: true });
    const [lat, lng] = pointOf(latest.current.currentLocation);
    try {
      const answer = await GoogleService.placesAutocomplete(
        { input: text, location: `${lat},${lng}`, radius: SEARCH_RADIUS_M, strictbounds: true },
        { signal: controller.signal },
      );
      // An answer may still arrive after the abort; leaving here keeps it from overwriting the
      // state of whatever came next.
      if (controller.signal.aborted) return;
      setState((s) => ({ ...s, loading: false, searchData: readPredictions(answer) }));
      latest.current.onSearchLoad?.();
    } catch (error) {
      // An aborted request may reject as well, and that is not an error to show.
      if (controller.signal.aborted) return;
      setState((s) => ({ ...s, loading: false, error: true, errorMsg: error }));
    } finally {
      // A newer search may already have put its own controller here, and clearing that one would
      // leave it impossible to abort.
      if (running.current === controller) running.current = null;
    }
  }, []);

  const search = useCallback(
    (text: string) => {
      // Each call restarts the full wait, so only text left unchanged for a second is sent.
      stop();
      timer.current = setTimeout(() => void run(text), SEARCH_DELAY_MS);
    },
    [run, stop],
  );

  const clear = useCallback(() => {
    stop();
    setState(initial);
  }, [stop]);

  const getDetail = useCallback(
    async (prediction: PlacePrediction): Promise<PlaceDetail | null> => {
      // Without this, a search still waiting or running could replace the detail's state with a
      // list.
      stop();
      setState({ ...initial, loading: true });
      try {
        const answer = await GoogleService.placeDetailById(prediction.place_id);
        // An answer without a `result` record gives null but sets no error.
        const result = isRecord(answer) && isRecord(answer.result) ? (answer.result as PlaceDetail) : null;
        setState((s) => ({ ...s, loading: false, detailData: result }));
        return result;
      } catch (error) {
        setState((s) => ({ ...s, loading: false, error: true, errorMsg: error }));
        // Failure is reported through the state and a null result, so the caller needs no catch of
        // its own.
        return null;
      }
    },
    [stop],
  );

  return <>{children({ ...state, search, getDetail, clear })}</>;
}

export default GooglePlaces;
