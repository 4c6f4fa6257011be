/** The reliable-adhan guide; a sheet over any page (being built). */
export const BatteryGuideHelper = {
  showGuide(): void {},
};
