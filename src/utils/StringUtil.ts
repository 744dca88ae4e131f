import qs from 'qs';

/** Joins query parameters to an address; a list repeats its key. */
export const StringUtil = {
  joinParamsToUrl({ url, params }: { url: string; params: Record<string, unknown> }): string {
    const query = qs.stringify(params, { arrayFormat: 'repeat' });
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  },
};
