import { getBuildSettings, takePreloadedAnswerWindow } from '@velmora/platform';
import { createServerTimeProvider, setTimeProvider } from '@velmora/service-toolkit';

const SERVER_TIME_PERIOD_SECONDS = 3600;

/**
 * Start-up: the app's clock follows the date the bank's public web site gives, read again every hour.
 * In the browser the page asked for the first answer while the scripts arrived.
 */
export async function useTime(): Promise<void> {
  const url = getBuildSettings().publicWebsiteUrl;
  const provider = await createServerTimeProvider(url, SERVER_TIME_PERIOD_SECONDS * 1000, (receivedBy) => takePreloadedAnswerWindow(url, receivedBy));
  setTimeProvider(provider);
}
