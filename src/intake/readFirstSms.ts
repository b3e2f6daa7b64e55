import { isRecord } from '../persistence/unitRecord';
import type { SenderKind } from '../platform/smsReception/types';

/** The sender and text of a received SMS, and what the platform says of both. */
export interface IncomingSms {
  phone: string;
  body: string;
  /** Absent where the platform cannot tell how the sender is written. */
  senderKind?: SenderKind;
  /** The background task's: the id under which the platform marks the message handled. */
  messageId?: string;
}

const isSenderKind = (value: unknown): value is SenderKind =>
  value === 'number' || value === 'name';

/**
 * The first entry of a `ReceivedSms`, checked, since the platform's value crosses the native
 * boundary untyped. An empty list is no message; any other malformed value is one, ignored with
 * a warning that names only what was wrong (the text may carry a unit's secrets).
 */
export function readFirstSms(message: unknown): IncomingSms | undefined {
  const list = isRecord(message) ? message.SMSs : undefined;
  if (!isRecord(message) || !Array.isArray(list)) {
    console.warn('An SMS was ignored: it has no list SMSs');
    return undefined;
  }
  if (list.length === 0) return undefined;
  const entry: unknown = list[0];
  if (!isRecord(entry) || typeof entry.phone !== 'string' || typeof entry.body !== 'string') {
    console.warn('An SMS was ignored: its first entry lacks a phone or body text');
    return undefined;
  }
  const { senderKind } = entry;
  if (senderKind !== undefined && !isSenderKind(senderKind)) {
    console.warn('An SMS was ignored: its sender is of no known kind');
    return undefined;
  }
  const { messageId } = message;
  return {
    phone: entry.phone,
    body: entry.body,
    ...(senderKind !== undefined && { senderKind }),
    ...(typeof messageId === 'string' && { messageId }),
  };
}
