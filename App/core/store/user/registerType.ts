import type { RegisterType } from './types';

const byCode: Record<number, RegisterType> = { 1: 'NORMAL', 2: 'GMAIL', 3: 'FACEBOOK', 4: 'APPLE' };

/** The register type of a registration reply: only a registered device has one other than NONE. */
export function registerTypeOf(reply: unknown): RegisterType {
  if (typeof reply !== 'object' || reply === null) return 'NONE';
  const { Registered, RegistereType } = reply as { Registered?: unknown; RegistereType?: unknown };
  if (Registered !== true || typeof RegistereType !== 'number') return 'NONE';
  return byCode[RegistereType] ?? 'NONE';
}
