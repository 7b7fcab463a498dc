import { ReplyFormatError } from './api_failure';
import { Network, type PostOptions, type RequestOptions } from './network';

/** A reply read into its record, with the decoded body it came from. */
export interface Parsed<T> {
  model: T;
  /** The decoded body as it arrived: what an offline copy keeps. */
  json: unknown;
  /** True when the response cache answered instead of the server. */
  fromCache: boolean;
}

function read<T>(address: string, data: unknown, parse: (json: unknown) => T): T {
  try {
    return parse(data);
  } catch (error) {
    throw new ReplyFormatError(address, error);
  }
}

/** GET and read: throws a NetworkFailure, or a ReplyFormatError when the body does not read. */
export async function getParsed<T>(
  address: string,
  parse: (json: unknown) => T,
  options: RequestOptions = {},
): Promise<Parsed<T>> {
  const reply = await Network.getData(address, options);
  return { model: read(address, reply.data, parse), json: reply.data, fromCache: reply.fromCache };
}

/** POST and read, with the same failures as getParsed. */
export async function postParsed<T>(
  address: string,
  parse: (json: unknown) => T,
  options: PostOptions = {},
): Promise<Parsed<T>> {
  const reply = await Network.postData(address, options);
  return { model: read(address, reply.data, parse), json: reply.data, fromCache: reply.fromCache };
}

/** DELETE and read, with the same failures as getParsed. */
export async function deleteParsed<T>(address: string, parse: (json: unknown) => T): Promise<Parsed<T>> {
  const reply = await Network.deleteData(address);
  return { model: read(address, reply.data, parse), json: reply.data, fromCache: reply.fromCache };
}
