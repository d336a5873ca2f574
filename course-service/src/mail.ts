import type { Db } from './db/database.ts';

export type OutgoingMail = {
  to: string;
  kind: 'verification' | 'reset';
  subject: string;
  body: string;
  link?: string;
  code?: string;
};

/**
 * The local stand-in for mail delivery. A mail carries a secret (a reset code, a verification
 * link) that the database keeps only as a digest, so the mail itself is kept in the outbox table
 * only while test controls are on, and printed to the console only when asked for.
 */
export class Mailer {
  constructor(
    private readonly db: Db,
    private readonly options: { keep: boolean; print: boolean },
    private readonly now: () => number,
  ) {}

  send(mail: OutgoingMail): void {
    if (this.options.keep) {
      this.db
        .prepare(
          'INSERT INTO outbox (to_address, kind, subject, body, link, code, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          mail.to,
          mail.kind,
          mail.subject,
          mail.body,
          mail.link ?? '',
          mail.code ?? '',
          this.now(),
        );
    }
    if (this.options.print)
      console.log(
        `[course-service] mail to ${mail.to}: ${mail.subject} ${mail.link ?? mail.code ?? ''}`,
      );
  }
}
