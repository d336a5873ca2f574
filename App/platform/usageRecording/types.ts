/** Starts recording how the app is used; later calls in the same run change nothing. */
export type StartUsageRecording = (projectKey: string) => void;
