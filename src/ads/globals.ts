/** The ad globals every page sets for the ad-settings script; the same values in every page. */
export const PACKAGE_ID = 'and_plintova';

export const AD_GLOBALS: Readonly<Record<string, string>> = {
  packageid: PACKAGE_ID,
  packageversion: '300915',
  auto_compatible: 'yes',
};
