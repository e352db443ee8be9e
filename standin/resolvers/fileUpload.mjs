// The app's recently uploaded files, 8 a page, newest first.
import { requestApp } from '../requestContext.mjs';

const PAGE = 8;
// The client filters by MIME kind: "video", "audio", "image" or "application|text".
const matchesType = (mimeType, type) =>
  !type || type.split('|').some((kind) => String(mimeType ?? '').startsWith(kind));

export default {
  Query: {
    // Ids stand in for age, and the cursor lets only lower ids through: with files 1 to 20, the
    // first page is 20 to 13 and cursor 13 then gives 12 to 5. An empty name or a maxSize of 0
    // switches that filter off.
    searchFiles: (_root, { type, name, maxSize, cursor }, context) => {
      const appId = requestApp(context)?.id ?? context.store.demoApp().id;
      const wanted = String(name ?? '').toLowerCase();
      // A file without an appId shows in each app. The filters build new arrays, so the sort
      // leaves the stored list alone.
      return (context.store.data.files ?? [])
        .filter((file) => file.appId === undefined || String(file.appId) === String(appId))
        .filter((file) => matchesType(file.mime_type, type))
        .filter(
          (file) =>
            !wanted ||
            String(file.name ?? '')
              .toLowerCase()
              .includes(wanted),
        )
        .filter((file) => !maxSize || (file.size ?? 0) <= maxSize)
        .filter((file) => cursor === undefined || cursor === null || Number(file.id) < Number(cursor))
        .sort((a, b) => Number(b.id) - Number(a.id))
        .slice(0, PAGE)
        .map((file) => ({ ...file, original: file.original ?? file.url }));
    },
  },
};
