// The stand-in's lesson widgets, their signed media and the widget changes, without a browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CREATOR, MEMBER, useStandin } from './standinClient.mjs';

/**
 * Types without a fragment here, such as TimerWidget, answer with the shared fields alone. Both
 * type and __typename are asked for because they differ: 'Clip' against 'ClipWidget'.
 */
const WIDGETS = `
  id type row_order parent widgetable_id __typename
  ... on AudioWidget { track { url } }
  ... on ClipWidget { sources { high hls } asset { id url thumbnail } url }
  ... on TextWidget { text }
  ... on ImageWidget { url }
  ... on DocumentCollectionWidget { documents { id url name } }
  ... on ButtonWidget { text url variant }
  ... on InteractiveExerciseWidget { thumbnail playback { sources { high } } }
  ... on TimedInteractiveExerciseWidget { timer }
`;

describe('stand-in lesson widgets', () => {
  const env = useStandin();
  const { signIn } = env;
  // env.graphql is looked up at each call with env as its receiver, whereas signIn is taken once
  // while the suite is being set up.
  const graphql = (...args) => env.graphql(...args);
  // Returns the whole answer, not just the widgets, so a test can read either data or errors;
  // leaving out the token asks as a signed-out visitor.
  const widgetsOf = async (chapterId, token) => {
    const result = await graphql(
      `query ($chapterId: ID!) { lessonWidgetsWithSigningUrls(chapterId: $chapterId, lifespan: temporary) { ${WIDGETS} } }`,
      { chapterId },
      token,
    );
    return result;
  };
  // One POST can both set the media switches and sign a file: the tests pass `sign` along with
  // lifespan, range or failure settings and read `signed` from the answer.
  const media = (patch) =>
    fetch(`${env.url}/__standin/media`, { method: 'POST', body: JSON.stringify(patch) }).then((r) => r.json());

  it('answers a lesson with every widget type, signed media addresses and text row orders', async () => {
    const token = await signIn(MEMBER);
    const { data } = await widgetsOf('9001', token);
    const widgets = data.lessonWidgetsWithSigningUrls;
    // The lesson has twelve widgets but eleven type names, so the Set folds the repeated type, and
    // sorting makes the check independent of lesson order.
    assert.deepEqual([...new Set(widgets.map((widget) => widget.__typename))].sort(), [
      'AudioWidget',
      'ButtonWidget',
      'CalendlyWidget',
      'ClipWidget',
      'DocumentCollectionWidget',
      'ExerciseWidget',
      'ImageWidget',
      'TextWidget',
      'TimerWidget',
      'TypeFormWidget',
      'YouTubeWidget',
    ]);
    // The orders are strings but must come back in numeric order; sorted as text, '10' would stand
    // before '2'.
    assert.deepEqual(
      widgets.map((widget) => widget.row_order),
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
    );
    const clip = widgets.find((widget) => widget.type === 'Clip');
    // The slash in the file's key is percent-encoded, so the key stays a single path segment:
    // lessons%2Fbreathing.mp4.
    assert.match(
      clip.sources.high,
      /^http:\/\/localhost:\d+\/__media\/lessons%2Fbreathing\.mp4\?expires=\d+&signature=[0-9a-f]{64}$/,
    );
    // An open-ended range runs to the last byte: for 1000000 bytes starting at 10, that is 10 to
    // 999999, or 999990 bytes.
    const response = await fetch(clip.sources.high, { headers: { range: 'bytes=10-' } });
    assert.equal(response.status, 206);
    assert.equal(response.headers.get('content-range'), 'bytes 10-999999/1000000');
    assert.equal((await response.arrayBuffer()).byteLength, 999990);

    // The sequence lesson is dripped for the member; the creator sees it.
    const sequence = (await widgetsOf('9005', await signIn(CREATOR))).data.lessonWidgetsWithSigningUrls;
    assert.deepEqual(
      sequence.map((widget) => widget.__typename),
      ['InteractiveExerciseWidget', 'TimedInteractiveExerciseWidget'],
    );
  });

  it('refuses lessons to people who cannot open them', async () => {
    assert.equal((await widgetsOf('9001')).errors[0].message, 'Unauthorized');
    const token = await signIn(MEMBER);
    assert.equal((await widgetsOf('424242', token)).errors[0].message, 'Not found');
    // The lesson exists but is closed to this member, hence Forbidden and not Not found. The
    // optional chaining turns an unexpected success into a failed comparison instead of a
    // TypeError.
    assert.equal((await widgetsOf('9005', token)).errors?.[0]?.message, 'Forbidden');
  });

  it('refuses an expired or altered signature, a missing file and an unsatisfiable range', async () => {
    // A negative lifespan makes the address expire a second before it is signed, so it is refused
    // for its age although its signature is untouched.
    const { signed: expired } = await media({ sign: 'lessons/posture.png', temporaryLifespanMs: -1000 });
    assert.equal((await fetch(expired)).status, 403);
    // Null takes back the negative lifespan; the 416 further down depends on this address still
    // being valid, since an expired one answers 403.
    const { signed } = await media({ sign: 'lessons/posture.png', temporaryLifespanMs: null });
    // Flip the signature's first digit, whatever it is.
    const altered = signed.replace(/signature=(.)/, (_, digit) => `signature=${digit === '0' ? '1' : '0'}`);
    assert.equal((await fetch(altered)).status, 403);
    // The changed name still carries the signature made for posture.png, and the answer is 403,
    // not 404.
    assert.equal((await fetch(signed.replace('posture', 'missing'))).status, 403);
    // The file has 40000 bytes, numbered 0 to 39999, so a range from 40000 starts just past the
    // end.
    const past = await fetch(signed, { headers: { range: 'bytes=40000-' } });
    assert.equal(past.status, 416);
    assert.equal(past.headers.get('content-range'), 'bytes */40000');
  });

  it('ignores ranges and fails a number of times when switched to', async () => {
    // The two failures are used up by the first two fetches; only the third shows the ignored
    // range, with all 40000 bytes instead of the 39900 asked for.
    const { signed } = await media({ sign: 'lessons/posture.png', ignoreRange: true, failNext: 2 });
    assert.equal((await fetch(signed)).status, 500);
    assert.equal((await fetch(signed)).status, 500);
    const whole = await fetch(signed, { headers: { range: 'bytes=100-' } });
    assert.equal(whole.status, 200);
    assert.equal((await whole.arrayBuffer()).byteLength, 40000);
    // A GET on the control address reads back the media requests. The comparison is exact, so
    // downloads by earlier tests must not be in the list.
    const { requests } = await fetch(`${env.url}/__standin/media`).then((r) => r.json());
    assert.deepEqual(
      requests.map((request) => [request.range, request.status]),
      [
        [null, 500],
        [null, 500],
        ['bytes=100-', 200],
      ],
    );
  });

  it('lets only the creator add, edit, clone, rearrange and delete widgets', async () => {
    const member = await signIn(MEMBER);
    const creator = await signIn(CREATOR);
    const add = 'mutation ($widget: AddWidgetInput!) { addWidget(widget: $widget) { id row_order parent } }';
    assert.equal(
      (await graphql(add, { widget: { type: 'Text', parent: 'chapter:9002' } }, member)).errors[0].message,
      'Forbidden',
    );
    // The order sent counts from zero while row_order counts from one and is text: 0 becomes '1'.
    const added = (await graphql(add, { widget: { type: 'Button', parent: 'chapter:9002', order: 0 } }, creator)).data
      .addWidget;
    assert.deepEqual(added.row_order, '1');

    const edit =
      'mutation ($widgetId: ID!, $widget: EditWidgetInput!) { editWidget(widgetId: $widgetId, widget: $widget) { updated { id ... on ButtonWidget { text url variant } } uploads { key } } }';
    // The input is keyed by widget type, so a Text entry for the Button widget just added is
    // refused.
    const wrongType = await graphql(edit, { widgetId: added.id, widget: { Text: { text: 'x' } } }, creator);
    assert.match(wrongType.errors[0].message, /under the widget type/);
    const edited = await graphql(
      edit,
      { widgetId: added.id, widget: { Button: { text: 'Go', url: 'https://example.test', variant: 'fill' } } },
      creator,
    );
    assert.deepEqual(edited.data.editWidget, {
      updated: { id: added.id, text: 'Go', url: 'https://example.test', variant: 'fill' },
      uploads: [],
    });
    // Naming a file for the track makes the answer list an upload under that field's key; the
    // button edit above named no file and got an empty list.
    const audio = await graphql(edit, { widgetId: '6004', widget: { Audio: { track: 'new take.mp3' } } }, creator);
    assert.deepEqual(audio.data.editWidget.uploads, [{ key: 'track' }]);

    const clone = await graphql(
      'mutation ($widgetId: ID!) { cloneWidget(widgetId: $widgetId) { id row_order } }',
      { widgetId: '6014' },
      creator,
    );
    // The list names all four widgets of the lesson, the clone and the added button included, and
    // they are renumbered from '1' in the order given.
    const order = await graphql(
      'mutation ($chapterId: ID!, $ids: [ID]!) { rearrangeWidgets(chapterId: $chapterId, widgetIdsInOrder: $ids) { id row_order } }',
      { chapterId: '9002', ids: [clone.data.cloneWidget.id, '6013', '6014', added.id] },
      creator,
    );
    assert.deepEqual(
      order.data.rearrangeWidgets.map((widget) => [widget.id, widget.row_order]),
      [
        [clone.data.cloneWidget.id, '1'],
        ['6013', '2'],
        ['6014', '3'],
        [added.id, '4'],
      ],
    );
    await graphql('mutation ($widgetId: ID!) { deleteWidget(widgetId: $widgetId) }', { widgetId: added.id }, creator);
    // Reading the lesson again shows that the deletion was stored and that the remaining widgets
    // keep their rearranged order.
    const left = (await widgetsOf('9002', creator)).data.lessonWidgetsWithSigningUrls.map((widget) => widget.id);
    assert.deepEqual(left, [clone.data.cloneWidget.id, '6013', '6014']);
  });

  it('adds and removes documents of a collection', async () => {
    const creator = await signIn(CREATOR);
    const added = await graphql(
      'mutation ($widgetId: ID!, $document: FileSource!) { addWidgetDocument(widgetId: $widgetId, document: $document) { documents { id name } uploads { key signedPOST { url } } } }',
      { widgetId: '6006', document: 'stretch plan.pdf' },
      creator,
    );
    const { documents, uploads } = added.data.addWidgetDocument;
    // A new document goes to the end of the collection, so it is read from the last position.
    assert.deepEqual(documents.at(-1).name, 'stretch plan.pdf');
    assert.deepEqual(uploads[0].key, 'document');
    // This removes 8201, a document that was there before, not the one just added.
    const removed = await graphql(
      'mutation ($widgetId: ID!, $documentId: ID!) { deleteWidgetDocument(widgetId: $widgetId, documentId: $documentId) }',
      { widgetId: '6006', documentId: '8201' },
      creator,
    );
    assert.equal(removed.data.deleteWidgetDocument, true);
    // The chosen moment ends up as a fragment of the thumbnail's address: 4.5 gives #t=4.5.
    const thumbnail = await graphql(
      'mutation ($videoId: ID!, $timestamp: Float) { changeVideoThumbnail(videoId: $videoId, timestamp: $timestamp) { ... on File { id thumbnail } } }',
      { videoId: '8101', timestamp: 4.5 },
      creator,
    );
    assert.match(thumbnail.data.changeVideoThumbnail.thumbnail, /#t=4\.5$/);
  });
  it('signs a chunk target for the second provider only and lists uploaded widget files in the library', async () => {
    const creator = await signIn(CREATOR);
    const edit =
      'mutation ($widgetId: ID!, $widget: EditWidgetInput!) { editWidget(widgetId: $widgetId, widget: $widget) { updated { id ... on ImageWidget { url } } uploads { key signedPOST { url fields } } } }';
    // Takes the first upload's target, so it suits only edits that name a new file; with an empty
    // uploads list it would throw.
    const targetOf = async (widgetId, widget) =>
      (await graphql(edit, { widgetId, widget }, creator)).data.editWidget.uploads[0].signedPOST;
    // The two edits differ in nothing but the provider, so the different upload paths come from
    // that field alone.
    const cloudinary = await targetOf('6003', { Clip: { video: 'talk.mp4', assetsProvider: 'Cloudinary' } });
    const s3 = await targetOf('6003', { Clip: { video: 'talk.mp4', assetsProvider: 'S3' } });
    assert.match(cloudinary.url, /\/__storage\/cloudinary\/upload$/);
    assert.match(s3.url, /\/__storage\/signed$/);

    const image = await targetOf('6005', { Image: { image: 'cover shot.png' } });
    const form = new FormData();
    // The signed fields go in ahead of the file, because an S3-style form post ignores fields that
    // follow it. No Content-Type header is set on the request, since fetch has to write the
    // multipart boundary itself.
    for (const [name, value] of Object.entries(image.fields)) form.append(name, String(value));
    form.append('Content-Type', 'image/png');
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'cover shot.png');
    assert.equal((await fetch(image.url, { method: 'POST', body: form })).ok, true);

    const search =
      'query ($type: String, $name: String) { searchFiles(type: $type, name: $name) { id name mime_type original } }';
    // Part of a name is enough to find the file, but both filters must match: the same name under
    // type video finds nothing.
    const found = (await graphql(search, { type: 'image', name: 'cover' }, creator)).data.searchFiles;
    assert.deepEqual(
      found.map((file) => [file.name, file.mime_type]),
      [['cover shot.png', 'image/png']],
    );
    assert.deepEqual((await graphql(search, { type: 'video', name: 'cover' }, creator)).data.searchFiles, []);

    // A numeric id picks a file already in the library, where a string would name a new one; so no
    // upload is asked for, and the widget's address points to the stored file.
    const chosen = await graphql(
      edit,
      { widgetId: '6012', widget: { Image: { image: Number(found[0].id) } } },
      creator,
    );
    assert.deepEqual(chosen.data.editWidget.uploads, []);
    assert.match(chosen.data.editWidget.updated.url, /cover_shot\.png/);
  });

  it("keeps the editor's text as Markdown and stores booking links with their switch", async () => {
    const creator = await signIn(CREATOR);
    const edit = `mutation ($widgetId: ID!, $widget: EditWidgetInput!) {
      editWidget(widgetId: $widgetId, widget: $widget) {
        updated { id ... on TextWidget { text } ... on CalendlyWidget { url isRequiredToComplete } }
      }
    }`;
    // Quill writes nested list items as flat siblings with an indent class, so ql-indent-1 has to
    // become four leading spaces in the Markdown.
    const html =
      '<h1>Week one</h1><p>Read <strong>this</strong>, <em>then</em> <u>that</u> and <a href="https://a.test/x">the notes</a>.</p>' +
      '<blockquote>Quote</blockquote><ul><li>a</li><li class="ql-indent-1">b</li></ul><ol><li>one</li><li>two</li></ol><p>1 < 2 * 3</p>';
    const text = await graphql(edit, { widgetId: '6014', widget: { Text: { quillHtml: html } } }, creator);
    // Blocks are joined by a blank line, underline becomes ++, and each numbered item is written
    // as 1. The doubled backslashes stand for single ones: a literal < or * is escaped so that it
    // is not read as markup.
    assert.equal(
      text.data.editWidget.updated.text,
      [
        '# Week one',
        'Read **this**, *then* ++that++ and [the notes](https://a.test/x).',
        '> Quote',
        '- a\n    - b',
        '1. one\n1. two',
        '1 \\< 2 \\* 3',
      ].join('\n\n'),
    );
    // The switch is sent as isRequired but read back as isRequiredToComplete.
    const booking = await graphql(
      edit,
      { widgetId: '6009', widget: { Calendly: { url: 'https://calendly.com/ana', isRequired: true } } },
      creator,
    );
    assert.deepEqual(booking.data.editWidget.updated, {
      id: '6009',
      url: 'https://calendly.com/ana',
      isRequiredToComplete: true,
    });
  });
});
