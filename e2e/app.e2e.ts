import { useApp } from './harness';

describe('the web build', () => {
  const app = useApp();

  it('loads and shows its first screen', async () => {
    const page = await app.open();
    await page.getByTestId('first-screen').waitFor();
    await expect(page.getByRole('heading').textContent()).resolves.toBe('Welcome to Velmora');
  });
});
