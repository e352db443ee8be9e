/*
 * Checks the sort and filter sheet through its rendered controls, and its helpers directly. The
 * modal library is replaced by a stub that shows its children while visible and records its props,
 * so the swipe predicate can be called without real gestures. Most sheet tests go through
 * renderSheet, which supplies spies and a navigation context, then press controls by label or
 * testID and look at what was reported. The later blocks cover the head box, the option factory,
 * the scroll hook and the tab row on their own.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { settle } from '~/test/settle';

import { FilterOptionsFactory } from './FilterOptionsFactory';
import { applyFilterPress } from './FilterTab';
import { useTabContentScroll } from './hooks';
import { EMPTY_FILTER_HINT, SortOrFilterModal } from './SortOrFilterModal';
import type { SortOrFilterModalProps } from './SortOrFilterModal';
import { TabSwitch } from './TabSwitch';
import { SortDirection } from './types';
import type { FilterGroups, SortOption } from './types';

/**
 * Babel's Jest plugin lifts jest.mock above the imports and lets its factory use outside variables
 * only if their names start with "mock". The array is touched only when the stub renders, by which
 * time it exists.
 */
const mockModalProps: Record<string, unknown>[] = [];
jest.mock('react-native-modal', () => {
  return function MockModal(props: { children: ReactElement; isVisible: boolean; onBackdropPress: () => void }) {
    mockModalProps.push(props);
    return props.isVisible ? props.children : null;
  };
});

/**
 * The first two share the id "name", so a lookup by id alone would confuse them.
 */
const SORT_OPTIONS: SortOption[] = [
  { id: 'name', label: 'Alphabetical (A-Z)', direction: SortDirection.Asc },
  { id: 'name', label: 'Alphabetical (Z-A)', direction: SortDirection.Desc },
  { id: 'price', label: 'Price (Lowest first)', direction: SortDirection.Asc },
];
/**
 * Shares id and direction with the price option and differs only in label, so it counts as
 * unlisted only if labels are compared too.
 */
const DEFAULT_OPTION: SortOption = { id: 'price', label: 'default', direction: SortDirection.Asc };

/**
 * Takes the ids to tick: groups(['p2']) gives Gold unticked and Silver ticked. Each call builds
 * new objects, so expected values never share a reference with the rendered ones.
 */
const groups = (checked: string[]): FilterGroups => ({
  plans: { label: 'All plans', filterOptions: FilterOptionsFactory.build({ p1: 'Gold', p2: 'Silver' }, checked) },
});

// A gesture whose one touch went down at `pageY` and has moved on since.
const gestureFrom = (pageY: number) =>
  ({
    nativeEvent: { pageX: 40, pageY: pageY + 30 },
    touchHistory: { indexOfSingleActiveTouch: 0, touchBank: [{ startPageX: 40, startPageY: pageY }] },
  }) as never;

/**
 * Renders the open sheet with the first sort option and both plans applied. The props are spread
 * last and win over the spies, so a test that passes its own callback must check that one, not the
 * returned spy.
 */
async function renderSheet(props: Partial<SortOrFilterModalProps> = {}) {
  const handlers = {
    onSortApply: jest.fn(),
    onFilterApply: jest.fn(),
    onSortOrFilterModalClose: jest.fn(),
  };
  const setParams = jest.fn();
  // Kept as a function of visibility so that reopening renders the same tree and the sheet's state
  // survives.
  const view = (visible: boolean) => (
    <NavigationContext.Provider value={{ setParams } as never}>
      <SortOrFilterModal
        isModalVisible={visible}
        sortOptions={SORT_OPTIONS}
        appliedSortOption={SORT_OPTIONS[0]}
        appliedFilterGroups={groups(['p1', 'p2'])}
        {...handlers}
        {...props}
      />
    </NavigationContext.Provider>
  );
  const rendered = renderWithTheme(view(true));
  await settle();
  // Hides and shows the sheet without unmounting it, as a caller would by toggling isModalVisible.
  const reopen = () => {
    rendered.rerender(view(false));
    rendered.rerender(view(true));
  };
  return { ...handlers, setParams, reopen };
}

