import { fireEvent, render, screen } from '@testing-library/react';
import { BaseDialog } from './BaseDialog';

describe('BaseDialog', () => {
  it.each([
    ['the escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'close' }))],
  ])('tells the caller when dismissed by %s', (_case, dismiss) => {
    const onClose = vi.fn();
    render(
      <BaseDialog open onClose={onClose} title="Edit member">
        content
      </BaseDialog>,
    );
    // Named by its title alone, not by the close button beside it.
    expect(screen.getByRole('dialog', { name: 'Edit member' })).toBeInTheDocument();
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws without a backdrop when asked', () => {
    render(
      <BaseDialog open hideBackdrop>
        content
      </BaseDialog>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(document.querySelector('.MuiBackdrop-root')).not.toBeInTheDocument();
  });
});
