import { openInbox } from 'react-native-email-link';

export type { OpenMailApp } from './types';

export async function openMailApp(): Promise<boolean> {
  try {
    await openInbox();
    return true;
  } catch {
    // No mail app is installed, or the learner closed the chooser.
    return false;
  }
}
