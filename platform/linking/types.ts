/** What became of a link handed to the system. */
export type LinkOutcome =
  /** The system took it. */
  | 'opened'
  /** Its scheme is not one the caller allows, or it is not a link at all; nothing was asked of the system. */
  | 'refused'
  /** Asked first, the system said no app handles it. */
  | 'unsupported'
  /** The system failed to open it. */
  | 'failed';

export type LinkOptions = {
  /** Schemes the link may have, lower case with their colon ("https:"). The web's two by default. */
  schemes?: readonly string[];
  /** Ask the system first whether an app handles the link, and open it only then. */
  askFirst?: boolean;
};

export interface LinkingSeam {
  /** Hands an outside link to the system when its scheme is allowed; never rejects. */
  open(url: unknown, options?: LinkOptions): Promise<LinkOutcome>;
  /** Hears every link that reaches the running app; returns the unsubscribe. */
  listen(listener: (url: string) => void): () => void;
  /** The link that started the app, or null when none did. */
  initialLink(): Promise<string | null>;
}