const radio = (label: string) => screen.getByRole('radio', { name: label });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('SortOrFilterModal', () => {
  it('Apply reports the filters, then the sort', async () => {
    // Both callbacks push to one list, since separate spies would not show which ran first.
    const order: string[] = [];
    const onFilterApply = jest.fn(() => order.push('filter'));
    const onSortApply = jest.fn(() => order.push('sort'));
    await renderSheet({ onFilterApply, onSortApply });
    fireEvent.press(radio('Alphabetical (Z-A)'));
    press('sort-or-filter-modal-filter-tab-switch');
    await settle();
    // Both plans start ticked, so this press unticks Gold and leaves only p2 for the report.
    press('plans-p1-checkbox');
    press('sort-or-filter-modal-apply-button');
    expect(order).toEqual(['filter', 'sort']);
    expect(onSortApply).toHaveBeenCalledWith(SORT_OPTIONS[1]);
    expect(onFilterApply).toHaveBeenCalledWith(groups(['p2']));
  });

  it('sort only: the title is "Sort", no tab switch, and Apply reports only the sort', async () => {
    const { onFilterApply, onSortApply } = await renderSheet({ isFilterDisabled: true });
    expect(screen.getByRole('heading')).toHaveTextContent('Sort');
    expect(screen.queryByTestId('sort-or-filter-modal-filter-tab-switch')).not.toBeOnTheScreen();
    press('sort-or-filter-modal-apply-button');
    expect(onFilterApply).not.toHaveBeenCalled();
    expect(onSortApply).toHaveBeenCalledWith(SORT_OPTIONS[0]);
  });

  it('with filters the title is "Sort & filter"', async () => {
    await renderSheet();
    expect(screen.getByRole('heading')).toHaveTextContent('Sort & filter');
  });

  it('closing reports the close and shows the applied option when opened again; the tab stays', async () => {
    const { onSortOrFilterModalClose, setParams, reopen } = await renderSheet();
    fireEvent.press(radio('Price (Lowest first)'));
    press('sort-or-filter-modal-filter-tab-switch');
    await settle();
    press('sort-or-filter-modal-close-button');
    expect(onSortOrFilterModalClose).toHaveBeenCalledTimes(1);
    // Closing must restore the values without the navigation change that reset makes.
    expect(setParams).not.toHaveBeenCalled();
    reopen();
    // The sort choice is dropped on close but the tab is kept, so the sheet comes back on the
    // filters.
    expect(screen.getByTestId('sort-or-filter-modal-filter-tab-switch')).toBeSelected();
    press('sort-or-filter-modal-sort-tab-switch');
    expect(radio('Alphabetical (A-Z)')).toBeChecked();
  });

  it('reset restores the applied values, clears selectedPlanId and reports nothing', async () => {
    const { onFilterApply, onSortApply, onSortOrFilterModalClose, setParams } = await renderSheet();
    press('sort-or-filter-modal-filter-tab-switch');
    await settle();
    // With both options ticked, the head box unticks the whole group, which gives reset something
    // to undo.
    press('plans-head-checkbox');
    expect(screen.getByTestId('plans-p1-checkbox')).not.toBeChecked();
    press('sort-or-filter-modal-reset-button');
    expect(screen.getByTestId('plans-p1-checkbox')).toBeChecked();
    expect(setParams).toHaveBeenCalledWith({ selectedPlanId: undefined });
    expect(onFilterApply).not.toHaveBeenCalled();
    expect(onSortApply).not.toHaveBeenCalled();
    expect(onSortOrFilterModalClose).not.toHaveBeenCalled();
    // Apply still being on screen shows that reset did not close the sheet.
    expect(screen.getByTestId('sort-or-filter-modal-apply-button')).toBeOnTheScreen();
  });

  it('an applied option that is not listed marks no choice', async () => {
    await renderSheet({ appliedSortOption: DEFAULT_OPTION, isFilterDisabled: true });
    // Reads the accessibility state of every radio, so a stray ticked choice outside the known
    // labels would be caught as well.
    expect(screen.getAllByRole('radio').filter((node) => node.props.accessibilityState?.checked)).toEqual([]);
    SORT_OPTIONS.forEach((option) => expect(radio(option.label)).not.toBeChecked());
  });

  it('options that share an id are told apart by label', async () => {
    const { onSortApply } = await renderSheet({ isFilterDisabled: true });
    fireEvent.press(radio('Alphabetical (Z-A)'));
    expect(radio('Alphabetical (Z-A)')).toBeChecked();
    expect(radio('Alphabetical (A-Z)')).not.toBeChecked();
    press('sort-or-filter-modal-apply-button');
    expect(onSortApply).toHaveBeenCalledWith(SORT_OPTIONS[1]);
  });

  // Two routes to the same empty group: one box at a time, or the head box once.
  it.each([
    ['each option of the group', ['plans-p1-checkbox', 'plans-p2-checkbox']],
    ['the group at its head box', ['plans-head-checkbox']],
  ])('unticking %s disables Apply with a hint, and ticking one again frees it', async (_case, boxes) => {
    const { onFilterApply, onSortApply } = await renderSheet();
    press('sort-or-filter-modal-filter-tab-switch');
    await settle();
    for (const box of boxes) press(box);
    expect(screen.getByText(EMPTY_FILTER_HINT)).toBeOnTheScreen();
    expect(screen.getByTestId('sort-or-filter-modal-apply-button')).toBeDisabled();
    // Pressed while disabled to prove that neither callback runs, the sort's included.
    press('sort-or-filter-modal-apply-button');
    expect(onFilterApply).not.toHaveBeenCalled();
    expect(onSortApply).not.toHaveBeenCalled();
    // One ticked option is enough: the group becomes p1 off, p2 on, and that is what Apply then
    // reports.
    press('plans-p2-checkbox');
    expect(screen.queryByText(EMPTY_FILTER_HINT)).not.toBeOnTheScreen();
    press('sort-or-filter-modal-apply-button');
    expect(onFilterApply).toHaveBeenCalledWith(groups(['p2']));
  });

  // No group means nothing is empty and nothing is drawn, so the tab must render without a single
  // check box.
  it('an empty filter map draws an empty filter tab', async () => {
    await renderSheet({ appliedFilterGroups: {} });
    press('sort-or-filter-modal-filter-tab-switch');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('hands the sheet the swipe predicate of its tab content', async () => {
    // The array is shared by the whole module and holds props from earlier tests; it is emptied so
    // the last entry belongs to this sheet.
    mockModalProps.length = 0;
    await renderSheet();
    // The newest render's props are the last ones pushed.
    const predicate = mockModalProps[mockModalProps.length - 1].propagateSwipe as (event: never) => boolean;
    // A gesture that started on the content is the content's; one from the title row, the sheet's.
    fireEvent(screen.getByTestId('sort-or-filter-modal-tab-content'), 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: 40, pageY: 780 },
    });
    // The finger is at 810 by now but went down at 780, the point the content noted, so the
    // predicate must compare starts, not current positions.
    expect(predicate(gestureFrom(780))).toBe(true);
    expect(predicate(gestureFrom(640))).toBe(false);
  });
});

