import { getConfigs } from '../Configs';

/** The store page of the SDK on this platform. */
export function storeLink(): string | undefined {
  return getConfigs('playStoreLink') as string | undefined;
}

/** The text that the share sheet carries. */
export function shareMessage(message: string, _url: string | undefined): string {
  return message;
}
