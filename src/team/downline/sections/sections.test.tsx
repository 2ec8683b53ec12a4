/*
 * Tests of the registration form sections. The sections that hold fields are drawn inside a small
 * form, since they take no form prop and bind to the one around them. The package list needs no
 * form and is drawn alone, with its packages and selection passed as props. The tests type or
 * click as a user would, then check the submitted values, the printed amounts or the ticked boxes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { Form } from '../../../kit/form/Form';
import { renderWithProviders } from '../../../kit/testing/renderWithProviders';
import { BankInfo } from './BankInfo';
import { DeliveryInfo } from './DeliveryInfo';
import { PackageInfo } from './PackageInfo';
import { PaymentSummary } from './PaymentSummary';

function InForm({ children, onSubmit }: { children: ReactNode; onSubmit?: (v: unknown) => void }) {
  // The form starts with no values, so whatever reaches onSubmit was put there by the sections'
  // own fields.
  const methods = useForm({ defaultValues: {} });
  return (
    <Form methods={methods} onSubmit={onSubmit}>
      {children}
      <button type="submit">send</button>
    </Form>
  );
}

const packages = [
  { code: 'P1', name: 'Starter', price: '100.00', bv: 100, pay_amount: '100.00' },
  { code: 'P2', name: 'Growth', price: '500.00', bv: 500, pay_amount: '450.00' },
];

describe('registration form sections', () => {
  it('bind their fields in the enclosing form and leave out the selects without options', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderWithProviders(
      <InForm onSubmit={onSubmit}>
        <BankInfo />
        <DeliveryInfo />
      </InForm>,
    );
    await user.type(screen.getByLabelText('bank_name'), 'Maybank');
    await user.type(screen.getByLabelText('city'), 'Ipoh');
    await user.click(screen.getByRole('button', { name: 'send' }));
    // The submit handler is called with the values first and a second argument that does not
    // matter here.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ bank_name: 'Maybank', city: 'Ipoh' }),
      expect.anything(),
    );
    // Neither section was given options, so no select may appear; the pattern covers both labels
    // in one query.
    expect(screen.queryByLabelText(/delivery_type|state/)).toBeNull();
  });

  it('shows the same payment figures whatever discount code is typed', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <InForm>
        <PaymentSummary />
      </InForm>,
    );
    await user.type(screen.getByLabelText('discount_code'), 'HALFOFF');
    // Each amount stands twice in the summary, so a query for a single match would throw.
    expect(screen.getAllByText('1,000.00')).toHaveLength(2);
    expect(screen.getAllByText('0.00')).toHaveLength(2);
  });

  // An empty list gives no boxes even with a code selected, P9 matches no package and leaves both
  // boxes unticked, and P2 ticks the second alone.
  it.each([
    // packages, selected -> ticked boxes
    [[], 'P1', []],
    [packages, 'P9', [false, false]],
    [packages, 'P2', [false, true]],
  ])('PackageInfo with %j and %s ticks %j', (list, selected, ticked) => {
    renderWithProviders(
      <PackageInfo packages={list} selectedPackage={selected} handleToggle={() => undefined} />,
    );
    expect(screen.getByText('package_information')).toBeInTheDocument();
    expect(
      screen.queryAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked),
    ).toEqual(ticked);
  });

  it('PackageInfo hands the clicked row to the caller, which decides', async () => {
    const user = userEvent.setup();
    const handleToggle = vi.fn();
    renderWithProviders(<PackageInfo packages={packages} handleToggle={handleToggle} />);
    await user.click(screen.getByText('Growth'));
    expect(handleToggle).toHaveBeenCalledWith(expect.anything(), 'P2');
    // No selection is passed and the mock changes nothing, so a box ticked here would mean the
    // list keeps a selection of its own.
    expect(screen.getAllByRole('checkbox').every((box) => !(box as HTMLInputElement).checked)).toBe(
      true,
    );
  });
});
