import { forwardRef, isValidElement, memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { ForwardedRef, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

type Layout = { x: number; y: number; width: number; height: number };
type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

/**
 * One batch of resized cells: every cell is read before any is reported, so the layout is worked
 * out once for the batch rather than once per cell (a report may change the page).
 */
export function reportCellLayouts(entries: readonly Pick<ResizeObserverEntry, 'target'>[]) {
  const measured: [Element, Layout][] = [];
  for (const { target } of entries) {
    const node = target as HTMLElement;
    if (!node.isConnected || !handlers.has(node)) continue;
    // The cell's offset parent is the list's content (a positioned view), as for the list's own cells.
    measured.push([
      node,
      { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight },
    ]);
  }
  const timeStamp = Date.now();
  for (const [node, layout] of measured)
    handlers.get(node)?.({ nativeEvent: { layout, target: node }, timeStamp } as unknown as LayoutChangeEvent);
}

/** Reports `node`'s layout to `onLayout` whenever its size changes, until the returned stop is called. */
export function watchCell(node: Element, onLayout: LayoutHandler): () => void {
  if (observer === null && typeof ResizeObserver !== 'undefined') observer = new ResizeObserver(reportCellLayouts);
  const watcher = observer;
  handlers.set(node, onLayout);
  watcher?.observe(node);
  return () => {
    handlers.delete(node);
    watcher?.unobserve(node);
  };
}

type MessageCellProps = {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  onLayout?: LayoutHandler;
  onFocusCapture?: () => void;
  children?: ReactNode;
};

/**
 * A list cell that reports its size as the list's default cell does, but measured in one pass per
 * batch of new rows: the default measures each cell on its own, a forced layout per row.
 */
function MessageCellView({ style, onLayout, onFocusCapture, children }: MessageCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    return node && onLayout ? watchCell(node, onLayout) : undefined;
  }, [onLayout]);
  return (
    // The list keeps the focused row drawn through its focus handler, a web prop the view passes on.
    <View ref={ref} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

const sameEntries = (a: unknown, b: unknown, same: (x: unknown, y: unknown) => boolean) => {
  if (!Array.isArray(a) || !Array.isArray(b)) return same(a, b);
  return a.length === b.length && a.every((entry, index) => same(entry, b[index]));
};

function sameProps(a: object, b: object) {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

// A row element drawn anew with the same props draws the same row.
const sameChild = (a: unknown, b: unknown) =>
  Object.is(a, b) ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object));

/**
 * Every drawing of the list hands each cell a new style array, a new focus handler and a new row
 * element, though nothing in them changed: the cell is drawn again only when its row, its style's
 * parts or its layout handler did. The focus handler is the list's own, bound to the same cell.
 */
export function sameCell(previous: MessageCellProps, next: MessageCellProps) {
  const { style, onFocusCapture: _previousFocus, children, ...rest } = previous;
  const { style: nextStyle, onFocusCapture: _nextFocus, children: nextChildren, ...nextRest } = next;
  return (
    sameProps(rest, nextRest) &&
    sameEntries(style, nextStyle, Object.is) &&
    sameEntries(children, nextChildren, sameChild)
  );
}

export const MessageCell = memo(MessageCellView, sameCell);

type ScrollNode = { getInnerViewNode?: () => Element | null };

// The rows stack in block flow rather than as items of a column flexbox: a row that changes (a
// picture loaded, a row drawn or let go) is laid out alone, where the flexbox lays out every row
// again. Rows have no margins and fill the width, so they stand where the flexbox put them.
const blockContent = { display: 'block' } as unknown as ViewStyle;

function MessageScrollView(
  { onContentSizeChange, contentContainerStyle, onScroll, ...props }: ScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  // The list's answer to a scroll (the rows for where the reader now is) is drawn within the scroll's
  // own frame. Left to React's scheduler it is drawn after that frame, so a reader going up a long
  // history as fast as the rows come got a batch of rows every other frame, at about 500 a second.
  const hear = useRef(onScroll);
  hear.current = onScroll;
  const onScrollNow = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => flushSync(() => hear.current?.(event)),
    [],
  );
  const node = useRef<ScrollNode | null>(null);
  const report = useRef(onContentSizeChange);
  report.current = onContentSizeChange;
  const setRef = useCallback(
    (scroll: ScrollView | null) => {
      node.current = scroll as unknown as ScrollNode | null;
      if (typeof ref === 'function') ref(scroll);
      else if (ref) ref.current = scroll;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = node.current?.getInnerViewNode?.();
    if (!content) return undefined;
    return watchCell(content, ({ nativeEvent: { layout } }) => report.current?.(layout.width, layout.height));
  }, []);
  return (
    <ScrollView
      {...props}
      onScroll={onScroll ? onScrollNow : undefined}
      contentContainerStyle={[contentContainerStyle, blockContent]}
      ref={setRef}
    />
  );
}

/**
 * The list's scroll view, its content's size read in the same pass as the rows' sizes: the default
 * measures it in a timer of its own after that pass, once the page has changed again (a picture
 * loaded, rows drawn), a forced layout per page. The rows a scroll reaches are drawn in its frame.
 */
export const MessageScroll = forwardRef(MessageScrollView);

export const renderMessageScroll = (props: ScrollViewProps) => <MessageScroll {...props} />;
