// The app's colours, by role, in a light and a dark scheme: the only file that names a colour.
// Screens read them through `useTheme()`; the kit's (Paper) and the navigator's themes are built
// from them in kitTheme.ts and app/navigation/navigationTheme.ts.

export type Scheme = 'light' | 'dark';

export type Palette = {
  /** Behind every screen. */
  page: string;
  /** Content cards, sheets, dialogs, the tab bar. */
  card: string;
  text: string;
  /** Secondary text and icons; still readable on page, card and field. */
  mutedText: string;
  /** Inputs, pickers and their rows. */
  field: string;
  /** A chosen row, a highlighted field, a selected card. */
  selected: string;
  border: string;
  /** Links, focused tabs and outlines, the app's own buttons. */
  primary: string;
  /** Text and icons on `primary`. */
  onPrimary: string;
  /** Gains and money in; stays green in both schemes. */
  positive: string;
  /** Losses, errors and money out; stays red in both schemes. */
  negative: string;
  positiveSurface: string;
  negativeSurface: string;
  /** Behind a pop-up or a dialog. */
  overlay: string;
  /** Behind the busy animation, which must hide the screen. */
  scrim: string;
  /** The header, drawer, welcome, login hero, lock and privacy cover. */
  brandGradient: readonly [string, string];
  /** Text and icons on the brand gradient. */
  onBrand: string;
  onBrandMuted: string;
  /** Translucent buttons and panels laid on the brand gradient. */
  brandTint: string;
  brandTintStrong: string;
  /** The welcome title's yellow, on the brand gradient. */
  highlight: string;
  /** The offline bar and similar notices that stand out from the page. */
  inverseSurface: string;
  onInverse: string;
  /** A notice to read before paying. */
  warningSurface: string;
  shadow: string;
  /** Behind what stays light in both schemes: a QR code, the service's own page. */
  lightSurface: string;
  /** Text on `lightSurface`: the light scheme's text in both schemes. */
  onLightSurface: string;
  chartBackground: string;
  chartGrid: string;
  /** The donut's slices after `primary`. */
  chartSeries: readonly [string, string];
  /** Fixed marks: the drawer's menu icons, the coin and chat badges. */
  decor: {
    /** The KYC badge on the drawer: under review, verified, refused. */
    kycPending: string;
    kycVerified: string;
    kycRefused: string;
    star: string;
    tether: string;
    chat: string;
  };
};

// Marks on the brand gradient or on their own badge, light or dark enough to carry text in both
// schemes: the same in both.
const decor = {
  kycPending: '#ffe066',
  kycVerified: '#9df58b',
  kycRefused: '#ffc2bd',
  star: '#FFC83D',
  tether: '#147a55',
  chat: '#15803d',
} as const;

const light: Palette = {
  page: '#f4f6fb',
  card: '#ffffff',
  text: '#000000',
  mutedText: '#5c5f66',
  field: '#ffffff',
  selected: '#eaf1ff',
  border: '#e3e6ee',
  primary: '#1f63d8',
  onPrimary: '#ffffff',
  positive: '#1e7b34',
  negative: '#b71c1c',
  positiveSurface: '#e3f6e5',
  negativeSurface: '#fde8e8',
  overlay: 'rgba(0, 0, 0, 0.6)',
  scrim: 'rgba(0, 0, 0, 0.9)',
  brandGradient: ['#0b1d4d', '#1a4fa0'],
  onBrand: '#ffffff',
  onBrandMuted: 'rgba(255, 255, 255, 0.5)',
  brandTint: 'rgba(255, 255, 255, 0.18)',
  brandTintStrong: 'rgba(255, 255, 255, 0.35)',
  highlight: '#f5f387',
  inverseSurface: '#3a3a3c',
  onInverse: '#ffffff',
  warningSurface: '#fff6e0',
  shadow: '#000000',
  lightSurface: '#ffffff',
  onLightSurface: '#000000',
  chartBackground: '#eef0f5',
  chartGrid: '#d5d9e3',
  chartSeries: ['#00BDFA', '#8162D9'],
  decor,
};

const dark: Palette = {
  page: '#0e131c',
  card: '#19202d',
  text: '#eef1f6',
  mutedText: '#a8b0bf',
  field: '#121925',
  selected: '#1f2d48',
  border: '#343e52',
  primary: '#8ab4ff',
  onPrimary: '#0b1222',
  positive: '#5fd38a',
  negative: '#ff8f87',
  positiveSurface: '#12301f',
  negativeSurface: '#3b1a1a',
  overlay: 'rgba(0, 0, 0, 0.7)',
  scrim: 'rgba(0, 0, 0, 0.9)',
  brandGradient: ['#07122f', '#173f86'],
  onBrand: '#ffffff',
  onBrandMuted: 'rgba(255, 255, 255, 0.5)',
  brandTint: 'rgba(255, 255, 255, 0.14)',
  brandTintStrong: 'rgba(255, 255, 255, 0.3)',
  highlight: '#f5f387',
  inverseSurface: '#e4e7ee',
  onInverse: '#10141c',
  warningSurface: '#3a3018',
  shadow: '#000000',
  lightSurface: '#ffffff',
  onLightSurface: light.text,
  chartBackground: '#141b27',
  chartGrid: '#3a4458',
  chartSeries: ['#3fd0ff', '#a48bf0'],
  decor,
};

export const palettes: Record<Scheme, Palette> = { light, dark };

export const sizes = {
  font: 14,
  radius: 6,
  h1: 26,
  h2: 20,
  h3: 18,
  title: 18,
  body: 14,
  caption: 12,
  small: 10,
} as const;

function buildTheme(scheme: Scheme) {
  const colors = palettes[scheme];
  return {
    scheme,
    colors,
    sizes,
    // Every screen's top edge is the brand gradient, dark in both schemes.
    statusBar: 'light' as const,
  };
}

export type Theme = ReturnType<typeof buildTheme>;

export const themes: Record<Scheme, Theme> = {
  light: buildTheme('light'),
  dark: buildTheme('dark'),
};

/** What the member chose on Profile: follow the device, or one scheme always. */
export const APPEARANCES = ['system', 'light', 'dark'] as const;
export type Appearance = (typeof APPEARANCES)[number];

/** The scheme to draw: the member's choice, else the device's (light when it tells none). */
export function schemeFor(choice: Appearance, device: string | null | undefined): Scheme {
  if (choice !== 'system') return choice;
  return device === 'dark' ? 'dark' : 'light';
}
