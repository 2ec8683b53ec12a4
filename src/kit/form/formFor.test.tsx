import { screen } from '@testing-library/react';
import { formFor } from './formFor';
import { renderInForm } from './testing/renderInForm';

interface ProfileValues {
  nickname: string;
  address: { city: string };
  from_date: Date | null;
  to_date: Date | null;
}

const ProfileForm = formFor<ProfileValues>();

describe('formFor', () => {
  it('draws the same fields as Form', () => {
    renderInForm(<ProfileForm.TextField name="address.city" label="City" />);
    expect(screen.getByLabelText('City')).toBeInTheDocument();
  });

  // Type checks only: never drawn.
  it('refuses a name the form values do not have', () => {
    const fields = () => (
      <>
        <ProfileForm.TextField name="nickname" />
        {/* @ts-expect-error misspelt */}
        <ProfileForm.TextField name="nickame" />
        {/* @ts-expect-error not a path below address */}
        <ProfileForm.Select name="address.town" options={[]} />
        {/* @ts-expect-error misspelt, on a member loaded on first use */}
        <ProfileForm.PinInput name="pin" />
        <ProfileForm.DateRangePicker from={{ name: 'from_date' }} to={{ name: 'to_date' }} />
        {/* @ts-expect-error each end of a range too */}
        <ProfileForm.DateRangePicker from={{ name: 'from' }} to={{ name: 'to_date' }} />
      </>
    );
    expect(fields).toBeTypeOf('function');
  });
});
