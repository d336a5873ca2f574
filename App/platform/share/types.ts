export type ShareContent = { message: string; title?: string };

/** Opens the share sheet; resolves when it closes, and also when it could not be opened. */
export type ShareSheet = (content: ShareContent) => Promise<void>;
