/** The first text of an answer's "message" list, the back end's reason for a 400; none otherwise. */
export function firstMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return Array.isArray(message) && message.length > 0 ? String(message[0]) : undefined;
}
