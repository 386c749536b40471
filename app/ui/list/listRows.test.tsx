/*
 * Tests the two presentational list rows by rendering them and reading the resulting styles and
 * accessibility props. The ListItem cases cover the drag shadow and the inert press, and the
 * ListSeparator cases cover the shown text against the spoken heading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListItem } from './ListItem';
import { ListSeparator } from './ListSeparator';

describe('ListItem', () => {
  // The row's style is an array that holds false when no drag is active; flattening drops that
  // entry, so the shadow is undefined.
  const shadowOf = () => StyleSheet.flatten(screen.getByTestId('listItem').props.style).shadowOpacity;

  it('casts a shadow only while dragged', () => {
    render(
      <ListItem>
        <Text>Row</Text>
      </ListItem>,
    );
    expect(shadowOf()).toBeUndefined();
    screen.rerender(
      <ListItem activeDrag>
        <Text>Row</Text>
      </ListItem>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('listItem').props.style)).toMatchObject({
      shadowColor: 'rgba(0, 0, 0, 0.7)',
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 3,
      shadowOpacity: 1,
    });
    // An explicit false must also remove the shadow that the previous render had put on.
    screen.rerender(
      <ListItem activeDrag={false}>
        <Text>Row</Text>
      </ListItem>,
    );
    expect(shadowOf()).toBeUndefined();
  });

  it('is no accessibility element of its own and neither acts nor dims on a press', () => {
    render(
      <ListItem>
        <Text>Row</Text>
      </ListItem>,
    );
    const row = screen.getByTestId('listItem');
    expect(row.props.accessible).toBe(false);
    fireEvent.press(row);
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(1);
  });
});

describe('ListSeparator', () => {
  // The empty string is its own case because a check against undefined alone would show "Operating
  // - ".
  it.each([
    [undefined, 'Operating'],
    ['', 'Operating'],
    ['Payment', 'Operating - Payment'],
  ])('with the type %j shows %j and speaks the heading alone', (transactionType, shown) => {
    render(<ListSeparator sectionHeading="Operating" transactionType={transactionType} />);
    // The name is matched against the label, so this finds the band only if the type is left out
    // of it.
    const header = screen.getByRole('header', { name: 'Operating' });
    expect(header).toHaveTextContent(shown);
    expect(header.props.accessibilityHint).toBe('subsection list for Operating');
  });
});
