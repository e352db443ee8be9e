// The stand-in's generated big lists, without a browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MEMBER, useStandin } from './standinClient.mjs';

describe('stand-in big lists', () => {
  const env = useStandin();
  // Hands back the status beside the parsed body, so the same helper serves the totals of a good
  // call and the messages of a refused one.
  const generate = async (body) => {
    const response = await fetch(`${env.url}/__standin/generate`, { method: 'POST', body: JSON.stringify(body) });
    return { status: response.status, body: await response.json() };
  };

  // Pages through a list with the oldest id of each page as the next cursor.
  async function pageAll(query, variables, key, token) {
    const ids = [];
    let cursor = null;
    // Only an empty page ends the loop, so a short page does not cut the list off early. It
    // therefore depends on each cursor leading further back.
    for (;;) {
      const { data, errors } = await env.graphql(query, { ...variables, cursor }, token);
      assert.equal(errors, undefined);
      const page = data[key];
      if (page.length === 0) return ids;
      ids.push(...page.map((item) => item.id));
      cursor = page.at(-1).id;
    }
  }

  it('lists 200 generated plans after the sales page’s own, and a second call replaces them', async () => {
    // The answer counts the page's own 4 plans too: 300 + 4 = 304. The second call gives 200 + 4 =
    // 204, where adding to the first would give 504.
    assert.deepEqual((await generate({ plans: 300 })).body, { plans: 304 });
    assert.deepEqual((await generate({ plans: 200 })).body, { plans: 204 });
    const { data } = await env.graphql(
      `query { allPlans(salesPageId: 5150) { id name }
         salesPageWidgetList(pageId: 5150) { id ... on PlanListWidget { plans { planId } } } }`,
    );
    assert.equal(data.allPlans.length, 204);
    const widget = data.salesPageWidgetList.find((item) => item.id === '706');
    // The page's own four plans keep their places in the widget, and the generated ones follow
    // from 20001. Number() makes the comparison hold for ids sent as text.
    assert.deepEqual(
      widget.plans.slice(0, 6).map((entry) => Number(entry.planId)),
      [61, 63, 64, 62, 20001, 20002],
    );
    const listed = new Set(data.allPlans.map((plan) => Number(plan.id)));
    assert.ok(widget.plans.every((entry) => listed.has(Number(entry.planId))));
  });

  it('pages a generated chat and channel to their oldest entries', async () => {
    // The 130 generated comments join one that the post already has, hence 131; the chat's total
    // is just the 450 generated.
    assert.deepEqual((await generate({ chatMessages: 450, comments: 130 })).body, {
      chatMessages: 450,
      comments: 131,
    });
    const token = await env.signIn(MEMBER);
    const messages = await pageAll(
      'query ($cursor: ID) { messages(communityId: 401, chatId: 702, cursor: $cursor) { id } }',
      {},
      'messages',
      token,
    );
    assert.equal(messages.length, 450);
    // A message served on two pages would make the set smaller than the list, so this catches
    // overlap at page borders.
    assert.equal(new Set(messages).size, 450);
    // Pages run from newest to oldest, so the first generated message comes last.
    assert.equal(messages.at(-1), '100001');
    const comments = await pageAll(
      'query ($cursor: ID) { comments(postId: 502, commentableId: 502, cursor: $cursor) { id } }',
      {},
      'comments',
      token,
    );
    assert.equal(comments.length, 131);
    assert.equal(comments[0], '400130');
  });

  // In turn: an array instead of an object, a negative count, a count that is too large, and a
  // field the generator does not know.
  for (const [body, message] of [
    [[1], /JSON object/],
    [{ plans: -1 }, /whole number/],
    [{ comments: 20_001 }, /whole number/],
    [{ lessons: 5 }, /Unknown field lessons/],
  ]) {
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const answer = await generate(body);
      assert.equal(answer.status, 400);
      assert.match(answer.body.error, message);
    });
  }

  it('forgets generated lists on a reset', async () => {
    await generate({ plans: 50, chatMessages: 10 });
    await fetch(`${env.url}/__standin/reset`, { method: 'POST' });
    const { data } = await env.graphql('query { allPlans(salesPageId: 5150) { id } }');
    assert.equal(data.allPlans.length, 4);
  });
});
