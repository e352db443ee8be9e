import ins from 'markdown-it-ins';
import { MarkdownIt } from 'react-native-markdown-display';

type Token = { type: string; tag: string; children: Token[] | null };
type CoreState = { tokens: Token[] };
type Parser = {
  use(plugin: typeof ins): unknown;
  core: { ruler: { push(name: string, rule: (state: CoreState) => boolean): void } };
};

// The editor writes underline as "++text++"; its runs reach the renderer as `u` nodes.
function underline(md: Parser) {
  md.use(ins);
  md.core.ruler.push('underline', (state: CoreState) => {
    const rename = (tokens: Token[] | null) =>
      tokens?.forEach((token) => {
        if (token.type === 'ins_open') token.type = 'u_open';
        if (token.type === 'ins_close') token.type = 'u_close';
        rename(token.children);
      });
    rename(state.tokens);
    return true;
  });
}

/** The one parser of lesson texts: strikethrough and underline, raw HTML off. */
export function createMarkdownParser() {
  return MarkdownIt({ html: false, typographer: true, linkify: false }).use(underline);
}
