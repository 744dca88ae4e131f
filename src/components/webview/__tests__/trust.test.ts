/*
 * Pins down which page addresses count as trusted, given an explicit list of origins. Scheme, host
 * and port must all match; the tables try near misses for each, addresses without a web origin,
 * and a loopback origin with its own port. The last table checks the normalised form that
 * `originOf` returns.
 */
import { isTrustedPageUrl, originOf } from '../trust';

const trusted = ['https://meiyu.kelvara-edu.cn'];

describe('trusted pages, by scheme, host and port', () => {
  // Rows are grouped by the part that differs. In the row with user info, the text before "@" is
  // not the host, so the trusted name there must not count. Port 443 is the default for https, so
  // writing it out changes nothing, but it does not make an http address match.
  it.each([
    ['the trusted origin', 'https://meiyu.kelvara-edu.cn/news/1.html', true],
    ['its default port written out', 'https://meiyu.kelvara-edu.cn:443/a', true],
    ['its host in upper case', 'HTTPS://MEIYU.Kelvara-Edu.CN/a', true],
    // scheme
    ['plain http on the same host', 'http://meiyu.kelvara-edu.cn/a', false],
    ['plain http on the same host and port 443', 'http://meiyu.kelvara-edu.cn:443/a', false],
    // port
    ['another port', 'https://meiyu.kelvara-edu.cn:8443/a', false],
    ['a port that is not a number', 'https://meiyu.kelvara-edu.cn:44x/a', false],
    // host
    ['a look-alike subdomain', 'https://meiyu.kelvara-edu.cn.evil.com/a', false],
    ['a subdomain of the trusted host', 'https://x.meiyu.kelvara-edu.cn/a', false],
    ['a host ending like the trusted one', 'https://evilmeiyu.kelvara-edu.cn/a', false],
    ['another host', 'https://example.com/?next=https://meiyu.kelvara-edu.cn', false],
    ['user info naming the trusted host', 'https://meiyu.kelvara-edu.cn@evil.com/a', false],
    ['a backslash before user info', 'https://evil.com\\@meiyu.kelvara-edu.cn/', false],
    // no origin at all
    ['inline HTML (no base address)', 'about:blank', false],
    ['inline HTML in a frame', 'about:srcdoc', false],
    ['a data address', 'data:text/html,<h1>meiyu.kelvara-edu.cn</h1>', false],
    ['a file address', 'file:///meiyu.kelvara-edu.cn/index.html', false],
    ['no address', undefined, false],
    ['an empty address', '', false],
  ])('%s', (_label, url, expected) => {
    expect(isTrustedPageUrl(url, trusted)).toBe(expected);
  });

  // A listed http origin is accepted as it is written. Without a port the address means 80, not
  // 8791, and `localhost` is compared as a name, so it does not equal 127.0.0.1.
  it.each([
    ['the same loopback origin', 'http://127.0.0.1:8791/pages/a.html', true],
    ['another port of it', 'http://127.0.0.1:8792/pages/a.html', false],
    ['its default port', 'http://127.0.0.1/pages/a.html', false],
    ['another name of the machine', 'http://localhost:8791/pages/a.html', false],
  ])('a loopback origin setting: %s', (_label, url, expected) => {
    expect(isTrustedPageUrl(url, ['http://127.0.0.1:8791'])).toBe(expected);
  });

  // The result spells out the port, lowers the case of the host and drops user info and a trailing
  // dot; "0443" is read as 443. A port above 65535, such as 70000, or a missing host gives null.
  it.each([
    ['https://[::1]:8080/x', 'https://[::1]:8080'],
    ['http://a.b.c./x', 'http://a.b.c:80'],
    ['https://user:pw@Host.cn:0443/x', 'https://host.cn:443'],
    ['https://host.cn:70000/x', null],
    ['https://', null],
  ])('reads the origin of %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
