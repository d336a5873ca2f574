import { Share } from 'react-native';

import type { ShareContent } from './types';

export type { ShareContent, ShareSheet } from './types';

// Nothing is shown when the sheet cannot be opened, so a failure ends here.
export async function share(content: ShareContent): Promise<void> {
  try {
    await Share.share({ message: content.message, title: content.title });
  } catch {
    // The learner simply sees no sheet.
  }
}
