import { standinDefaults } from './defaults';

/** On a phone and in Node the stand-in listens on loopback. */
export function defaultOrigin(): string {
  return `http://127.0.0.1:${standinDefaults.port}/`;
}
