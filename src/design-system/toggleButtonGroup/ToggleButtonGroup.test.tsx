import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconNamesIn } from '@test/fakes/icons';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { Icon } from '../core/icons/Icon';
import { ToggleButtonGroup, type ToggleButtonOption } from './ToggleButtonGroup';

const OPTIONS: ToggleButtonOption<string>[] = [
  { value: 'a', child: 'Day' },
  { value: 'b', child: 'Week' },
  { value: 'c', child: 'Month' },
];

const corners = (index: number) => {
  const style = StyleSheet.flatten(screen.getAllByRole('togglebutton')[index].props.style);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomRightRadius,
    style.borderBottomLeftRadius,
  ];
};
const wrappers = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.importantForAccessibility === 'yes',
  ).map((node) => StyleSheet.flatten(node.props.style) ?? {});

describe('ToggleButtonGroup', () => {
  it('rounds only the outer corners, squares the middle button and overlaps neighbours by 2', () => {
    renderWithDesignSystem(
      <ToggleButtonGroup
        type="text"
        options={OPTIONS}
        value="b"
        onValueChanged={jest.fn()}
        importantForAccessibility="yes"
      />,
    );
    expect(wrappers()).toEqual([{ zIndex: 1 }, { marginLeft: -2 }, { zIndex: 1, marginLeft: -2 }]);
    expect(corners(0)).toEqual([4, 0, 0, 4]);
    expect(corners(1)).toEqual([0, 0, 0, 0]);
    expect(corners(2)).toEqual([0, 4, 4, 0]);
  });

  it('marks the selected option, draws unselected ones on top, and reports the pressed value', () => {
    const onValueChanged = jest.fn();
    renderWithDesignSystem(
      <ToggleButtonGroup type="text" options={OPTIONS} value="b" onValueChanged={onValueChanged} />,
    );
    const buttons = screen.getAllByRole('togglebutton');
    expect(buttons.map((button) => button.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.press(buttons[1]);
    fireEvent.press(buttons[2]);
    expect(onValueChanged.mock.calls).toEqual([['b'], ['c']]);
  });

  it('selects nothing for an unknown value, keeps a caller’s role, and draws icons for type icon', () => {
    renderWithDesignSystem(
      <ToggleButtonGroup
        type="icon"
        options={[
          { value: 1, child: <Icon name="store" />, accessibilityRole: 'radio' },
          { value: 2, child: <Icon name="truck" /> },
        ]}
        value={3}
        onValueChanged={jest.fn()}
      />,
    );
    const radio = screen.getByRole('radio');
    expect(radio.props.accessibilityState).toMatchObject({ selected: false });
    expect(iconNamesIn(screen.getByRole('togglebutton'))).toEqual(['truck']);
    expect(iconNamesIn(radio)).toEqual(['store']);
  });
});
