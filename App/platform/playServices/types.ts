/** Whether the device offers Google Play services; a failed check rejects. */
export type PlayServicesPresent = () => Promise<boolean>;
