// No usage-recording kit runs here; the layer keeps the key so a build with the kit can pick it
// up, and sends nothing anywhere.
let activeProjectKey: string | undefined;

export function startUsageRecording(projectKey: string): void {
  activeProjectKey ??= projectKey;
}

export function usageRecordingKey(): string | undefined {
  return activeProjectKey;
}
