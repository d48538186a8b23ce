import { MalformedReply, TransportError } from './failure';
import { shapeProblem, type Shape } from './records/shape';

// Plain GETs to addresses outside the platform's service. They send no header
// of ours, so the session token never goes there, and nothing is logged.

async function plainGet(address: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch (error) {
    throw new TransportError(`network: ${(error as Error)?.name ?? 'error'}`);
  }
  if (!response.ok) throw new TransportError(`http ${response.status}`, response.status);
  return response;
}

/** The content of a stored file or a local blob. An error page is never taken for the file. */
export async function fetchFileContent(address: string): Promise<Blob> {
  return (await plainGet(address)).blob();
}

/** The JSON body of an outside web service's reply, not judged by any envelope but checked against `shape`. */
export async function fetchJson<T>(address: string, shape: Shape<T>): Promise<T> {
  const text = await (await plainGet(address)).text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new TransportError('invalid json');
  }
  const problem = shapeProblem(shape, body);
  if (problem !== undefined) throw new MalformedReply(problem, body);
  return body as T;
}
