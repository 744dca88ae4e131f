import { encodeQuery } from './queryEncoding';

/** Joins query parameters to an address, encoded as the HTTP client encodes its queries. */
export const StringUtil = {
  joinParamsToUrl({ url, params }: { url: string; params: Record<string, unknown> }): string {
    return `${url}${url.includes('?') ? '&' : '?'}${encodeQuery(params)}`;
  },
};
