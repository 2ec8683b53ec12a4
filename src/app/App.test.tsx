/*
 * Starts the whole app at a given address and checks that routes are drawn, and that maintenance
 * replaces them.
 */
import { render, screen } from '@testing-library/react';
import { App } from './App';

async function setMaintenance(on: boolean) {
  const response = await fetch('http://localhost:3000/__sandbox/maintenance', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  // Fails at once if the sandbox refused the switch, before a missing screen could mislead.
  expect(response.ok).toBe(true);
}

/**
 * The app brings its own browser router, which reads the address when drawn, so it is set first.
 */
function start(url: string) {
  window.history.replaceState(null, '', url);
  render(<App />);
}

describe('App', () => {
  it('draws the route layers inside the providers', async () => {
    start('/no-such-page');
    expect(await screen.findByRole('heading', { name: '404_title' })).toBeInTheDocument();
  });

  it('shows only the maintenance screen while the platform is under maintenance', async () => {
    await setMaintenance(true);
    start('/no-such-page');
    expect(await screen.findByRole('heading', { name: 'Under Maintenance' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '404_title' })).not.toBeInTheDocument();
  });
});
