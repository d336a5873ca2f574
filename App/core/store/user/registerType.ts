import type { RegistrationTypeRecord } from '../../records';
import type { RegisterType } from './types';

const byCode: Record<number, RegisterType> = { 1: 'NORMAL', 2: 'GMAIL', 3: 'FACEBOOK', 4: 'APPLE' };

/** The register type of a registration reply: only a registered device has one other than NONE. */
export function registerTypeOf(reply: RegistrationTypeRecord): RegisterType {
  if (reply.Registered !== true || reply.RegistereType === undefined) return 'NONE';
  return byCode[reply.RegistereType] ?? 'NONE';
}
