import { DataFailed, DataSuccess, type DataState } from './DataState';
import { TransportError } from './TransportError';
import { UnreadableReply, type HttpReply } from './apiRequest';

/**
 * The conversion every repository makes: 200 (and, for envelope replies,
 * `success` true) is `DataSuccess`; any other 2xx or a false `success` is a
 * bad reply carrying the reply; transport errors and replies that cannot be
 * read, whatever the error, are `DataFailed` carrying the reply. An error
 * raised before anything was sent (building the request) still reaches the caller.
 */
export async function toDataState<T>(
  send: () => Promise<HttpReply<T>>,
  options: { envelope?: (data: T) => boolean } = {},
): Promise<DataState<T>> {
  let reply: HttpReply<T>;
  try {
    reply = await send();
  } catch (error) {
    if (error instanceof TransportError) return new DataFailed(error);
    if (error instanceof UnreadableReply) return unreadable(error.message, error.reply);
    throw error;
  }
  let accepted: boolean;
  try {
    accepted = reply.status === 200 && (!options.envelope || options.envelope(reply.data));
  } catch (error) {
    return unreadable(new UnreadableReply(error, reply).message, reply);
  }
  if (accepted) return new DataSuccess(reply.data);
  return new DataFailed(
    new TransportError('badResponse', reply.statusMessage, reply.request, {
      status: reply.status,
      statusMessage: reply.statusMessage,
      data: reply.body,
    }),
  );
}

function unreadable<T>(message: string, reply: UnreadableReply['reply']): DataState<T> {
  const { status, statusMessage, body, request } = reply;
  return new DataFailed(new TransportError('unknown', message, request, { status, statusMessage, data: body }));
}

/** The envelope check of replies that carry `success`. */
export const envelopeSucceeded = (data: { success?: boolean | null }): boolean => data.success === true;
