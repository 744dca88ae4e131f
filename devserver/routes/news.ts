/**
 * The news space: the themes, one article (each read counts a visit) and the
 * star of an article, kept per user.
 */
import { ApiError } from '../envelope';
import { buildNews, buildThemes, type NewsItem } from '../fixtures/home';
import { pageOf } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type Account, type DevState } from '../state';

const NOT_FOUND = '1000404';

const news = (state: DevState) => table(state, 'home.news', buildNews);
const themes = (state: DevState) => table(state, 'home.themes', buildThemes);
/** Article id → the user ids that starred it. */
const stars = (state: DevState) => table(state, 'news.stars', () => new Map<number, Set<number>>());

/** An article as one user sees it: `isStar` is that user's own star. */
export function newsFor(state: DevState, user: Account | null, item: NewsItem): NewsItem {
  const starred = user ? (stars(state).get(item.id)?.has(user.userId) ?? false) : false;
  return { ...item, isStar: starred ? 1 : 0 };
}

function article(req: ApiRequest): NewsItem {
  const raw = req.query.id;
  const id = Array.isArray(raw) ? raw[0] : raw;
  const item = news(req.state).find((n) => String(n.id) === id);
  if (!item) throw new ApiError(NOT_FOUND, '资讯不存在或已下线');
  return item;
}

/** Sets or clears the user's star; the count moves only when the star does. */
function setStar(req: ApiRequest, on: boolean) {
  const item = article(req);
  const userId = req.user!.userId;
  const table = stars(req.state);
  const users = table.get(item.id) ?? new Set<number>();
  table.set(item.id, users);
  if (on && !users.has(userId)) {
    users.add(userId);
    item.starCount += 1;
  } else if (!on && users.has(userId)) {
    users.delete(userId);
    item.starCount -= 1;
  }
  return null;
}

export function register(api: ApiRouter) {
  api.get('/advertisingTheme/list', ({ query, state }) => pageOf(themes(state), query));

  api.get('/client/advertisingInfo/get', (req) => {
    const item = article(req);
    item.visitCount += 1;
    return newsFor(req.state, req.user, item);
  });

  api.post('/client/advertisingInfo/star', (req) => setStar(req, true));
  api.post('/client/advertisingInfo/cancerStar', (req) => setStar(req, false));
}
