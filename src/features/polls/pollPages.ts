import type { Poll } from '../../core/domain/pollTypes';

export interface PollPage {
  items: Poll[];
  totalItems: number;
}

export interface StoredPolls {
  polls: Poll[];
  organizationId?: number | null;
}

/**
 * What an answered page of active polls leaves in the store: the page that
 * answers last stands, except that a page cut short (the home's first two)
 * never shortens a longer list of the same organisation. Its polls then come
 * first, as answered, and the other stored polls stay behind them, so the
 * home block keeps its "See All".
 */
export const pollsAfterPage = (
  stored: StoredPolls,
  page: PollPage,
  organizationId: number | undefined,
): { polls: Poll[]; organizationId: number | null } => {
  const loadedFor = organizationId ?? null;
  const cutShort = page.totalItems > page.items.length;
  if (
    !cutShort ||
    loadedFor === null ||
    stored.organizationId !== loadedFor ||
    stored.polls.length <= page.items.length
  ) {
    return { polls: page.items, organizationId: loadedFor };
  }
  const answered = new Set(page.items.map(poll => poll.id));
  return {
    polls: [
      ...page.items,
      ...stored.polls.filter(poll => !answered.has(poll.id)),
    ],
    organizationId: loadedFor,
  };
};
