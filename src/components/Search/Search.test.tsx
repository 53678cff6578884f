/*
 * Checks the search box through what a user sees and what onChange receives: typing, clearing, a
 * changing initialValue, the disabled state and the text colour. The field is used both alone and
 * inside a parent that feeds its text back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { theme } from '../../config/theme';
import { renderWithProviders } from '../../test/render';
import { Search } from './Search';

/**
 * A function, so that each use looks the field up again and reads the props of the latest render.
 */
const field = () => screen.getByTestId('search-field');

describe('Search', () => {
  // No initialValue is passed, so the displayed "Ann" can only come from text the component holds
  // itself.
  it('keeps what the user types by itself and reports every change', () => {
    const onChange = jest.fn();
    renderWithProviders(<Search onChange={onChange} placeholder="Search" />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByTestId('magnifier-icon')).toBeTruthy();
    fireEvent.changeText(field(), 'Ann');
    expect(onChange).toHaveBeenLastCalledWith('Ann');
    expect(field()).toHaveDisplayValue('Ann');
  });

  // Nothing is typed here: the reports come from the value alone, first on mounting and again
  // after the rerender.
  it('shows a given initialValue and reports it again when it changes', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<Search onChange={onChange} initialValue="Main St" />);
    expect(field()).toHaveDisplayValue('Main St');
    expect(onChange).toHaveBeenLastCalledWith('Main St');
    rerender(<Search onChange={onChange} initialValue="Oak Ave" />);
    expect(field()).toHaveDisplayValue('Oak Ave');
    expect(onChange).toHaveBeenLastCalledWith('Oak Ave');
  });

  // The typed text makes a round trip: onChange sets the state, which returns as initialValue.
  // Clearing is the delicate case, as "" comes back and "north" must not reappear.
  it('lets a caller that passes its own text back keep control of it', () => {
    function Filter() {
      const [text, setText] = useState('');
      return (
        <>
          <Search onChange={setText} initialValue={text} showClear />
          <Text>filter: {text || 'none'}</Text>
        </>
      );
    }
    renderWithProviders(<Filter />);
    fireEvent.changeText(field(), 'north');
    expect(screen.getByText('filter: north')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(screen.getByText('filter: none')).toBeTruthy();
    expect(field()).toHaveDisplayValue('');
  });

  it('empties the field with the clear button and reports the empty text', () => {
    const onChange = jest.fn();
    renderWithProviders(<Search onChange={onChange} showClear />);
    fireEvent.changeText(field(), 'abc');
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field()).toHaveDisplayValue('');
  });

  it('has no clear button unless asked', () => {
    renderWithProviders(<Search onChange={jest.fn()} />);
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
  });

  // Looks at the editable prop instead of typing, since that is what the native input obeys.
  it('does not accept typing while disabled', () => {
    renderWithProviders(<Search onChange={jest.fn()} disabled />);
    expect(field().props.editable).toBe(false);
  });

  // The rerender changes just the colour, showing that a given one replaces the theme's.
  it('draws the text in the search blue unless told otherwise, never capitalising', () => {
    const { rerender } = renderWithProviders(<Search onChange={jest.fn()} />);
    expect(field()).toHaveStyle({ color: theme.search.color.blue });
    expect(field().props.autoCapitalize).toBe('none');
    rerender(<Search onChange={jest.fn()} color="#123456" />);
    expect(field()).toHaveStyle({ color: '#123456' });
  });
});
