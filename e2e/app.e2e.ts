import { useApp } from './harness';

describe('the web build', () => {
  const app = useApp();

  it('loads and shows its first screen', async () => {
    const page = await app.open();
    await page.getByTestId('welcome').waitFor();
    await expect(page.getByTestId('welcome.title').textContent()).resolves.toBe('Welcome');
  });
});
