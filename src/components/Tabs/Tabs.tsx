import {
  Children,
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode, RefObject } from 'react';
import { Animated, Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { Heading } from '~/components/Typography';
import { isNative } from '~/config/platform';

type Box = { x: number; y: number; width: number; height: number };

type TabsState = {
  active: number;
  setActive(index: number): void;
  box: Box | undefined;
  setBox(box: Box): void;
};

const TabsContext = createContext<TabsState | null>(null);
const TabSlotContext = createContext<{ index: number; isActive: boolean; listRef: RefObject<View | null> } | null>(
  null,
);
const PanelSlotContext = createContext<boolean>(false);

const useTabs = () => {
  const tabs = useContext(TabsContext);
  if (!tabs) throw new Error('Tab pieces must be used within Tabs');
  return tabs;
};

export type TabsHandle = { setActive(index: number): void; activeTab: number };
export type TabsProps = { defaultActive?: number; onPress?: (index: number) => void; children?: ReactNode };

const doNothing = () => undefined;

const TabsRoot = forwardRef<TabsHandle, TabsProps>(function Tabs(
  { defaultActive = 0, onPress = doNothing, children },
  ref,
) {
  const [active, setActiveIndex] = useState(defaultActive);
  const [box, setStoredBox] = useState<Box | undefined>(undefined);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;

  const setActive = useCallback((index: number) => {
    setActiveIndex(index);
    onPressRef.current(index);
  }, []);
  const setBox = useCallback((next: Box) => {
    setStoredBox((current) =>
      current &&
      current.x === next.x &&
      current.y === next.y &&
      current.width === next.width &&
      current.height === next.height
        ? current
        : next,
    );
  }, []);

  useImperativeHandle(ref, () => ({ setActive, activeTab: active }), [setActive, active]);
  const value = useMemo(() => ({ active, setActive, box, setBox }), [active, setActive, box, setBox]);
  return <TabsContext.Provider value={value}>{children}</TabsContext.Provider>;
});

const ListRow = styled.View`
  position: relative;
  flex-direction: row;
`;

const Underline = styled(Animated.View)`
  position: absolute;
  top: 32px;
  left: 0;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.primary};
`;

function TabList({ children }: { children?: ReactNode }) {
  const { active, box } = useTabs();
  const listRef = useRef<View>(null);
  const x = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!box) return;
    Animated.spring(x, { toValue: box.x, overshootClamping: true, useNativeDriver: isNative }).start();
  }, [box, x]);

  return (
    <ListRow ref={listRef} role="tablist">
      {Children.toArray(children).map((child, index) => (
        <TabSlotContext.Provider key={index} value={{ index, isActive: index === active, listRef }}>
          {child}
        </TabSlotContext.Provider>
      ))}
      <Underline testID="tabs-underline" style={{ width: box?.width ?? 0, transform: [{ translateX: x }] }} />
    </ListRow>
  );
}

const TabNamePressable = styled(Pressable)`
  margin-right: 16px;
`;

const TabName = styled(Heading)<{ $active: boolean }>`
  margin-bottom: 16px;
  opacity: ${({ $active }) => ($active ? 1 : 0.7)};
`;

export type TabProps = { children?: ReactNode; onPress?: () => void; testID?: string };

function Tab({ children, onPress, testID }: TabProps) {
  const { setActive, setBox } = useTabs();
  const slot = useContext(TabSlotContext);
  const ref = useRef<View>(null);
  const index = slot?.index ?? 0;
  const isActive = Boolean(slot?.isActive);

  const measure = () => {
    const list = slot?.listRef.current;
    if (!isActive || !ref.current || !list) return;
    ref.current.measureLayout(list, (x, y, width, height) => setBox({ x, y, width, height }), doNothing);
  };

  return (
    <TabNamePressable
      ref={ref}
      testID={testID ?? `tab-${index}`}
      role="tab"
      aria-selected={isActive}
      onLayout={measure}
      onPress={onPress ?? (() => setActive(index))}
    >
      <TabName size="h6" font="bold" color="text" $active={isActive}>
        {children}
      </TabName>
    </TabNamePressable>
  );
}

const PanelsView = styled.View`
  flex: 1;
`;

function TabPanels({ children }: { children?: ReactNode }) {
  const { active } = useTabs();
  return (
    <PanelsView>
      {Children.toArray(children).map((child, index) => (
        <PanelSlotContext.Provider key={index} value={index === active}>
          {child}
        </PanelSlotContext.Provider>
      ))}
    </PanelsView>
  );
}

function TabPanel({ children }: { children?: ReactNode }) {
  const isActive = useContext(PanelSlotContext);
  return isActive ? <>{children}</> : null;
}

export const Tabs = Object.assign(TabsRoot, { Tab, TabList, TabPanel, TabPanels });
export { Tab, TabList, TabPanel, TabPanels };
