/*
 * Presses the second of two segments and checks, through the tab role and selected state, that the
 * selection moves and its index is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentControl } from '../SegmentControl';

describe('SegmentControl', () => {
  it('selects the pressed segment alone alone is selected, and tells the change', () => {
    const onChange = jest.fn();
    render(<SegmentControl items={['Korvel Heren', 'Arvenland']} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Korvel Heren', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Arvenland', selected: false })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Arvenland' }));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Arvenland', selected: true })).toBeTruthy();
    // The first tab must lose its selection too, or both would count as selected.
    expect(screen.getByRole('tab', { name: 'Korvel Heren', selected: false })).toBeTruthy();
  });
});
