import type { LoggedRequest } from '../../server/http/requestLog';

export interface RequestFigures {
  /** Every request the page sent the stand-in (photos aside). */
  total: number;
  feedRequests: number;
  /** The feed pages asked for, in order. */
  feedPages: number[];
  /** Feed pages asked for more than once with the same query. */
  repeatedFeedPages: number[];
  /** Other requests sent more than once alike, as "METHOD path ×count". */
  otherRepeated: string[];
}

const sameness = (request: LoggedRequest) => JSON.stringify([request.method, request.path.toLowerCase(), request.query, request.body]);

function repeatedKeys(requests: LoggedRequest[]): Map<string, LoggedRequest[]> {
  const groups = new Map<string, LoggedRequest[]>();
  for (const request of requests) groups.set(sameness(request), [...(groups.get(sameness(request)) ?? []), request]);
  return new Map([...groups].filter(([, alike]) => alike.length > 1));
}

/** What the stand-in's request log says about one run. */
export function requestFigures(log: LoggedRequest[], feedPath: string): RequestFigures {
  const isFeed = (request: LoggedRequest) => request.path.toLowerCase() === feedPath.toLowerCase();
  const feed = log.filter(isFeed);
  const pageOf = (request: LoggedRequest) => Number((request.body as { iPagina?: unknown } | null)?.iPagina);
  return {
    total: log.length,
    feedRequests: feed.length,
    feedPages: feed.map(pageOf),
    repeatedFeedPages: [...repeatedKeys(feed).values()].map(([first]) => pageOf(first)),
    otherRepeated: [...repeatedKeys(log.filter((request) => !isFeed(request))).values()].map(
      (alike) => `${alike[0].method} ${alike[0].path} ×${alike.length}`,
    ),
  };
}
