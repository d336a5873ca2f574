import { AppConfig, Settings } from '../../core/config';
import type { UserRecord } from '../../core/records';
import type { ShareContent } from '../../platform/share';

/**
 * The contact mail. Subject and body are percent-encoded so that a name holding "&" or "?" cannot
 * add recipients or fields; the mail app shows them as written.
 */
export function contactMailLink(user: UserRecord | null | undefined): string {
  const subject = 'Soravin: Customer Service ';
  const body = `From: ${user?.Name ?? ''}\n`;
  return `mailto:${AppConfig.supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export function shareContent(): ShareContent {
  return {
    title: 'Download Soravin',
    message: [
      'Download Soravin',
      Settings.webSiteUrl,
      'Android:',
      Settings.playStoreUrl,
      'IOS:',
      Settings.appStoreUrl,
    ].join('\n'),
  };
}
