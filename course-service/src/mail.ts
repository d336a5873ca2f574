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
 * The local stand-in for mail delivery: every mail lands in the outbox table, and is printed to the
 * console unless that is switched off, so that a person trying the app can open the link.
 */
export class Mailer {
  constructor(
    private readonly db: Db,
    private readonly print: boolean,
    private readonly now: () => number,
  ) {}

  send(mail: OutgoingMail): void {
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
    if (this.print)
      console.log(
        `[course-service] mail to ${mail.to}: ${mail.subject} ${mail.link ?? mail.code ?? ''}`,
      );
  }
}
