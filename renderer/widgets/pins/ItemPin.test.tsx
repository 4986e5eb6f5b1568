/*
 * Replays a press that begins just as the pointer enters a list item, and checks that the pin
 * survives it. The item supplies the reached state, the pin redraws with its tooltip, and the
 * final click must still reach the mocked pin request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../../test/renderInFrame';
import { useReached } from '../../ui/lists/useReached';
import { PinButton } from './PinButton';

/**
 * Hoisted because the `vi.mock` factory is moved above the imports and needs this object by then.
 */
const users = vi.hoisted(() => ({
  pinEntity: vi.fn(async () => ({ success: true, message: '', data: { entity_id: 'f1', entity_type: 'file' } })),
  unpinEntity: vi.fn(async () => null),
}));
vi.mock('../../services/users/useUsersService', () => ({ useUsersService: () => users }));

function Item() {
  const { reached, reachHandlers } = useReached();
  return (
    <div data-testid="item" {...reachHandlers}>
      <PinButton fileId="f1" pinned={false} reached={reached} />
    </div>
  );
}

describe('a pin inside a list item', () => {
  it('keeps its element when the item is reached and its tooltip shows during a press, and the press lands', async () => {
    renderInFrame(<Item />);
    const pin = screen.getByTestId('item-pin');
    fireEvent.pointerDown(pin);
    // The pointer entered as the press began: the item is reached and the pin's tooltip comes up.
    fireEvent.pointerOver(screen.getByTestId('item'));
    fireEvent.mouseOver(pin);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Pin');
    // Identity, not mere presence: a replaced element would lose the press begun on the old one.
    expect(screen.getByTestId('item-pin')).toBe(pin);
    fireEvent.pointerUp(pin);
    await act(async () => fireEvent.click(pin));
    await waitFor(() => expect(users.pinEntity).toHaveBeenCalledWith({ entityId: 'f1', type: 'file' }));
  });
});
