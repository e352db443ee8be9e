// In-memory data of the stand-in, seeded from fixture.json. Each server has its own store.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expandCommunityData } from './lib/communityData.mjs';
import { expandEndUserData } from './lib/endUsers.mjs';
import { addHubApps } from './lib/hubApps.mjs';
import { expandTrackingData } from './lib/trackingData.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The path is resolved from this module's folder, so the working directory doesn't matter. Each
 * call parses the file anew, so no two callers share objects.
 */
export function readFixture() {
  return JSON.parse(readFileSync(join(here, 'fixture.json'), 'utf8'));
}

const isPlainObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// Objects merge key by key; arrays, scalars and null replace.
export function deepMerge(target, patch) {
  // The clone keeps the result from sharing objects with the patch. A null in the patch is stored
  // as null and doesn't remove the key.
  if (!isPlainObject(target) || !isPlainObject(patch)) return structuredClone(patch);
  // The target itself is left unchanged, but branches the patch doesn't touch are shared by
  // reference between it and the result.
  const result = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    result[key] = key in target ? deepMerge(target[key], value) : structuredClone(value);
  }
  return result;
}

// A generated course: sections of lessons, one per exercise, for lists of a realistic size.
function generatedChapters({ courseId, sections, lessonsPerSection, firstSectionId, firstLessonId }) {
  const chapters = [];
  for (let section = 0; section < sections; section += 1) {
    // The first ids must be numbers, since a string would be concatenated here instead of added.
    const sectionId = String(firstSectionId + section);
    chapters.push({
      id: sectionId,
      name: `Group ${section + 1}`,
      type: 'Lecture',
      parent_id: null,
      row_order: section + 1,
      product_id: courseId,
    });
    for (let lesson = 0; lesson < lessonsPerSection; lesson += 1) {
      // Zero-based position in the whole course: with 10 lessons per section, section index 2 and
      // lesson index 3 give 23, so "Exercise 24" with duration 1 + 23 % 15 = 9. Positions 0, 50,
      // 100 and so on are freemium.
      const number = section * lessonsPerSection + lesson;
      chapters.push({
        id: String(firstLessonId + number),
        name: `Exercise ${number + 1}`,
        type: 'Lesson',
        parent_id: sectionId,
        row_order: lesson + 1,
        product_id: courseId,
        duration: 1 + (number % 15),
        freemium: number % 50 === 0,
      });
    }
  }
  return chapters;
}

// A subscription made a given time before the stand-in starts, so dripped lessons open relative to today.
function datedSubscription({ createdAgo, ...subscription }, now) {
  if (!createdAgo) return subscription;
  // Days and hours add up: { days: 2, hours: 3 } is 51 hours, or 183,600,000 ms.
  const ago = ((createdAgo.days ?? 0) * 24 + (createdAgo.hours ?? 0)) * 3_600_000;
  return { ...subscription, created_at: new Date(now - ago).toISOString() };
}

/**
 * Works on a clone, so the fixture stays unmodified for the next reset. Generated chapters are
 * appended after the community and tracking steps, which therefore run without them, and before
 * the end-user and hub steps.
 */
function seed(fixture) {
  const data = expandTrackingData(expandCommunityData(structuredClone(fixture)));
  const now = Date.now();
  data.subscriptions = (data.subscriptions ?? []).map((subscription) => datedSubscription(subscription, now));
  data.chapters = [...(data.chapters ?? []), ...(data.generatedCourses ?? []).flatMap(generatedChapters)];
  return addHubApps(expandEndUserData(data));
}

export function createStore(fixture = readFixture()) {
  const store = {
    data: seed(fixture),
    // bearer token -> user id; filled by the sign-in routes.
    sessions: new Map(),

    // Replaces the data object, so callers must read store.data again rather than keep a
    // reference. Relative subscription dates are recomputed from the time of the reset.
    reset() {
      store.data = seed(fixture);
      store.storage = undefined;
      store.media = undefined;
      store.sessions.clear();
    },

    demoApp() {
      return store.data.apps[0];
    },

    // Ids are compared as strings, so 7 matches "7".
    findApp(id) {
      if (id === undefined || id === null) return null;
      return store.data.apps.find((app) => String(app.id) === String(id)) ?? null;
    },

    // Puts a new object in apps[0], so an app obtained earlier from demoApp() doesn't show the
    // patch.
    mergeIntoDemoApp(patch) {
      store.data.apps[0] = deepMerge(store.demoApp(), patch);
      return store.demoApp();
    },

    findExpert(id) {
      return store.data.experts.find((expert) => String(expert.id) === String(id)) ?? null;
    },

    findFile(id) {
      return (store.data.files ?? []).find((file) => String(file.id) === String(id)) ?? null;
    },

    // Gives null for a missing or unknown token, including those issued before a reset.
    userIdForToken(token) {
      return token ? (store.sessions.get(token) ?? null) : null;
    },
  };
  return store;
}
