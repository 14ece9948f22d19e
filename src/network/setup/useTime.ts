import { getBuildSettings } from '@velmora/platform';
import { createServerTimeProvider, setTimeProvider } from '@velmora/service-toolkit';

const SERVER_TIME_PERIOD_SECONDS = 3600;

/** Start-up: the app's clock follows the date the bank's public web site gives, read again every hour. */
export async function useTime(): Promise<void> {
  const provider = await createServerTimeProvider(getBuildSettings().publicWebsiteUrl, SERVER_TIME_PERIOD_SECONDS * 1000);
  setTimeProvider(provider);
}
