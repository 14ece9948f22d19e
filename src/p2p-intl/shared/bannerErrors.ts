/** The bank's codes that the international transfer flow shows as a banner, compared exactly. */
const BANNER_ERROR_CODES: readonly string[] = ['5_ZOVUDE', '6_ZOVUDE', '7_ZOVUDE', '8_ZOVUDE', '9_ZOVUDE', '162_ZOVUDE'];

/** Whether an error is shown as a banner on the screen where it happens rather than on an error screen. */
export function isBannerError(error: { code?: string | null } | null | undefined): boolean {
  return BANNER_ERROR_CODES.includes(error?.code ?? '');
}
