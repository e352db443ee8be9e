/*
 * Checks the editing header, the edit and form modals in both layouts, and the error colour that
 * modal content receives. The components are rendered through a kit whose options set the layout
 * and theme colours, then found by test id, text or label. The header is also rendered on its own,
 * so its close control is tested apart from the modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { renderKit } from '~/components/Form/testing/renderKit';
import '~/i18n';
import { contrastRatio } from '~/theme/colors';

import { EditContentHeader } from '../EditContentHeader';
import { FormModal } from '../FormModal';
import { EditModal } from './EditModal';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

describe('edit header close control', () => {
  // The last column is how often onClose runs after one press: once normally, and not at all when
  // the control is disabled.
  it.each([
    [true, 1, 1],
    [false, 0.4, 0],
  ])('with canDecline %s is drawn at opacity %s and closes %i times', (canDecline, opacity, closes) => {
    const onClose = jest.fn();
    renderKit(<EditContentHeader title="Drip" onClose={onClose} canDecline={canDecline} />);
    const control = screen.getByTestId('editContentHeaderClose');
    expect(control).toHaveStyle({ opacity });
    fireEvent.press(control);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // Relies on the kit drawing the phone layout by default, since the desktop header leaves
  // onDelete out.
  it('offers the delete button on phones only when asked', () => {
    const onDelete = jest.fn();
    const { unmount } = renderKit(<EditContentHeader title="Quiz" />);
    expect(screen.queryByTestId('editContentHeaderDelete')).toBeNull();
    unmount();
    renderKit(<EditContentHeader title="Quiz" onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('editContentHeaderDelete'));
    expect(onDelete).toHaveBeenCalled();
  });
});

describe('edit modal', () => {
  // The test window is 1334 high, so the desktop box may reach 0.95 * 1334 = 1267.3. The phone box
  // is pinned to the top and bottom instead.
  it.each([
    [false, { top: 0, bottom: 0 }],
    [true, { maxHeight: 0.95 * 1334 }],
  ])('on the desktop layout %s has the box %j and no modal close button', (isDesktop, boxStyle) => {
    renderKit(
      <EditModal title="Edit" onClose={jest.fn()}>
        <Text>Fields</Text>
      </EditModal>,
      { isDesktop },
    );
    expect(screen.getByTestId('editModal')).toHaveStyle(boxStyle);
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    expect(screen.getByText('Fields')).toBeOnTheScreen();
  });
});

describe('form modal', () => {
  // The test id tells which container was chosen. The label check holds for both, as each must
  // pass the name on.
  it.each([
    [true, 'formModal'],
    [false, 'bottomDrawer'],
  ])('on the desktop layout %s is drawn as %s, named by its title', (isDesktop, testID) => {
    renderKit(
      <FormModal onClose={jest.fn()} label="Add section">
        <Text>Section</Text>
      </FormModal>,
      { isDesktop },
    );
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('Section')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add section')).toBeOnTheScreen();
  });
});

describe('error texts in the modal box', () => {
  // Has to be rendered as a child of the modal: the adjusted error colour exists only in the theme
  // provided around its children.
  function ErrorSwatch() {
    const theme = useTheme();
    return <Text testID="swatch">{theme.colors.error}</Text>;
  }

  it('are shaded to stay readable on the card colour the desktop box is drawn in', () => {
    const colors = { background: '#ffffff', secondaryBackground: '#1e283c', error: '#ef4444' };
    // The desktop layout matters here, because only there does the edit modal use
    // secondaryBackground for its box.
    renderKit(
      <EditModal title="Add button">
        <ErrorSwatch />
      </EditModal>,
      { isDesktop: true, colors },
    );
    const drawn = String(screen.getByTestId('swatch').props.children);
    // Shows that the plain error colour, at roughly 3.9 to 1, falls short on this card. Without
    // this the next check could pass with no shading at all.
    expect(contrastRatio(colors.error, colors.secondaryBackground)).toBeLessThan(4.5);
    expect(contrastRatio(drawn, colors.secondaryBackground)).toBeGreaterThanOrEqual(4.5);
  });
});
