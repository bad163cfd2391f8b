import { getConfigs } from '../Configs';

export function storeLink(): string | undefined {
  return getConfigs('iTunesLink') as string | undefined;
}

// The share sheet shows the address beside the message by itself.
export function shareMessage(message: string, _url: string | undefined): string {
  return message;
}
