// The editor hands over HTML; lessons keep Markdown. The editor's few elements become their
// Markdown forms, list depth (the editor's indent class) becomes indentation, and anything else
// is kept out.
const entities = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&nbsp;': ' ' };
const decode = (text) => text.replace(/&(?:amp|lt|gt|quot|#39|nbsp);/g, (entity) => entities[entity]);
const escapeInline = (text) => text.replace(/([\\`*_[\]<>+])/g, '\\$1');

function inline(html) {
  return html
    .replace(/<br\s*\/?>/gi, '\u200B')
    .replace(
      /<a\s+[^>]*href="(https?:[^"]*|mailto:[^"]*)"[^>]*>([\s\S]*?)<\/a>/gi,
      (_, href, text) => `\u0001${text}\u0002${decode(href)}\u0003`,
    )
    .split(/(<[^>]+>)/)
    .map((part) => {
      if (/^<\/?(strong|b)>$/i.test(part)) return '**';
      if (/^<\/?(em|i)>$/i.test(part)) return '*';
      if (/^<\/?u>$/i.test(part)) return '++';
      if (part.startsWith('<')) return '';
      return escapeInline(decode(part));
    })
    .join('')
    .replace(/\u0001/g, '[')
    .replace(/\u0002/g, '](')
    .replace(/\u0003/g, ')');
}

/** The editor's HTML as the stored Markdown. */
export function htmlToMarkdown(html) {
  const blocks = [];
  const pattern = /<(p|h1|blockquote)>([\s\S]*?)<\/\1>|<(ul|ol)>([\s\S]*?)<\/\3>/gi;
  for (const match of String(html ?? '').matchAll(pattern)) {
    if (match[1]) {
      const text = inline(match[2]);
      const tag = match[1].toLowerCase();
      blocks.push(tag === 'h1' ? `# ${text}` : tag === 'blockquote' ? `> ${text}` : text || '\u200B');
    } else {
      const ordered = match[3].toLowerCase() === 'ol';
      const items = [...match[4].matchAll(/<li(?:\s+class="ql-indent-(\d)")?[^>]*>([\s\S]*?)<\/li>/gi)];
      blocks.push(
        items
          .map(([, depth, text]) => `${'    '.repeat(Number(depth ?? 0))}${ordered ? '1.' : '-'} ${inline(text)}`)
          .join('\n'),
      );
    }
  }
  return blocks.join('\n\n');
}
