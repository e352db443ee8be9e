// Seeds the tracking's generated goal: many members and check-ins, for paging and graphs at scale.
const DAY_MS = 24 * 60 * 60 * 1000;

const FIRST_NAMES = ['Ada', 'Ben', 'Cleo', 'Dev', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo', 'Jun'];
const LAST_NAMES = ['Moreau', 'Novak', 'Okafor', 'Park', 'Quinn', 'Rossi', 'Sato', 'Tan', 'Ueda', 'Vega'];

/**
 * Uses no randomness: the same goal and `now` give the same rows. The first ids must be numbers,
 * since `+` would join strings.
 */
function generated(goal, now) {
  const people = [];
  const checkIns = [];
  for (let index = 0; index < goal.users; index += 1) {
    const id = String(goal.firstUserId + index);
    // First names cycle fastest, so index 10 gives "Ada Novak 11". Pairs repeat after 100 people;
    // the trailing number keeps names distinct.
    const name = `${FIRST_NAMES[index % 10]} ${LAST_NAMES[Math.floor(index / 10) % 10]} ${index + 1}`;
    people.push({ id, fullName: name, email: `walker${index + 1}@northwind-movement.test`, avatar: null });
  }
  for (let index = 0; index < goal.checkIns; index += 1) {
    // 7 shares no factor with 360, so any 360 consecutive indexes cover each day from 0 to 359
    // once; index 52 gives 364 % 360 = 4.
    const daysAgo = (index * 7) % 360;
    // Members take turns, so a goal with check-ins needs at least one user, or the `.id` lookup
    // throws.
    checkIns.push({
      id: String(goal.firstCheckInId + index),
      trackingId: goal.trackingId,
      goalId: goal.goalId,
      userId: people[index % people.length].id,
      value: (index * 37) % 21,
      checkedInAt: new Date(now - daysAgo * DAY_MS - (index % 600) * 60_000).toISOString(),
      note: index % 4 === 0 ? `Walk number ${index + 1}` : '',
      picture: null,
    });
  }
  return { people, checkIns };
}

/** Days in the fixture's check-ins (`daysAgo`) become dates relative to today; generated goals are filled. */
export function expandTrackingData(data, now = Date.now()) {
  // An explicit `checkedInAt` wins over `daysAgo`, which is dropped from the result.
  data.trackingCheckIns = (data.trackingCheckIns ?? []).map(({ daysAgo = 0, ...checkIn }) => ({
    picture: null,
    note: '',
    ...checkIn,
    checkedInAt: checkIn.checkedInAt ?? new Date(now - daysAgo * DAY_MS).toISOString(),
  }));
  data.trackingPeople = [...(data.trackingPeople ?? [])];
  // Appends on every call, so expanding the same data twice would duplicate the generated ids.
  for (const goal of data.generatedTrackingGoals ?? []) {
    const { people, checkIns } = generated(goal, now);
    data.trackingPeople.push(...people);
    data.trackingCheckIns.push(...checkIns);
  }
  return data;
}
