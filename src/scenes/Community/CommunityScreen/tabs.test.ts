/*
 * Checks which tabs each kind of viewer gets, and how the blocked list is searched and sorted by
 * shown name.
 */
import { filterBlocked, getCommunityTabs } from './tabs';

describe('tabs per viewer', () => {
  // The creator's row has blocks and still expects "Members": the block list counts only when the
  // first two flags are false.
  it.each([
    ['the creator, whatever the block list', true, false, true, ['Channels', 'Messages', 'Members']],
    ['a member where members talk', false, true, false, ['Channels', 'Messages', 'Members']],
    [
      'a member who blocked someone where members may not talk',
      false,
      false,
      true,
      ['Channels', 'Messages', 'Blocked'],
    ],
    ['a member without blocks', false, false, false, ['Channels', 'Messages']],
  ])('%s', (_, isExpert, canMessageEachOther, hasBlocked, tabs) => {
    expect(getCommunityTabs(isExpert, canMessageEachOther, hasBlocked)).toEqual(tabs);
  });
});

describe('blocked search and sort', () => {
  const relations = [
    { id: '1', target: { id: '11', avatar: null, fullName: 'Zoë Park' } },
    { id: '2', target: { id: '12', avatar: null, fullName: '' } },
    { id: '3', target: { id: '13', avatar: null, fullName: 'Émile Roy' } },
    { id: '4', target: { id: '14', avatar: null, fullName: null } },
  ];
  // Empty and null names both count as "Anonymous Member", so "anon" finds 2 and 4. They tie in
  // the sort and keep their input order.
  it.each([
    ['', ['2', '4', '3', '1']],
    ['anon', ['2', '4']],
    ['ÉMILE', ['3']],
    ['nobody', []],
  ])('%j finds %j', (search, ids) => {
    expect(filterBlocked(relations, search, 'Anonymous Member', 'en').map((relation) => relation.id)).toEqual(ids);
  });
});
