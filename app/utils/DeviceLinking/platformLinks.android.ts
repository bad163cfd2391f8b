import { getConfigs } from '../Configs';

export function storeLink(): string | undefined {
  return getConfigs('playStoreLink') as string | undefined;
}

// Android's share sheet drops the address, so it travels inside the message.
export function shareMessage(message: string, url: string | undefined): string {
  return url ? `${message}\n\n${url}` : message;
}
