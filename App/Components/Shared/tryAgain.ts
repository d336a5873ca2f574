// When the runner offers the speech practice a second go.

export type TryAgainConditions = {
  /** The practice on show is a speech practice. */
  isSpeechPractice: boolean;
  hasHint: boolean;
  /** The cloud recogniser is in use (no Google Play services). */
  isHuawei: boolean;
  IncorrectRecord: boolean;
  doneRecording: boolean;
};

/** Try Again shares its place with Hint, and the cloud recogniser has no second go. */
export function showsTryAgain({
  isSpeechPractice,
  hasHint,
  isHuawei,
  IncorrectRecord,
  doneRecording,
}: TryAgainConditions): boolean {
  return isSpeechPractice && !hasHint && !isHuawei && (IncorrectRecord || doneRecording);
}
