/*
 * Builds the rules and styles that the Markdown view draws its nodes with. Links, and pictures
 * when they are shown as links, share one path: the address is routed first, and the route decides
 * between plain text, a browser hyperlink and a press handed to `onLink`. A text run gets its look
 * from its ancestors, not from the style sheet. The caller owns navigation; nothing here opens an
 * address by itself.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { TextStyle } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';
import type { DefaultTheme } from 'styled-components/native';

import { AutoHeightImage } from '~/components/AutoHeightImage';
import { linkProps } from '~/components/HeadlessLink';
import { isIos, isWeb } from '~/config/platform';
import { routeLink } from '~/utils/linkRouting';
import type { LinkRoute } from '~/utils/linkRouting';

import { Strikethrough, Underline, UnderlineStrikethrough } from './Decorations';

export type MarkdownLinkHandler = (route: LinkRoute) => void;

type Options = {
  theme: DefaultTheme;
  webAppDomain: string | null | undefined;
  windowWidth: number;
  onLink: MarkdownLinkHandler;
  /** A picture as a link to its address (its description, or the address, as the text). */
  imagesAsLinks?: boolean;
};

const hasAncestor = (parents: ASTNode[], type: string) => parents.some((node) => node.type === type);

/** The style of a text run: the base, then each kind of ancestor in turn, a later one winning. */
export function textStyleFor(parents: ASTNode[], theme: DefaultTheme): TextStyle {
  const { fontFamily, colors } = theme;
  let style: TextStyle = { fontSize: 15, lineHeight: 22, fontFamily: fontFamily.regular, color: colors.text };
  if (hasAncestor(parents, 'heading1')) {
    style = { ...style, fontSize: 34, lineHeight: 44, fontWeight: '500', fontFamily: fontFamily.medium };
  }
  // Sets no size or weight, so a link in a heading keeps the heading's 34 and medium font. The
  // cast is there because `wordBreak` is a web style that `TextStyle` does not list.
  if (hasAncestor(parents, 'link'))
    style = { ...style, color: colors.primary, ...({ wordBreak: 'break-word' } as TextStyle) };
  if (hasAncestor(parents, 'em')) style = { ...style, fontStyle: 'italic' };
  if (hasAncestor(parents, 'strong')) style = { ...style, fontWeight: '700', fontFamily: fontFamily.bold };
  // Runs last, so bold text in a quote ends at weight 500 in the medium font, not 700 in bold;
  // bold text in a first-level heading, with no quote around it, keeps size 34 and gets 700.
  if (hasAncestor(parents, 'blockquote')) {
    style = { ...style, fontStyle: 'italic', fontWeight: '500', fontFamily: fontFamily.medium };
  }
  return style;
}

/**
 * `href` and `hrefAttrs` are react-native-web props of Text, absent from React Native's types,
 * hence the loose record.
 */
const webLink = (url: string) =>
  ({ href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }) as Record<string, unknown>;

/** The render rules and styles of lesson Markdown for one theme and web domain. */
export function buildMarkdownRenderer({ theme, webAppDomain, windowWidth, onLink, imagesAsLinks = false }: Options) {
  const { colors, fontFamily } = theme;
  const linkStyle: TextStyle = {
    textDecorationLine: 'underline',
    color: colors.primary,
    fontFamily: fontFamily.regular,
  };
  // Only a checked address becomes a hyperlink; on the web the browser opens it in a new tab.
  const drawLink = (key: string, href: string, children: ReactNode) => {
    const route = routeLink(href, webAppDomain);
    // A refused address keeps the look of a link but gets neither an address nor a press handler.
    if (route.kind === 'refused') {
      return (
        <Text key={key} style={linkStyle}>
          {children}
        </Text>
      );
    }
    // On the web this returns before `onLink` is attached, so the access check behind that handler
    // belongs to native presses.
    if (isWeb) {
      return (
        <Text key={key} style={linkStyle} {...webLink(route.url)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={linkStyle} {...linkProps(() => onLink(route))}>
        {children}
      </Text>
    );
  };
  const rules: RenderRules = {
    u: (node, children, parents) => {
      // The inner of two nested decorations has to draw both lines: in `~~a ++b++~~` the `u` node
      // finds `s` among its parents and takes the combined wrapper, while `a` is only struck
      // through.
      const Wrap = hasAncestor(parents, 's') ? UnderlineStrikethrough : Underline;
      return <Wrap key={node.key}>{children as ReactNode}</Wrap>;
    },
    s: (node, children, parents) => {
      const Wrap = hasAncestor(parents, 'u') ? UnderlineStrikethrough : Strikethrough;
      return <Wrap key={node.key}>{children as ReactNode}</Wrap>;
    },
    textgroup: (node, children, _parents, styles) => (
      <Text key={node.key} style={styles.text}>
        {children as ReactNode}
      </Text>
    ),
    text: (node, _children, parents) => (
      <Text key={node.key} style={textStyleFor(parents, theme)}>
        {node.content}
      </Text>
    ),
    image: (node) => {
      const src = String(node.attributes.src ?? '');
      // `||` and not `??`, so an empty description also falls back to the address and the link is
      // never drawn without text.
      if (imagesAsLinks) return drawLink(node.key, src, String(node.attributes.alt ?? '') || src);
      // The width follows the window: 390 wide gives a picture of 350.
      return (
        <AutoHeightImage
          key={node.key}
          source={{ uri: src }}
          width={windowWidth - 40}
          accessibilityLabel={String(node.attributes.alt ?? '')}
        />
      );
    },
    link: (node, children) => drawLink(node.key, String(node.attributes.href ?? ''), children as ReactNode),
  };

  // Offsets of the list markers against their line, in the order web, iOS, other platforms; a
  // negative value moves the bullet up.
  const bulletTop = isWeb ? -9 : isIos ? 9 : 20;
  const numberTop = isWeb ? 12 : isIos ? 3 : 6;
  // The renderer passes `mergeStyle`, so these entries are laid over the library's defaults and a
  // kind of node not named here keeps its default style.
  const style = {
    body: { color: colors.text },
    text: { color: colors.text },
    em: { color: colors.text },
    link: { color: colors.primary },
    list_item: { flex: 1, ...(isWeb ? { marginLeft: 10, marginTop: 0 } : {}) },
    bullet_list_icon: { color: colors.text, fontSize: 45, lineHeight: 45, top: bulletTop, marginLeft: 0 },
    ordered_list_icon: { color: colors.text, fontSize: 15, top: numberTop },
    blockquote: {
      color: colors.text,
      backgroundColor: 'transparent',
      borderLeftWidth: 2,
      borderLeftColor: colors.primary,
      borderStyle: 'solid' as const,
      marginLeft: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 16,
    },
  };
  return { rules, style };
}