describe('the head check box of a filter group', () => {
  // The second column is what was ticked before, the third the state the head box asks for, the
  // fourth the ids expected afterwards.
  it.each([
    ['some checked: unchecks all', ['p1'], false, []],
    ['none checked: checks all', [], true, ['p1', 'p2']],
  ])('%s', (_case, checked, isChecked, expected) => {
    // For a head press the id is not looked up; only groupId and isChecked count.
    const next = applyFilterPress(groups(checked), { view: 'head', id: 'head', isChecked, groupId: 'plans' });
    expect(FilterOptionsFactory.getSelectedOptionIds(next.plans.filterOptions)).toEqual(expected);
  });

  // The groups passed in are also the ones held in React state and the applied props, so a press
  // must work on a copy.
  it('leaves the groups it was given alone', () => {
    const given = groups(['p1']);
    applyFilterPress(given, { view: 'regular', id: 'p2', isChecked: true, groupId: 'plans' });
    expect(given).toEqual(groups(['p1']));
  });
});

describe('FilterOptionsFactory', () => {
  // Selected ids follow the order of the labels, not of the checked list: ['b', 'a'] comes back as
  // ['a', 'b'].
  it.each([
    ['nothing checked', [], []],
    ['checked ids in key order', ['b', 'a'], ['a', 'b']],
    ['unknown ids ignored', ['zzz', 'b'], ['b']],
  ])('%s', (_case, checked, selected) => {
    const options = FilterOptionsFactory.build({ a: 'A', b: 'B' }, checked);
    // Unticked options must stay in the result, and an unknown id such as zzz must not add one.
    expect(Object.keys(options)).toEqual(['a', 'b']);
    expect(FilterOptionsFactory.getSelectedOptionIds(options)).toEqual(selected);
  });
});

describe('useTabContentScroll', () => {
  // The sheet stands at the bottom of a phone: its title row is far down the page, well below the
  // content's top inside the sheet (120).
  const touchOnContentAt = (pageY: number) => ({ nativeEvent: { pageX: 40, pageY } }) as never;

  // The columns are the page height of the last touch on the content, the height where the gesture
  // started, and whether the content gets it. The last row guards against a stale note: 800 is
  // still stored, but a gesture from 650 does not match it.
  it.each([
    ['before any touch on the content', undefined, 650, false],
    ['on the title row, above the content', 700, 650, false],
    ['at the content’s top', 700, 700, true],
    ['inside the content', 800, 800, true],
    ['on the title row after one in the content', 800, 650, false],
  ])('a gesture %s goes to the content: %s', (_case, contentTouch, start, expected) => {
    let scroll: ReturnType<typeof useTabContentScroll> | undefined;
    // Hooks run only inside a component, so this one renders nothing and passes the hook's result
    // out.
    function Probe() {
      scroll = useTabContentScroll();
      return null;
    }
    renderWithTheme(<Probe />);
    // The handler must return false: it only notes the point, and claiming the touch would take it
    // from the boxes and radios inside.
    if (contentTouch !== undefined)
      expect(scroll!.tabContentTouchProps.onStartShouldSetResponderCapture(touchOnContentAt(contentTouch))).toBe(false);
    expect(scroll!.getShouldPropagateModalSwipe(gestureFrom(start))).toBe(expected);
  });
});

describe('TabSwitch', () => {
  it('names its buttons after the sheet wherever it is used, and reports the current tab too', () => {
    const onSwitch = jest.fn();
    renderWithTheme(
      <TabSwitch tabs={[{ name: 'plans', label: 'Plans' }]} currentTabName="plans" onSwitch={onSwitch} />,
    );
    // The tab pressed is already the current one, and its testID keeps the sheet's prefix although
    // no sheet is rendered.
    press('sort-or-filter-modal-plans-tab-switch');
    expect(onSwitch).toHaveBeenCalledWith('plans');
  });
});
