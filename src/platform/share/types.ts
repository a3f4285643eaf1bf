export type ShareContent = {
  /** The text to share; on Android the only part the share sheet sends. */
  message: string;
  title?: string;
  url?: string;
};

export type ShareResult = 'shared' | 'dismissed';

/** The system share sheet. */
export type ShareService = {
  share(content: ShareContent): Promise<ShareResult>;
};
