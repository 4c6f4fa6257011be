/** Packaged images and the Basmala shared by the splash and the onboarding. */
function imageUrl(name: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base}assets/images/${name}`;
}

export const splashBackgroundUrl = imageUrl('bg-splash.jpg');
export const welcomeBackgroundUrl = imageUrl('bg-welcome.jpg');
export const logoUrl = imageUrl('nirvelo_logo.jpg');

export const appName = 'Nirvelo Plus';
// The Basmala as the packaged Quran writes it (1:1).
export { basmalaUthmani as basmala } from '../content/builtin/builtin_quran';
