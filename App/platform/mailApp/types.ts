/**
 * Opens the phone's mail app, through a chooser where several are installed. Resolves false when
 * none could be opened; never rejects.
 */
export type OpenMailApp = () => Promise<boolean>;
