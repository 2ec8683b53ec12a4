/*
 * Checks that the translated subtitle turns its numbered tags into elements and that the exchange
 * hint loses its script and event handler while keeping its bold text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n } from '../../core/i18n/i18n';
import { DepositSubtitle } from './DepositSubtitle';

/**
 * The tags 1 to 3 and br must match the keys of the components map in DepositSubtitle.
 */
const texts = {
  'deposit_subtitle_{{currency}}':
    'Send only <1>{{currency}}</1>. <2>Buy it</2>.<br/><3>Later.</3>',
  deposit_exchange_desc:
    '<b>Pay by card</b><img src="x" onerror="window.hacked=1"><script>1</script>',
};

// The i18n instance is shared, so the texts are taken out again after the test.
beforeEach(() => i18n.addResources('en', 'common', texts));
afterEach(() => i18n.removeResourceBundle('en', 'common'));

describe('DepositSubtitle', () => {
  it('marks its parts and shows the exchange hint as sanitised markup', async () => {
    const { container } = render(<DepositSubtitle currency="USDT" />);
    expect(container.querySelector('u')).toHaveTextContent('USDT');
    expect(container.querySelector('br')).toBeInTheDocument();

    // The hint is not in the document until the words are hovered, and it opens asynchronously.
    fireEvent.mouseOver(screen.getByText('Buy it'));
    const tip = await screen.findByRole('tooltip');
    expect(tip.querySelector('b')).toHaveTextContent('Pay by card');
    expect(tip.querySelector('script')).toBeNull();
    expect(tip.querySelector('[onerror]')).toBeNull();
  });
});
