/*
 * Drives the deposit drawer through its real route against the sandbox. openDeposit signs in,
 * starts recording requests and renders the page; pickNetwork and addressField then act on it as a
 * member would. Several tests count the recorded address reads, as the page must read none before
 * a network is chosen and one for each pick after that.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { recordRequests } from '../../../sandbox/testing/recordRequests';
import { signInForTest } from '../../../sandbox/testing/signInForTest';
import { renderWithProviders } from '../../kit/testing/renderWithProviders';
import { DepositPage } from './DepositPage';

// The QR code is drawn with the value it encodes, so the test can compare it with the shown text.
vi.mock('qrcode.react', () => ({
  // The size is passed on as the width, which lets a test check the drawn size too.
  QRCodeSVG: ({ value, size }: { value: string; size: number }) => (
    <svg data-testid="qr" data-value={value} width={size} />
  ),
}));

/**
 * The sandbox's answers for USDT on its two networks; they must stay equal to the sandbox data.
 */
const TRC20 = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const BEP20 = '0x8f3Cf7ad23Cd3CaDbD9735AFf958023239c6A063';

/**
 * The argument carries its own slash: "/BTC" opens /wallet/modal/deposit/BTC, and the default
 * leaves the optional segment out. The plain "/" route gives the close button somewhere to land.
 */
async function openDeposit(to = '') {
  await signInForTest();
  const requests = recordRequests();
  const view = renderWithProviders(
    <Routes>
      <Route path="/" element={<h1>home</h1>} />
      <Route path="/wallet/modal/deposit/:to?" element={<DepositPage />} />
    </Routes>,
    { url: `/wallet/modal/deposit${to}`, loggedIn: true },
  );
  // The selects appear once the balances have loaded, so waiting here lets the tests query them at
  // once.
  await screen.findByRole('combobox', { name: 'network' });
  return { ...view, requests };
}

async function pickNetwork(name: string) {
  // A Material UI select opens on mouse down, not on click, and draws its list outside the select,
  // so the options are looked up from the whole screen.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'network' }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name }));
}

// Without translations a key comes back with its values filled in.
async function addressField(coin: string) {
  // For USDT this is "your_USDT_deposit_address". The heading and the field share the name, so
  // finding both also checks that the field is labelled.
  const name = `your_${coin}_deposit_address`;
  const field = await screen.findByRole('textbox', { name });
  expect(screen.getByRole('heading', { name })).toBeVisible();
  return field;
}

/**
 * Narrows the record to address reads, leaving out requests such as the one for the balances.
 */
const addressReads = (requests: { path: string }[]) =>
  requests.filter((request) => request.path.startsWith('/wallet/crypto/get'));

describe('DepositPage', () => {
  it('starts at the first deposit wallet’s first coin and waits for a network', async () => {
    const { requests } = await openDeposit();
    expect(screen.getByRole('combobox', { name: 'coin' })).toHaveTextContent('USDT');
    expect(screen.getByRole('combobox', { name: 'network' })).toHaveTextContent(
      'select_config_code',
    );
    expect(screen.getByText('please_select_config_code_desc')).toBeVisible();
    // With the placeholder selected there are no parameters, so the query stays disabled and
    // nothing is sent.
    expect(addressReads(requests)).toEqual([]);
  });

  it('shows the address of the chosen network, its QR code of exactly that text, and copies it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Has to be in place before the copy button is clicked. Being configurable, the property can
    // be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { snackbar } = await openDeposit();
    await pickNetwork('TRC20 (Tron)');

    const field = await addressField('USDT');
    expect(field).toHaveValue(TRC20);
    expect(field).toBeDisabled();
    expect(screen.getByTestId('qr')).toHaveAttribute('data-value', TRC20);
    expect(screen.getByTestId('qr')).toHaveAttribute('width', '160');

    fireEvent.click(screen.getByRole('button', { name: 'copy' }));
    // The message follows an asynchronous write, so it is waited for.
    await waitFor(() =>
      expect(snackbar.open).toHaveBeenCalledWith({ message: 'copied_to_clipboard' }),
    );
    expect(writeText).toHaveBeenCalledWith(TRC20);
  });

  it('reads the address again for each pick, A then B then A', async () => {
    const { requests } = await openDeposit();
    // The third pick repeats the first on purpose: its address would come from the cache if the
    // earlier entry were not dropped.
    for (const [name, address] of [
      ['TRC20 (Tron)', TRC20],
      ['BEP20 (BNB Smart Chain)', BEP20],
      ['TRC20 (Tron)', TRC20],
    ] as const) {
      await pickNetwork(name);
      // The field may be replaced by the spinner or still be changing after a pick, so lookup and
      // value are retried together.
      await waitFor(async () => expect(await addressField('USDT')).toHaveValue(address));
      expect(screen.getByTestId('qr')).toHaveAttribute('data-value', address);
    }
    // Three picks over two networks: a cached answer for the repeated one would leave the count at
    // 2.
    expect(addressReads(requests)).toHaveLength(3);
  });

  it('opened for a wallet that is not the first, deposits into that wallet', async () => {
    await openDeposit('/BTC');
    expect(screen.getByRole('combobox', { name: 'coin' })).toHaveTextContent('BTC');
    await pickNetwork('Bitcoin');
    // The sandbox answers only for a network of the wallet it is asked about.
    expect(await addressField('BTC')).toHaveValue('bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq');
  });

  it('a network without an issued address shows the empty field and no QR code', async () => {
    await openDeposit('/ETH');
    await pickNetwork('ERC20 (Ethereum)');
    // The field itself must be there, with an empty value, which tells "no address issued" apart
    // from "still loading".
    expect(await addressField('ETH')).toHaveValue('');
    expect(screen.queryByTestId('qr')).not.toBeInTheDocument();
    // The named wrapper is checked as well as the drawing, since an empty white box could
    // otherwise remain.
    expect(screen.queryByRole('img', { name: 'deposit_address_qr' })).not.toBeInTheDocument();
  });

  it('a wallet without deposit coins still draws the empty coin select and the hint', async () => {
    const { requests } = await openDeposit('/ZUVO');
    expect(screen.getByRole('combobox', { name: 'coin' })).toBeVisible();
    // The wallet's own code must not stand in for the missing coin, neither in the select nor in
    // the subtitle.
    expect(screen.queryByText('ZUVO')).not.toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'network' })).toHaveTextContent(
      'select_config_code',
    );
    expect(screen.getByText('please_select_config_code_desc')).toBeVisible();
    expect(addressReads(requests)).toEqual([]);
  });

  it('closes through the route from its close button', async () => {
    const { location } = await openDeposit();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(location().pathname).toBe('/'));
  });
});
