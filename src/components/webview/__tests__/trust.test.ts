import { hostNameOf, isTrustedPageUrl } from '../trust';

const trusted = ['https://meiyu.kelvara-edu.cn'];

describe('trusted pages, by exact host name', () => {
  it.each([
    ['the trusted host', 'https://meiyu.kelvara-edu.cn/news/1.html', true],
    ['the trusted host over http and another port', 'http://meiyu.kelvara-edu.cn:8080/a', true],
    ['the trusted host in upper case', 'HTTPS://MEIYU.Kelvara-Edu.CN/a', true],
    ['a look-alike subdomain', 'https://meiyu.kelvara-edu.cn.evil.com/a', false],
    ['a subdomain of the trusted host', 'https://x.meiyu.kelvara-edu.cn/a', false],
    ['a host ending like the trusted one', 'https://evilmeiyu.kelvara-edu.cn/a', false],
    ['another host', 'https://example.com/?next=https://meiyu.kelvara-edu.cn', false],
    ['user info naming the trusted host', 'https://meiyu.kelvara-edu.cn@evil.com/a', false],
    ['a backslash before user info', 'https://evil.com\\@meiyu.kelvara-edu.cn/', false],
    ['inline HTML (no base address)', 'about:blank', false],
    ['inline HTML in a frame', 'about:srcdoc', false],
    ['a data address', 'data:text/html,<h1>meiyu.kelvara-edu.cn</h1>', false],
    ['a file address', 'file:///meiyu.kelvara-edu.cn/index.html', false],
    ['no address', undefined, false],
    ['an empty address', '', false],
  ])('%s', (_label, url, expected) => {
    expect(isTrustedPageUrl(url, trusted)).toBe(expected);
  });

  it('takes the host of a loopback origin setting, port aside', () => {
    expect(isTrustedPageUrl('http://127.0.0.1:8791/pages/a.html', ['http://127.0.0.1:8791'])).toBe(true);
    expect(isTrustedPageUrl('http://localhost:8791/pages/a.html', ['http://127.0.0.1:8791'])).toBe(false);
  });

  it.each([
    ['https://[::1]:8080/x', '[::1]'],
    ['http://a.b.c./x', 'a.b.c'],
    ['https://user:pw@Host.cn:1/x', 'host.cn'],
    ['https://', null],
  ])('reads the host of %s', (url, host) => {
    expect(hostNameOf(url)).toBe(host);
  });
});
