/*
 * Shows a listing's places over the camera, one page at a time, and keeps the listing sorted by
 * distance. The held records are cut to the current page, turned into positioned places and handed
 * to ZorpEyes, while the paging buttons move the page and ask for more data when it runs past what
 * is held. Page state lives in the shared inner view; the exported views differ only in the layout
 * they pass it and are memoised on the listing, category and device position.
 */
import React, { memo, useEffect, useEffectEvent, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  entityKey, nearestBranchPosition, SORT_DISTANCE, type EntityRecord, type ListingEntry, type ListingQuery,
} from '../../../containers/EntityListing';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { metrics } from '../../../components/metrics';
import { MoreButtons, ZorpEyes, type CameraPlace, type MoreButtonsProps } from '../ZorpEyes';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

/**
 * The listing's data may still be unset, and the device's coordinates are untyped, so the view
 * converts them with Number before use.
 */
export type EntityCameraViewProps = {
  listing: Pick<ListingEntry, 'data' | 'fetching' | 'getMore'>;
  deviceLocation: { latitude?: unknown; longitude?: unknown; [field: string]: unknown };
  query: ListingQuery;
  applyFilter: (values: ListingQuery) => void;
  getData: () => void;
  navigate: SdkNavigate<'deals'>;
  categoryId: string;
  limit?: number;
  currentLocation?: unknown;
  refresh?: () => void;
  /** The compact listing: its band of tabs and its sort row stand higher. */
  isCompact?: boolean;
};

/**
 * What differs between the default and the branded view. An areaTop given here is overridden when
 * the listing is compact.
 */
export type CameraLayout = {
  MoreButtons: ComponentType<MoreButtonsProps>;
  buttonsTop: number;
  veil: { top: number; height: number };
  areaTop?: number;
};

/** Below the compact band of tabs (60) and the sort and filter row. */
const COMPACT_AREA_TOP = 116;

/**
 * The sizes are read once, when the module loads. On a screen 800 high with a header of 60, the
 * buttons start at (800 - 60 - 50) / 2 = 345 and the veil covers the 740 below the header.
 */
export const DEFAULT_CAMERA_LAYOUT: CameraLayout = {
  MoreButtons,
  buttonsTop: (metrics.screenHeight - metrics.headerHeight - 50) / 2,
  veil: { top: metrics.headerHeight, height: metrics.screenHeight - metrics.headerHeight },
};

/** A listed place with its branch's position parsed; places without a position have no camera item. */
export function cameraPlaces(entities: readonly EntityRecord[]): CameraPlace[] {
  // Returning an empty array drops the entity. The parsed position and the distance are spread
  // after the entity, so they win over fields of the same name.
  return entities.flatMap((entity) => {
    const position = nearestBranchPosition(entity);
    if (!position || typeof entity.nearestBranchDistance !== 'string') return [];
    return [{ ...entity, ...position, distance: entity.nearestBranchDistance }];
  });
}

/** Which paging buttons show: up while more is held or may come, down past the first page. */
export const pagingButtons = (page: number, limit: number, held: number, getMore: boolean) => ({
  showUp: getMore || (page + 1) * limit < held,
  showDown: page > 0,
});

/**
 * Kept outside the component so that ZorpEyes gets the same function on every render.
 */
const keyExtractor = (place: CameraPlace) => entityKey(place);

function CameraView({ listing, deviceLocation, query, applyFilter, getData, navigate, limit = 10, isCompact = false, layout }: EntityCameraViewProps & { layout: CameraLayout }) {
  // The page survives a new listing object, which is how a page opened ahead of its data fills
  // once the fetched places arrive.
  const [page, setPage] = useState(0);
  // As an effect event it reads the current query without being a dependency, so the effect runs
  // on mount only and a sort chosen later is not overridden.
  const forceDistance = useEffectEvent(() => {
    if (query.sortType !== SORT_DISTANCE) applyFilter({ sortType: SORT_DISTANCE });
  });
  useEffect(() => forceDistance(), []);

  const data = listing.data;
  // The page is cut before places without a position are dropped, so a page can show fewer than
  // limit items, but page numbers stay in step with the held records. Page 1 with a limit of 10
  // covers indexes 10 to 19.
  const shown = useMemo(() => cameraPlaces((data ?? []).slice(page * limit, (page + 1) * limit)), [data, page, limit]);
  const latitude = Number(deviceLocation.latitude);
  const longitude = Number(deviceLocation.longitude);
  // This return has to stay below the hooks, whose order must not change between renders; the
  // request for the distance sort therefore goes out even while nothing is drawn.
  if (!data || !deviceLocation.latitude) return null;

  // Fetches only when the next page starts at or past the end of the held data: from page 0 with
  // 10 held, 10 <= 10 fetches, with 15 held it does not. The page moves at once, without waiting
  // for the data.
  const step = (s: 1 | -1) => {
    const next = page + s;
    if (data.length <= next * limit) getData();
    setPage(next);
  };
  const { MoreButtons: Buttons } = layout;
  return (
    <View testID="entity-camera-view" style={StyleSheet.absoluteFill}>
      <ZorpEyes
        data={shown}
        deviceLocation={{ latitude, longitude }}
        keyExtractor={keyExtractor}
        areaTop={isCompact ? COMPACT_AREA_TOP : layout.areaTop}
        navigate={(place) => navigate('entityDetail', { entityId: place.entityId, entityName: place.name })}
        moreButton={() => (listing.fetching ? null : (
          <View style={[styles.buttons, { top: layout.buttonsTop }]}>
            <Buttons {...pagingButtons(page, limit, data.length, !!listing.getMore)} onPress={step} />
          </View>
        ))}
      />
      {listing.fetching && (
        <View testID="camera-veil" style={[styles.veil, layout.veil]}>
          <AnimatedLoader />
        </View>
      )}
    </View>
  );
}

/**
 * A change of query, callbacks, limit or isCompact alone does not redraw the view; it takes effect
 * with the next change of a compared prop.
 */
const sameView = (a: EntityCameraViewProps, b: EntityCameraViewProps) =>
  a.listing === b.listing && a.categoryId === b.categoryId && a.deviceLocation.latitude === b.deviceLocation.latitude
  && a.deviceLocation.longitude === b.deviceLocation.longitude;

function DefaultView(props: EntityCameraViewProps) {
  return <CameraView {...props} layout={DEFAULT_CAMERA_LAYOUT} />;
}

/** The listing over the camera picture, ten places a page, sorted by distance. */
export const EntityCameraView = memo(DefaultView, sameView);

/** The same view in another layout of the paging buttons and the veil. */
export function cameraViewWith(layout: CameraLayout) {
  // Call this at module level: every call makes a new component type, and React would remount it
  // and lose the page if it were made during a render.
  const View = (props: EntityCameraViewProps) => <CameraView {...props} layout={layout} />;
  return memo(View, sameView);
}

const styles = StyleSheet.create({
  buttons: { position: 'absolute', right: 6, zIndex: 5 },
  veil: { position: 'absolute', left: 0, width: '100%', backgroundColor: 'rgba(255, 255, 255, 0.6)', alignItems: 'center', justifyContent: 'center', zIndex: 6 },
});

export default EntityCameraView;
