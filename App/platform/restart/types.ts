/** Starts the whole app afresh: new state, texts read again. */
export type RestartApp = () => void;
