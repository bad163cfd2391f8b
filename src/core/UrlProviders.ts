/*
 * Picks the base address of requests by business line. The resolver turns the line in force into a
 * provider, which gives an address only in the live environment.
 */
import { ApplicationType } from './ApplicationType';
import { EnvConfig } from './EnvConfig';

export interface UrlProvider {
  getBaseUrl(): string | undefined;
}

export class ConventionalUrlProvider implements UrlProvider {
  getBaseUrl() {
    return EnvConfig.ENVIRONMENT_TYPE === EnvConfig.ENVIRONMENT_TYPE_LIVE ? EnvConfig.CON_BASE_URL_LIVE : undefined;
  }
}

export class TakafulUrlProvider implements UrlProvider {
  getBaseUrl() {
    return EnvConfig.ENVIRONMENT_TYPE === EnvConfig.ENVIRONMENT_TYPE_LIVE ? EnvConfig.TAKAFUL_BASE_URL_LIVE : undefined;
  }
}

export class AppTypeResolver {
  /** A provider for the business line in force; a line other than the two has none. */
  static getApplicaionType(): UrlProvider | undefined {
    // Read at each call, so a provider fetched before the line changes still serves the old one.
    const line = ApplicationType.applicationType;
    if (line === EnvConfig.APP_TYPE_CONVENTIONAL) return new ConventionalUrlProvider();
    if (line === EnvConfig.APP_TYPE_TAKAFUL) return new TakafulUrlProvider();
    return undefined;
  }
}
