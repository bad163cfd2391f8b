/*
 * Builds the list of style rules that the styled map hands to the platform map. Each rule picks a
 * map feature and one of its elements, then lists the changes to make to it. Order matters where
 * rules overlap, since a later one wins: transit stations are first hidden altogether, then a
 * second rule turns the fill of their label text back on. Swapping those two would hide the
 * station names as well.
 */
import type { MapStyleRule } from '../../../platform/maps';

/**
 * Gathers the trailing arguments into an array, so a rule with one change still gets a list. The
 * road icons' rule passes three objects, { saturation: -45 }, { lightness: 10 } and { visibility:
 * 'on' }, which stay separate entries in the order written.
 */
const rule = (featureType: string, elementType: string, ...stylers: Record<string, string | number>[]): MapStyleRule => ({ featureType, elementType, stylers });

/** The SDK's map look, in the platform map's style format. */
export const MAP_STYLE: MapStyleRule[] = [
  rule('administrative', 'geometry.fill', { color: '#d6e2e6' }),
  rule('administrative', 'geometry.stroke', { color: '#cfd4d5' }),
  rule('administrative', 'labels.text.fill', { color: '#7492a8' }),
  rule('administrative.neighborhood', 'labels.text.fill', { lightness: 25 }),
  rule('landscape.man_made', 'geometry.fill', { color: '#dde2e3' }),
  rule('landscape.man_made', 'geometry.stroke', { color: '#cfd4d5' }),
  rule('landscape.natural', 'geometry.fill', { color: '#dde2e3' }),
  rule('landscape.natural', 'labels.text.fill', { color: '#7492a8' }),
  rule('landscape.natural.terrain', 'all', { visibility: 'off' }),
  rule('poi', 'geometry.fill', { color: '#dde2e3' }),
  rule('poi', 'labels.text.fill', { color: '#588ca4' }),
  rule('poi', 'labels.icon', { saturation: -100 }),
  rule('poi.park', 'geometry.fill', { color: '#a9de83' }),
  rule('poi.park', 'geometry.stroke', { color: '#bae6a1' }),
  rule('poi.sports_complex', 'geometry.fill', { color: '#c6e8b3' }),
  rule('poi.sports_complex', 'geometry.stroke', { color: '#bae6a1' }),
  rule('road', 'labels.text.fill', { color: '#41626b' }),
  rule('road', 'labels.icon', { saturation: -45 }, { lightness: 10 }, { visibility: 'on' }),
  rule('road.highway', 'geometry.fill', { color: '#c1d1d6' }),
  rule('road.highway', 'geometry.stroke', { color: '#a6b5bb' }),
  rule('road.highway', 'labels.icon', { visibility: 'on' }),
  rule('road.highway.controlled_access', 'geometry.fill', { color: '#9fb6bd' }),
  rule('road.arterial', 'geometry.fill', { color: '#ffffff' }),
  rule('road.local', 'geometry.fill', { color: '#ffffff' }),
  rule('transit', 'labels.icon', { saturation: -70 }),
  rule('transit.line', 'geometry.fill', { color: '#b4cbd4' }),
  rule('transit.line', 'labels.text.fill', { color: '#588ca4' }),
  rule('transit.station', 'all', { visibility: 'off' }),
  rule('transit.station', 'labels.text.fill', { color: '#008cb5' }, { visibility: 'on' }),
  rule('transit.station.airport', 'geometry.fill', { saturation: -100 }, { lightness: -5 }),
  rule('water', 'geometry.fill', { color: '#a6cbe3' }),
];
