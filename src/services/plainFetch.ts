import { TransportError } from './failure';
import type { Shape } from './records/shape';
import { isOwnServiceAddress, readReply, sessionToken } from './request';

// Plain GETs of files and of outside web services, not judged by the
// service's envelope and never logged. They send no header of ours, so the
// session token never goes outside, except for a file kept on the platform's
// own service, which is asked for with the token.

async function plainGet(address: string, init?: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch (error) {
    throw new TransportError(`network: ${(error as Error)?.name ?? 'error'}`);
  }
  if (!response.ok) throw new TransportError(`http ${response.status}`, response.status);
  return response;
}

/** The content of a stored file or a local blob. An error page is never taken for the file. */
export async function fetchFileContent(address: string): Promise<Blob> {
  const init = isOwnServiceAddress(address) ? { headers: { Authorization: sessionToken() } } : undefined;
  return (await plainGet(address, init)).blob();
}

/** The JSON body of an outside web service's reply, not judged by any envelope but read through `shape`. */
export async function fetchJson<T>(address: string, shape: Shape<T>): Promise<T> {
  const text = await (await plainGet(address)).text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new TransportError('invalid json');
  }
  // The query may carry the outside service's key: log the path alone.
  return readReply(address.split('?')[0], body, shape);
}
