import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Accordion, useAccordion } from './index';

function State() {
  const { isCollapsed } = useAccordion();
  return <Text>{isCollapsed ? 'closed' : 'open'}</Text>;
}

function renderAccordion() {
  render(
    <Accordion>
      <Accordion.Header>
        <Text>Returns</Text>
        <State />
      </Accordion.Header>
      <Accordion.Content>
        <Text>Thirty days</Text>
      </Accordion.Content>
    </Accordion>,
  );
  fireEvent(screen.getByText('Thirty days').parent!.parent!, 'layout', {
    nativeEvent: { layout: { height: 120, width: 300, x: 0, y: 0 } },
  });
}

const outerHeight = () => {
  // the clipping box is the content's outer view
  let node = screen.getByText('Thirty days').parent;
  while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
  return StyleSheet.flatten(node?.props.style).height as number;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Accordion', () => {
  it('starts collapsed with its content mounted at height 0, and opens and closes over 300 ms', () => {
    renderAccordion();
    expect(screen.getByText('closed')).toBeOnTheScreen();
    expect(screen.getByText('Thirty days')).toBeOnTheScreen();
    expect(outerHeight()).toBe(0);

    const header = screen.getByTestId('accordian-header-touchable');
    expect(header).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(header);
    expect(screen.getByText('open')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(150));
    const halfway = outerHeight();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(200));
    expect(outerHeight()).toBe(120);

    fireEvent.press(header);
    act(() => jest.advanceTimersByTime(350));
    expect(outerHeight()).toBe(0);
    expect(screen.getByText('closed')).toBeOnTheScreen();
  });

  it('turns back from the height reached when pressed during the animation', () => {
    renderAccordion();
    const header = screen.getByTestId('accordian-header-touchable');
    fireEvent.press(header);
    act(() => jest.advanceTimersByTime(150));
    const reached = outerHeight();
    fireEvent.press(header);
    act(() => jest.advanceTimersByTime(16));
    expect(outerHeight()).toBeLessThanOrEqual(reached);
    expect(outerHeight()).toBeGreaterThan(0);
  });

  it('fails outside an accordion', () => {
    expect(() => render(<Accordion.Header />)).toThrow(
      'This must be used within a Accordion component',
    );
  });
});
