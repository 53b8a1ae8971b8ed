// Stands in for react-native-svg/css inside the QR code library (see metro.config.js): the
// library reaches for it only to draw a logo, which this app never passes.
export function LocalSvg(): null {
  return null;
}
