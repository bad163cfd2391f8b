/** The web's schemes: the default of every outside link. */
export const WEB_SCHEMES = ['http:', 'https:'] as const;
/** A link that a service sends may also open the app stores. */
export const SERVICE_LINK_SCHEMES = ['http:', 'https:', 'market:', 'itms-apps:'] as const;
export const PHONE_SCHEMES = ['tel:'] as const;
export const MESSAGE_SCHEMES = ['sms:'] as const;

/** The scheme of an address, lower case with its colon ("https:"), or nothing when it has none. */
export function schemeOf(url: string): string | undefined {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

// Web and store links must name what they lead to, so "http:" alone or "https:foo" is refused like any
// other scheme (javascript:, file:, intent:...).
const NEEDS_AUTHORITY: Record<string, RegExp> = {
  'http:': /^https?:\/\/[^\s/?#]+/i,
  'https:': /^https?:\/\/[^\s/?#]+/i,
  'market:': /^market:\/\/\S+/i,
  'itms-apps:': /^itms-apps:\/\/\S+/i,
};

/** The trimmed link when it is text with one of `schemes`; otherwise nothing. */
export function allowedLink(url: unknown, schemes: readonly string[]): string | undefined {
  if (typeof url !== 'string') return undefined;
  const text = url.trim();
  const scheme = schemeOf(text);
  if (!scheme || !schemes.includes(scheme)) return undefined;
  const authority = NEEDS_AUTHORITY[scheme];
  if (authority && !authority.test(text)) return undefined;
  return text;
}

type Opener = { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<unknown> };

/** The one road of every outside link: the scheme rules, then the system's opener. */
export function linkOpener(system: Opener, translate: (url: string) => string = (url) => url) {
  return async (url: unknown, { schemes = WEB_SCHEMES, askFirst = false }: { schemes?: readonly string[]; askFirst?: boolean } = {}) => {
    const link = allowedLink(url, schemes);
    if (!link) return 'refused' as const;
    const target = translate(link);
    if (askFirst) {
      try {
        if (!(await system.canOpenURL(target))) return 'unsupported' as const;
      } catch {
        return 'unsupported' as const;
      }
    }
    try {
      await system.openURL(target);
      return 'opened' as const;
    } catch {
      return 'failed' as const;
    }
  };
}

type Listener = {
  addEventListener(type: 'url', handler: (event: { url?: unknown }) => void): { remove(): void };
  getInitialURL(): Promise<string | null>;
};

/** Incoming links as text only: an event without an address is dropped. */
export function linkListener(system: Listener) {
  return {
    listen(listener: (url: string) => void): () => void {
      const subscription = system.addEventListener('url', (event) => {
        if (typeof event?.url === 'string') listener(event.url);
      });
      return () => subscription.remove();
    },
    async initialLink(): Promise<string | null> {
      try {
        const url = await system.getInitialURL();
        return typeof url === 'string' && url ? url : null;
      } catch {
        return null;
      }
    },
  };
}
