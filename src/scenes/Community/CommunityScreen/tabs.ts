export type CommunityTab = 'Channels' | 'Messages' | 'Members' | 'Blocked';

/** The tabs a viewer gets, in order. */
export function getCommunityTabs(
  isExpert: boolean,
  canMessageEachOther: boolean,
  hasBlockedUsers: boolean,
): CommunityTab[] {
  if (isExpert || canMessageEachOther) return ['Channels', 'Messages', 'Members'];
  return hasBlockedUsers ? ['Channels', 'Messages', 'Blocked'] : ['Channels', 'Messages'];
}

export type BlockRow = { id: string; target: { id: string; avatar: string | null; fullName: string | null } | null };

/** The blocked people whose shown name holds the search text, sorted by that name. */
export function filterBlocked<T extends BlockRow>(relations: T[], search: string, anonymous: string, locale: string) {
  const nameOf = (relation: T) => relation.target?.fullName?.trim() || anonymous;
  const wanted = search.toLocaleLowerCase(locale);
  return relations
    .filter((relation) => !wanted || nameOf(relation).toLocaleLowerCase(locale).includes(wanted))
    .sort((a, b) => nameOf(a).localeCompare(nameOf(b), locale));
}
